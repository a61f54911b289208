// The choice quiz, on the page's own templates, containers and questions.
import { SETTINGS } from '../../../src/widgets/quiz/make/demo/quiz-page.ts';
import type { SettingsFamily } from '../family.ts';

/**
 * Deeper paths are applied first, so each choice's `text` and `right` are changed before a row
 * replaces `choices`, and `choices` before `topics`.
 */
export const QUIZ: SettingsFamily = {
  name: 'quiz',
  page: 'demo/quiz/quiz.html',
  host: '#qa',
  base: SETTINGS,
  fields: {
    flipPage: 'number',
    scoreType: 'number',
    rightEvent: 'number',
    rightCount: 'number',
    errCount: 'number',
    currTopic: 'number',
    audioId: 'text',
    rightAudio: 'text',
    blackimg: 'picture',
    rightPic: 'picture',
    errorPic: 'picture',
    baseUrl: 'base',
    topics: 'list',
    'topics.[].title': 'text',
    'topics.[].hint': 'text',
    'topics.[].choices': 'list',
    'topics.[].choices.[].text': 'text',
    'topics.[].choices.[].right': 'number',
  },
  start: () => {
    jQuery('#qa').jqQa(window.__soakRecord);
  },
  use: [
    () => {
      // The choice is checked before `submit` so that the quiz finds an answer selected. `prop`
      // sets the state without firing a click or change event.
      jQuery('#qa input').first().prop('checked', true);
      jQuery('#qa').jqQa('submit');
    },
  ],
};
