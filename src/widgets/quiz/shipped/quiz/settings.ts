// The quiz's settings record: the names host pages use, the defaults, and
// the one reading of a page's record. The merged record is the live state.
import { deepMerge, readText, wholeIn } from '../../../shared/settings.ts';

/** A question record; the quiz reads only `type`, the template reads the rest. */
export interface QuestionRecord {
  type?: unknown;
  [field: string]: unknown;
}

export interface QuizSettings {
  topictpl: string;
  topicResultTpl: string;
  topicContiner: string;
  topicForm: string;
  resultForm: string;
  imgContiner?: string;
  blackimg: string;
  baseUrl: string;
  flipPage: unknown;
  scoreType: unknown;
  rightEvent: unknown;
  rightAudio: unknown;
  rightPic: unknown;
  errorAudio: unknown;
  errorPic: unknown;
  finishAudio: unknown;
  audioId: unknown;
  rightCount: number;
  errCount: number;
  currTopic: number;
  topics: QuestionRecord[];
}

/** Where each host element (and, after the first step, the question container) keeps the record. */
export const DATA_KEY = 'jqQa';
export const PLUGIN_NAME = 'jQuery.jqQa';
export const RIGHT_KEY_END = '_r';
export const WRONG_KEY_END = '_w';

export const QUIZ_DEFAULTS: Readonly<QuizSettings> = Object.freeze({
  topictpl: '',
  topicResultTpl: '',
  topicContiner: '',
  topicForm: '',
  resultForm: '',
  blackimg: '',
  baseUrl: '',
  flipPage: 0,
  scoreType: 0,
  rightEvent: 0,
  rightAudio: '',
  rightPic: '',
  errorAudio: '',
  errorPic: '',
  finishAudio: '',
  audioId: 0,
  rightCount: 0,
  errCount: 0,
  currTopic: 0,
  topics: [],
});

/**
 * The largest count or position a page may start with: shown and stored as
 * digits and read back as it was, with room to grow by every answer.
 */
export const MAX_COUNT = 999_999_999_999_999;

/** A count or position from a page: a whole number from 0 to MAX_COUNT; what is no number is 0. */
export function wholeNumber(value: unknown): number {
  return wholeIn(value, 0, MAX_COUNT, 0);
}

/** A fresh record: the page's settings merged deeply over the defaults, the live fields made sound. */
export function mergeSettings(settings: unknown): QuizSettings {
  const record = deepMerge(QUIZ_DEFAULTS, settings) as unknown as QuizSettings;
  // Counts that arrive as texts would otherwise grow by joining ("2" + 1).
  record.rightCount = wholeNumber(record.rightCount);
  record.errCount = wholeNumber(record.errCount);
  record.currTopic = wholeNumber(record.currTopic);
  if (!Array.isArray(record.topics)) record.topics = [];
  return record;
}

/** The selector texts that the store's keys and the look-ups use. */
export function selectorText(value: unknown): string {
  return readText(value);
}
