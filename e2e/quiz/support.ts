// Fixtures of the quiz tests: the test host on a paused clock, a small
// question list, the quiz started with chosen settings, real taps on
// choice labels, and what the quiz shows and stores.
import type { Page } from '@playwright/test';
import type { Shell } from '../support/shell.ts';

export const T0 = Date.UTC(2026, 2, 2, 10, 0, 0);
export const SLOW = 600;
export const DEFAULT_SPEED = 400;

interface Choice {
  value: string;
  text: string;
  right?: unknown;
  /** Leaves the data-right attribute out. */
  bare?: boolean;
}

function question(type: string, title: string, choices: Choice[]) {
  return { type, title, input: type === '0' ? 'radio' : 'checkbox', choices };
}

/** Single choice (a right), multiple choice (a and b right, c wrong), single choice (b right). */
export const TOPICS = [
  question('0', 'Q1', [
    { value: 'q1a', text: 'one', right: 1 },
    { value: 'q1b', text: 'two', right: 0 },
  ]),
  question('1', 'Q2', [
    { value: 'q2a', text: 'A', right: 1 },
    { value: 'q2b', text: 'B', right: 1 },
    { value: 'q2c', text: 'C', right: '0' },
    { value: 'q2d', text: 'D', bare: true },
    { value: 'q2e', text: 'E', right: '' },
  ]),
  question('0', 'Q3', [
    { value: 'q3a', text: 'x', right: 0 },
    { value: 'q3b', text: 'y', right: 'yes' },
  ]),
];

export const BASE = {
  topictpl: '#topic-tpl',
  topicResultTpl: '#result-tpl',
  topicContiner: '#topic',
  topicForm: '#topic-form',
  resultForm: '#result',
  imgContiner: '#picture',
  blackimg: 'blank.png',
  baseUrl: 'media/',
  rightPic: 'right.png',
  errorPic: 'wrong.png',
  rightAudio: 'right.mp3',
  errorAudio: 'wrong.mp3',
  finishAudio: 'finish.mp3',
  topics: TOPICS,
};

export async function openHost(shell: Shell, page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(T0 + 60_000);
  await shell.open('/e2e/quiz/host.html');
  // Lets the document-ready handlers run (they wait for a timer).
  await page.clock.runFor(20);
  return errors;
}

export async function start(page: Page, settings: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    (s) => {
      jQuery('#qa').jqQa(s);
    },
    { ...BASE, ...settings },
  );
}

export async function startHost(shell: Shell, page: Page, settings: Record<string, unknown> = {}): Promise<string[]> {
  const errors = await openHost(shell, page);
  await start(page, settings);
  return errors;
}

/** Taps the labels of the given choices, as a reader does. */
export async function choose(page: Page, ...values: string[]): Promise<void> {
  for (const value of values) await page.locator(`#label-${value}`).click();
}

export async function submit(page: Page, on = '#qa'): Promise<void> {
  await page.evaluate((selector) => {
    jQuery(selector).jqQa('submit');
  }, on);
}

export interface QuizView {
  title: string;
  currTopic: number;
  rightCount: number;
  errCount: number;
  questions: boolean;
  result: boolean;
  box: boolean;
  pictures: string[];
}

export function view(page: Page): Promise<QuizView> {
  return page.evaluate(() => {
    const record = jQuery('#qa').data('jqQa');
    const shown = (selector: string) => jQuery(selector).css('display') !== 'none';
    return {
      title: jQuery('#topic .title').text(),
      currTopic: record?.currTopic,
      rightCount: record?.rightCount,
      errCount: record?.errCount,
      questions: shown('#topic-form'),
      result: shown('#result'),
      box: shown('#picture'),
      pictures: jQuery('#picture img')
        .map((_i, img) => img.getAttribute('src'))
        .get(),
    };
  });
}

export function result(page: Page): Promise<string[]> {
  return page.locator('#result p').allTextContents();
}

export function stored(page: Page): Promise<[string | null, string | null]> {
  return page.evaluate(() => [localStorage.getItem('#result_r'), localStorage.getItem('#result_w')]);
}

/** Answers the shown question, taps the picture when it waits for a tap, and lets both page turns end. */
export async function answer(page: Page, ...values: string[]): Promise<void> {
  await choose(page, ...values);
  await submit(page);
  if ((await view(page)).box && (await page.evaluate(() => Number(jQuery('#qa').data('jqQa').rightEvent) === 0)))
    await page.locator('#picture').click();
  await page.clock.runFor(SLOW + 50);
  await page.clock.runFor(SLOW + DEFAULT_SPEED + 50);
}
