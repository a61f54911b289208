// The quiz's demonstration: four questions, single and multiple choice,
// a picture to tap after each answer, and a result that shows what
// `scoreType` asks for. The page's base is the server root, so the quiz's
// `baseUrl` reaches this folder for pictures and sounds alike.

import { jsString } from '../../../../render/escape.ts';
import type { HostPage } from '../../../../render/host-page.ts';

/**
 * The map adds what the template prints. The second question has index 1 and type '1', so it gets
 * number 2 and check boxes, and ['Apple', 1] becomes text 'Apple' with right 1. Any type but '0'
 * gives check boxes. The input kind has to suit the control the quiz applies, because each control
 * takes only labels that follow an input of its own kind.
 */
const QUESTIONS = [
  {
    type: '0',
    title: 'Which planet is called the red planet?',
    choices: [
      ['Venus', 0],
      ['Mars', 1],
      ['Jupiter', 0],
      ['Saturn', 0],
    ],
  },
  {
    type: '1',
    title: 'Which of these are fruits?',
    choices: [
      ['Apple', 1],
      ['Carrot', 0],
      ['Banana', 1],
      ['Potato', 0],
    ],
  },
  {
    type: '0',
    title: 'How many days does a week have?',
    choices: [
      ['Five', 0],
      ['Six', 0],
      ['Seven', 1],
    ],
  },
  {
    type: '1',
    title: 'Which colours are in a rainbow?',
    choices: [
      ['Red', 1],
      ['Black', 0],
      ['Green', 1],
      ['Blue', 1],
    ],
  },
].map((q, i) => ({
  ...q,
  number: i + 1,
  input: q.type === '0' ? 'radio' : 'checkbox',
  hint: q.type === '0' ? 'Pick one answer.' : 'Pick every answer that fits.',
  choices: q.choices.map(([text, right]) => ({ text, right })),
}));

/**
 * The quiz reads these keys exactly as spelled, `topicContiner` included. `baseUrl` needs its
 * closing slash because names are simply appended: 'demo/quiz/' + 'right.wav'. `blackimg` is used
 * without that prefix, so it carries its whole path. The record reaches the page as JSON, so its
 * values must survive that.
 */
export const SETTINGS = {
  topictpl: '#topic-tpl',
  topicResultTpl: '#result-tpl',
  topicContiner: '#topic',
  topicForm: '#topic-form',
  resultForm: '#result',
  imgContiner: '#picture',
  blackimg: 'library/qa/black.png',
  baseUrl: 'demo/quiz/',
  flipPage: 1,
  scoreType: 2,
  rightEvent: 0,
  rightAudio: 'right.wav',
  rightPic: 'right.png',
  errorAudio: 'wrong.wav',
  errorPic: 'wrong.png',
  finishAudio: 'finish.wav',
  audioId: 'quiz',
  topics: QUESTIONS,
};

/**
 * `#qa` is positioned so that the picture box is placed against it. The box ends at 110 + 200 =
 * 310 px, within the minimum height of 420 even when a question is short.
 */
const STYLE = `  body { margin: 0; background: #eef2f6; font-family: sans-serif; color: #223; }
  #page { width: 592px; padding: 24px; }
  h1 { margin: 0 0 20px; font-size: 22px; font-weight: normal; }
  #qa { position: relative; min-height: 420px; background: #ffffff; border-radius: 12px; padding: 24px; }
  .question { margin: 0 0 6px; font-size: 24px; font-weight: bold; }
  .hint { margin: 0 0 18px; font-size: 16px; color: #556; }
  .choice { margin: 0 0 12px; font-size: 22px; }
  #topic-form button, #again { font-size: 20px; padding: 10px 32px; margin-top: 12px; border: 0; border-radius: 8px; background: #1f6fb2; color: #fff; }
  #again { background: #556; margin-top: 20px; }
  #result .heading { font-size: 26px; font-weight: bold; margin: 0 0 16px; }
  #result p { font-size: 22px; margin: 0 0 10px; }
  #picture { position: absolute; left: 170px; top: 110px; width: 300px; height: 200px; cursor: pointer; }
  #picture img { display: block; width: 300px; height: 200px; }`;

/**
 * The browser doesn't run a script of this type, so its text stays available as a template. Inside
 * `each` the context is a choice, hence `../input` to reach the question. The label must follow
 * its input within the same wrapper for the controls to find it, the shared name makes radio
 * buttons one group, and `data-right` is what submit judges by.
 */
const TOPIC_TEMPLATE = `<script id="topic-tpl" type="text/x-handlebars-template">
  <p class="question">{{number}}. {{title}}</p>
  <p class="hint">{{hint}}</p>
  {{#each choices}}<div class="choice"><input type="{{../input}}" name="answer" data-right="{{right}}"><label>{{text}}</label></div>{{/each}}
</script>`;

/**
 * Both block helpers must be registered before the quiz starts, since a stored result is rendered
 * at once; without them the filling fails and the panel stays empty.
 */
const RESULT_TEMPLATE = `<script id="result-tpl" type="text/x-handlebars-template">
  <p class="heading">Your result</p>
  {{#showsScore scoreType}}<p>Score: {{score}} of 100</p>{{/showsScore}}
  {{#showsCounts scoreType}}<p>Right answers: {{rightCount}}</p><p>Wrong answers: {{errCount}}</p>{{/showsCounts}}
</script>`;

// scoreType 0 shows the score, 1 the counts, 2 both.
const START = `<script>
Handlebars.registerHelper('showsScore', function (type, options) { return String(type) !== '1' ? options.fn(this) : ''; });
Handlebars.registerHelper('showsCounts', function (type, options) { return String(type) !== '0' ? options.fn(this) : ''; });
jQuery(function ($) {
  $('#qa').jqQa(JSON.parse(${jsString(JSON.stringify(SETTINGS))}));
  $('#submit').on('click', function () { $('#qa').jqQa('submit'); });
  $('#again').on('click', function () { $('#qa').jqQa('reset'); });
});
</script>`;

/**
 * Submit stands outside `#topic`, whose content is replaced with each question, and so keeps its
 * click handler. Start again stands outside `#topic-form`, which is hidden once the result shows.
 * The templates come before the start script in the body.
 */
export const quizPage: HostPage = {
  file: 'quiz.html',
  head: {
    title: 'Choice quiz',
    base: '/',
    styles: ['library/qa/hcheckbox.css'],
    inlineStyle: STYLE,
    after: ['library/qa/hcheckbox.js', 'library/qa/jqQa.js'],
  },
  body: [
    '<body>',
    '<div id="page">',
    '<h1>Choose your answer and tap Submit, then tap the picture to go on.</h1>',
    '<div id="qa">',
    '  <div id="topic-form"><div id="topic"></div><button id="submit" type="button">Submit</button></div>',
    '  <div id="result" style="display:none"></div>',
    '  <div id="picture" style="display:none"><img src="library/qa/black.png" alt=""></div>',
    '</div>',
    '<button id="again" type="button">Start again</button>',
    '</div>',
    TOPIC_TEMPLATE,
    RESULT_TEMPLATE,
    START,
    '</body>',
  ],
};
