// The exercise's settings record: its keys as host pages write them, the
// defaults, and the one reading of a merged record into typed values.
import { isRecord, MAX_MINUTES, numberIn, readRecord, readRecords } from '../../../shared/settings.ts';
import type { Scene, TopicEntry } from './types.ts';
import { nameOf, toNumber } from './values.ts';

/**
 * In 'one' each placed pair narrows the answer sets; 'all' and 'test' compare the filled areas
 * with whole sets.
 */
export type GameMode = 'one' | 'all' | 'test';

export interface ButtonRecord {
  id: string;
  img1: string;
  img2: string;
  audio: string;
  x: string;
  y: string;
  w: string;
  h: string;
}

export interface EffectRecord {
  img: string;
  audio: string;
  id: string;
}

/**
 * Drives both the ButtonName type and the loop in readSettings, so a name added here also needs a
 * key in SolvingSettings and a default. The yes and no buttons stay out because only their first
 * picture is read.
 */
export const BUTTON_NAMES = ['confirm', 'tryAgain', 'previous', 'next', 'repeatEnterAudio', 'repeatSceneAudio', 'playAgain'] as const;
export type ButtonName = (typeof BUTTON_NAMES)[number];

/** The record as a host page gives it; any field may be missing or of another type. */
export interface SolvingSettings {
  id: unknown;
  width: unknown;
  height: unknown;
  baseUrl: unknown;
  gameMode: unknown;
  timeLimit: unknown;
  right: Partial<EffectRecord>;
  error: Partial<EffectRecord>;
  finish: Partial<EffectRecord>;
  confirm: Partial<ButtonRecord>;
  tryAgain: Partial<ButtonRecord>;
  previous: Partial<ButtonRecord>;
  next: Partial<ButtonRecord>;
  repeatEnterAudio: Partial<ButtonRecord>;
  repeatSceneAudio: Partial<ButtonRecord>;
  playAgain: Partial<ButtonRecord>;
  yes: Partial<ButtonRecord>;
  no: Partial<ButtonRecord>;
  ans: Partial<ButtonRecord>;
  toLeft: Partial<ButtonRecord>;
  toRight: Partial<ButtonRecord>;
  scenesList: unknown;
  sceneCanvas: unknown;
  answerCanvas: unknown;
  /**
   * The default is the non-empty text '0', so a host that leaves this out gets the score page; an
   * empty text turns it off.
   */
  showScorePage: unknown;
  answerEnterAudio: unknown;
  myAnswerEnterAudio: unknown;
  answerIconAudio: unknown;
  myAnswerIconAudio: unknown;
  /**
   * This key and the optional ones after it have no default. Left out, they keep the answers
   * between visits and leave the other four flags false.
   */
  changeTopic?: unknown;
  goToTheNextTopic?: unknown;
  goBack?: unknown;
  areaIsFill?: unknown;
  finishImgDisappear?: unknown;
}

/**
 * Object.freeze is shallow, so each nested record is frozen by itself; otherwise a write to one
 * would carry over into every later start.
 */
const button = (): Readonly<ButtonRecord> => Object.freeze({ id: '', img1: '', img2: '', audio: '', x: '', y: '', w: '', h: '' });
/**
 * There is no id here because readEffect sets it.
 */
const effect = (): Readonly<Partial<EffectRecord>> => Object.freeze({ img: '', audio: '' });

export const SOLVING_DEFAULTS: Readonly<SolvingSettings> = Object.freeze({
  id: '',
  width: '',
  height: '',
  baseUrl: '',
  gameMode: 'one',
  timeLimit: '0',
  right: effect(),
  error: effect(),
  finish: effect(),
  confirm: button(),
  tryAgain: button(),
  previous: button(),
  next: button(),
  repeatEnterAudio: button(),
  repeatSceneAudio: button(),
  playAgain: button(),
  yes: button(),
  no: button(),
  ans: button(),
  toLeft: button(),
  toRight: button(),
  scenesList: Object.freeze([]),
  sceneCanvas: Object.freeze({}),
  answerCanvas: Object.freeze({}),
  showScorePage: '0',
  answerEnterAudio: '',
  myAnswerEnterAudio: '',
  answerIconAudio: '',
  myAnswerIconAudio: '',
});

/** The settings as the exercise reads them, once, after the merge. */
export interface SolvingConfig {
  id: string;
  width: number;
  height: number;
  baseUrl: string;
  gameMode: GameMode;
  /**
   * Minutes, fractions included: '0.5' reads as 0.5, and text that is no number as 0.
   */
  timeLimit: number;
  right: EffectRecord;
  error: EffectRecord;
  finish: EffectRecord;
  /**
   * At run time the records also carry img1 from readButton, which this type leaves out.
   */
  buttons: Record<ButtonName, { id: string; audio: string }>;
  yesImg: string;
  noImg: string;
  scenesList: Scene[];
  showScorePage: boolean;
  answerEnterAudio: string;
  myAnswerEnterAudio: string;
  /**
   * True just for the exact text 'iconAudio'; a boolean true does not count.
   */
  answerIconAudio: boolean;
  myAnswerIconAudio: boolean;
  /** Answers kept between visits. */
  keepMyAnswerOrNot: boolean;
  nextByButton: boolean;
  keepRightAnswer: boolean;
  replace: boolean;
  /**
   * Set by the text 'false' alone; a boolean false or a missing key leaves it off.
   */
  finishImgStays: boolean;
}

/**
 * The id comes from the caller and not from the record, because isFinishKind tells the effects
 * apart by it: a host's own id must not turn a right or error effect into a finish one.
 */
function readEffect(value: unknown, id: string): EffectRecord {
  const record = readRecord(value);
  return { img: nameOf(record.img), audio: nameOf(record.audio), id };
}

function readButton(value: unknown): { id: string; audio: string; img1: string } {
  const record = readRecord(value);
  return { id: nameOf(record.id), audio: nameOf(record.audio), img1: nameOf(record.img1) };
}

function readScene(value: unknown): Scene | undefined {
  if (!isRecord(value)) return undefined;
  // No copy is made: id and topic are overwritten on the merged record's own scene, so the caller
  // must pass a record it owns. The remaining fields keep whatever type the host gave them.
  const scene = value as unknown as Scene;
  scene.id = nameOf(value.id);
  scene.topic = readRecords<TopicEntry>(value.topic);
  return scene;
}

/**
 * Falls back to 'one' for anything but the two exact texts, so later code can treat a mode that is
 * neither 'one' nor 'all' as 'test'.
 */
function readMode(value: unknown): GameMode {
  return value === 'all' || value === 'test' ? value : 'one';
}

/** Reads a record already merged over the defaults; the scenes are that record's own copies. */
export function readSettings(merged: SolvingSettings): SolvingConfig {
  // Read ahead of the result because keepMyAnswerOrNot depends on the checked mode: 'TEST' becomes
  // 'one', and 'clearMyAnswer' then takes effect.
  const gameMode = readMode(merged.gameMode);
  const buttons = {} as SolvingConfig['buttons'];
  for (const name of BUTTON_NAMES) buttons[name] = readButton(merged[name]);
  // Entries that are no records become undefined here and are filtered out below, so positions
  // count the scenes that remain: in [scene, 'junk', scene] the second scene has position 1.
  const scenes = Array.isArray(merged.scenesList) ? merged.scenesList.map(readScene) : [];
  return {
    id: nameOf(merged.id),
    width: toNumber(merged.width),
    height: toNumber(merged.height),
    baseUrl: nameOf(merged.baseUrl),
    gameMode,
    // Minutes; one beyond what a clock can count down is the longest it can.
    timeLimit: numberIn(merged.timeLimit, -MAX_MINUTES, MAX_MINUTES, 0),
    right: readEffect(merged.right, 'right'),
    error: readEffect(merged.error, 'error'),
    finish: readEffect(merged.finish, 'finish'),
    buttons,
    yesImg: readButton(merged.yes).img1,
    noImg: readButton(merged.no).img1,
    scenesList: scenes.filter((scene): scene is Scene => scene !== undefined),
    // Any non-empty text counts as on, "0" included.
    showScorePage: Boolean(merged.showScorePage),
    answerEnterAudio: nameOf(merged.answerEnterAudio),
    myAnswerEnterAudio: nameOf(merged.myAnswerEnterAudio),
    answerIconAudio: merged.answerIconAudio === 'iconAudio',
    myAnswerIconAudio: merged.myAnswerIconAudio === 'iconAudio',
    keepMyAnswerOrNot: gameMode === 'test' || merged.changeTopic !== 'clearMyAnswer',
    nextByButton: merged.goToTheNextTopic === 'buttonClicking',
    keepRightAnswer: merged.goBack === 'keepRightAnswer',
    replace: merged.areaIsFill === 'replace',
    finishImgStays: merged.finishImgDisappear === 'false',
  };
}
