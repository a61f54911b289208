// The choice quiz with 40 questions: questions flipped one after another
// with each of the three page turns, and the quiz reset again and again.

import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { labelSvg, svgToPng } from '../../src/render/png.ts';
import { writeFile } from '../../src/render/write-file.ts';
import { inBuild, writeHostPage } from '../support/host-page.ts';
import { BENCH_BUILD } from '../support/pages.ts';
import type { FrameSubject, MemorySubject, WidgetSubjects } from './types.ts';

/**
 * Each flip uses up one question, so the six flips of a run stay far from the end of the quiz.
 */
const QUESTIONS = 40;
const FLIPS = 6;
/**
 * The position in this list is the `flipPage` number handed to the quiz, so the order matters: 0,
 * 1 and 2 stand for these three in turn.
 */
const EFFECTS = ['animated hide', 'fade', 'slide'];

/**
 * Single and multiple choice alternate: index 0 is "Question 1" with radio buttons, index 1 is
 * "Question 2" with checkboxes. The first choice is the right one in every question, which `flip`
 * counts on, and the wait after a reset looks for the title "Question 1".
 */
const topics = Array.from({ length: QUESTIONS }, (_, i) => ({
  type: i % 2 === 0 ? '0' : '1',
  title: `Question ${i + 1}`,
  input: i % 2 === 0 ? 'radio' : 'checkbox',
  choices: ['one', 'two', 'three', 'four'].map((text, c) => ({ text, right: c === 0 ? 1 : 0 })),
}));

const BODY = `<div id="container"><div id="qa" style="position:relative;width:600px;min-height:400px;">
  <div id="topic-form"><div id="topic"></div></div>
  <div id="result" style="display:none"></div>
  <div id="picture" style="display:none;position:absolute;left:150px;top:60px;"><img src="e2e/bench/quiz/right.png" style="width:300px;height:200px" alt=""></div>
</div></div>
<script id="topic-tpl" type="text/x-handlebars-template">
<p class="title">{{title}}</p>{{#each choices}}<div class="choice"><input type="{{../input}}" name="a" data-right="{{right}}"><label>{{text}}</label></div>{{/each}}
</script>
<script id="result-tpl" type="text/x-handlebars-template"><p>{{score}}</p></script>`;

function prepareQuiz(name: string, flipPage: number): string {
  const scripts = inBuild('library/qa/hcheckbox.js', 'library/qa/jqQa.js');
  // The folder and file name have to agree with `baseUrl` and `rightPic` below, and with the image
  // address in `BODY`.
  writeFile(join(BENCH_BUILD, 'quiz', 'right.png'), svgToPng(labelSvg(300, 200, '#2e8540', ['Right!'])));
  const settings = {
    topictpl: '#topic-tpl',
    topicResultTpl: '#result-tpl',
    topicContiner: '#topic',
    topicForm: '#topic-form',
    resultForm: `#result-bench-${flipPage}`,
    imgContiner: '#picture',
    baseUrl: 'e2e/bench/quiz/',
    rightPic: 'right.png',
    flipPage,
    rightEvent: 1,
    topics,
  };
  // Storage is emptied before the quiz starts, so nothing kept by an earlier page of the same
  // origin can affect where it begins.
  return writeHostPage({
    name,
    title: 'Choice quiz, 40 questions',
    scripts,
    styles: ['library/qa/hcheckbox.css'],
    style: '.choice { font-size: 22px; margin: 8px 0; }',
    body: BODY,
    start: `localStorage.clear();\njQuery(function () { jQuery('#qa').jqQa(${JSON.stringify(settings)}); });`,
  });
}

/**
 * The result is undefined until the quiz has attached its data, although the cast says number.
 * Callers therefore wait for `questionShown` first.
 */
const position = (page: Page) => page.evaluate(() => jQuery('#qa').data('jqQa')?.currTopic as number);

async function questionShown(page: Page): Promise<void> {
  // The labels in the template are text inside a script element and don't match, so a label found
  // here means that a question has been rendered.
  await page.waitForFunction(() => jQuery('#topic label').length > 0, undefined, { polling: 50 });
}

/** Chooses the first answer, submits, and waits until the picture has gone and the next question is in. */
async function flip(page: Page): Promise<void> {
  // Read before the answer goes in, since the wait below needs the old position to compare with.
  const before = await position(page);
  await page.locator('#topic label').first().click();
  await page.evaluate(() => jQuery('#qa').jqQa('submit'));
  // Both conditions are needed. The picture is hidden before it is shown as well as after, so its
  // state alone could end the wait too early; the position alone could end it with the picture
  // still up.
  await page.waitForFunction((at) => jQuery('#qa').data('jqQa').currTopic > at && jQuery('#picture').css('display') === 'none', before, {
    polling: 50,
  });
}

const frames: FrameSubject[] = EFFECTS.map((effect, flipPage) => ({
  name: `choice quiz: ${FLIPS} questions flipped (${effect})`,
  // A page name for each effect keeps the three subjects from overwriting each other's page.
  prepare: () => prepareQuiz(`quiz-flip-${flipPage}.html`, flipPage),
  setUp: questionShown,
  async interact(page) {
    for (let i = 0; i < FLIPS; i++) await flip(page);
  },
}));

const memory: MemorySubject = {
  name: 'choice quiz: one answer, then reset',
  prepare: () => prepareQuiz('quiz-reset.html', 1),
  setUp: questionShown,
  async repeat(page) {
    // The reset follows every single answer, so repetitions start from the first question and
    // can't run out of questions.
    await flip(page);
    await page.evaluate(() => jQuery('#qa').jqQa('reset'));
    // The position and the drawn title are both checked, so the next repetition doesn't click into
    // a question that is about to be replaced.
    await page.waitForFunction(() => jQuery('#qa').data('jqQa').currTopic === 0 && jQuery('#topic .title').text() === 'Question 1');
  },
};

export default { frames, memory: [memory] } satisfies WidgetSubjects;
