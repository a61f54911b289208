// One started quiz: its record (the live counts and position) and where it
// stands. Every element started with the same record shares one Quiz.
import '../../../../runtime/shipped/globals.ts';
import '../plugins.ts';
import { hideBox, showQuestions, showResult } from './effects.ts';
import { render } from './render.ts';
import { resultRecord, storageKeys, storedResult } from './score.ts';
import { select } from './select.ts';
import { DATA_KEY, type QuizSettings, selectorText } from './settings.ts';
import { flipEffect, goesOnByItself, isRightAnswer, isSetName, isSingleChoice } from './values.ts';

/** question: waiting for an answer; answer: moving on from one; result: the result panel shows. */
export type Phase = 'question' | 'answer' | 'result';

export class Quiz {
  phase: Phase = 'question';
  /** Grows with every answer and every reset, so an effect that ends late knows it is stale. */
  private turn = 0;

  constructor(readonly record: QuizSettings) {}

  /** Starts the quiz on one host element; an element that holds a quiz already is left alone. */
  start(element: HTMLElement): void {
    const host = jQuery(element);
    if (host.data(DATA_KEY)) return;
    host.data(DATA_KEY, this.record);
    const keys = storageKeys(selectorText(this.record.resultForm));
    const store = jQuery.localStore;
    const stored = store ? storedResult(store.loadData(keys.right), store.loadData(keys.wrong)) : null;
    if (stored) {
      this.phase = 'result';
      this.part('resultForm')
        .html(render(selectorText(this.record.topicResultTpl), resultRecord(this.record.scoreType, stored)))
        .show();
      this.part('topicForm').hide();
    } else {
      this.renderQuestion();
    }
  }

  submit(): void {
    if (this.phase !== 'question') return;
    const chosen = this.part('topicContiner')
      .find<HTMLInputElement>('input')
      .filter((_i, input) => input.checked);
    if (chosen.length === 0) return;
    const record = this.record;
    const right = isRightAnswer(chosen.get().map((input) => input.getAttribute('data-right') ?? undefined));
    if (right) record.rightCount += 1;
    else record.errCount += 1;
    this.play(right ? record.rightAudio : record.errorAudio);
    const box = this.part('imgContiner');
    const picture = right ? record.rightPic : record.errorPic;
    if (isSetName(picture)) box.find('img').attr('src', String(record.baseUrl) + picture);
    this.phase = 'answer';
    const turn = ++this.turn;
    box.show();
    const effect = flipEffect(record.flipPage);
    if (goesOnByItself(record.rightEvent)) {
      hideBox(box, effect, () => this.jump2Next(turn));
      return;
    }
    // One tap moves on; further taps while the box goes away find no handler.
    box.off().one('click', () => {
      hideBox(box, effect, () => {
        box.find('img').attr('src', String(record.blackimg));
        box.off();
        this.jump2Next(turn);
      });
    });
  }

  reset(element: HTMLElement): void {
    const record = this.record;
    this.turn += 1;
    this.phase = 'question';
    record.rightCount = 0;
    record.errCount = 0;
    record.currTopic = 0;
    // A panel change still running would otherwise finish over the reset.
    this.part('resultForm').stop(true, true).hide();
    this.part('topicForm').stop(true, true).show();
    jQuery(element).data(DATA_KEY, record);
    this.renderQuestion();
  }

  /** The step after a judged answer: the next question, or the result after the last. */
  private jump2Next(turn: number): void {
    if (turn !== this.turn || this.phase !== 'answer') return;
    const record = this.record;
    const effect = flipEffect(record.flipPage);
    if (record.currTopic + 1 >= record.topics.length) {
      this.phase = 'result';
      const counts = { right: record.rightCount, wrong: record.errCount };
      this.part('resultForm').html(render(selectorText(record.topicResultTpl), resultRecord(record.scoreType, counts)));
      const keys = storageKeys(selectorText(record.resultForm));
      jQuery.localStore?.saveData(keys.right, String(counts.right));
      jQuery.localStore?.saveData(keys.wrong, String(counts.wrong));
      this.play(record.finishAudio);
      showResult(this.part('topicForm'), this.part('resultForm'), effect, () => turn === this.turn);
      return;
    }
    record.currTopic += 1;
    this.phase = 'question';
    this.renderQuestion();
    this.part('topicContiner').data(DATA_KEY, record);
    showQuestions(this.part('topicForm'), effect);
  }

  private renderQuestion(): void {
    const container = this.part('topicContiner');
    const question = this.record.topics[this.record.currTopic];
    if (!question || typeof question !== 'object') {
      container.empty();
      return;
    }
    container.html(render(selectorText(this.record.topictpl), question));
    if (isSingleChoice(question.type)) container.hradio?.();
    else container.hcheckbox?.();
  }

  private play(name: unknown): void {
    if (!isSetName(name)) return;
    window.Quelvan?.JS?.playOneAudio?.(String(this.record.audioId), String(this.record.baseUrl) + name);
  }

  private part(name: 'topicContiner' | 'topicForm' | 'resultForm' | 'imgContiner'): JQuery<HTMLElement> {
    return select(selectorText(this.record[name]));
  }
}
