// The choice quiz plug-in: init with a settings record, then "submit" and
// "reset" on the started elements (or, after the first step, on the
// question container).
import './plugins.ts';
import { callForm } from './quiz/call-form.ts';
import { Quiz } from './quiz/Quiz.ts';
import { DATA_KEY, mergeSettings, PLUGIN_NAME, type QuizSettings } from './quiz/settings.ts';

export type { QuizSettings };

const quizzes = new WeakMap<QuizSettings, Quiz>();

function quizOf(element: HTMLElement): Quiz | undefined {
  const record = jQuery(element).data(DATA_KEY) as QuizSettings | undefined;
  return record && typeof record === 'object' ? quizzes.get(record) : undefined;
}

jQuery.fn.jqQa = function (this: JQuery, method?: unknown, settings?: unknown): JQuery {
  const form = callForm(method, settings);
  if (form.kind === 'unknown') {
    jQuery.error(`Method ${form.name} does not exist on ${PLUGIN_NAME}`);
    return this;
  }
  if (form.kind === 'init') {
    const record = mergeSettings(form.settings);
    const quiz = new Quiz(record);
    quizzes.set(record, quiz);
    this.each((_i, element) => quiz.start(element));
    return this;
  }
  this.each((_i, element) => {
    const quiz = quizOf(element);
    if (!quiz) return;
    if (form.kind === 'submit') quiz.submit();
    else quiz.reset(element);
  });
  return this;
};
