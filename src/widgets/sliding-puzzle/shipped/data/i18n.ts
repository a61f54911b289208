// The puzzle's display texts per language; a page's texts record is laid
// over one of these, text by text.

export interface MovrexaTexts {
  /**
   * buildControls puts this on the button that control.saveProcess switches on.
   */
  saveStatusLabel: string;
  preStatusLabel: string;
  shuffleLabel: string;
  toggleOriginalLabel: string;
  toggleNumbersLabel: string;
  confirmShuffleMessage: string;
  /**
   * Follows the moves field in the control bar, with a space added there to part it from the
   * seconds field.
   */
  movesLabel: string;
  secondsLabel: string;
}

/**
 * One level of freezing is enough, since each member is a string. The parameter type makes every
 * language supply all the texts.
 */
const freeze = (texts: MovrexaTexts): Readonly<MovrexaTexts> => Object.freeze(texts);

/**
 * Keyed by language code. A code without an entry here gives undefined, so a lookup needs its own
 * fallback.
 */
export const i18n: Readonly<Record<string, Readonly<MovrexaTexts>>> = Object.freeze({
  en: freeze({
    saveStatusLabel: 'save',
    preStatusLabel: 'preStatus',
    shuffleLabel: 'Shuffle',
    toggleOriginalLabel: 'Original',
    toggleNumbersLabel: 'Numbers',
    confirmShuffleMessage: 'Do you really want to shuffle?',
    movesLabel: 'moves',
    secondsLabel: 'seconds',
  }),
  fr: freeze({
    saveStatusLabel: 'save',
    preStatusLabel: 'preStatus',
    shuffleLabel: 'Mélanger',
    toggleOriginalLabel: 'Original',
    toggleNumbersLabel: 'Nombres',
    confirmShuffleMessage: 'Veux-tu vraiment mélanger?',
    movesLabel: 'mouvements',
    secondsLabel: 'secondes',
  }),
  de: freeze({
    saveStatusLabel: 'save',
    preStatusLabel: 'preStatus',
    shuffleLabel: 'Mischen',
    toggleOriginalLabel: 'Original',
    toggleNumbersLabel: 'Nummern',
    confirmShuffleMessage: 'Willst du wirklich mischen?',
    movesLabel: 'Züge',
    secondsLabel: 'Sekunden',
  }),
  pt: freeze({
    saveStatusLabel: 'save',
    preStatusLabel: 'preStatus',
    shuffleLabel: 'Embaralhar',
    toggleOriginalLabel: 'Original',
    toggleNumbersLabel: 'Numeros',
    confirmShuffleMessage: 'Tem certeza que deseja reembralhar?',
    movesLabel: 'movimentos',
    secondsLabel: 'segundos',
  }),
});

/**
 * Taken from the English record, so a text added to the interface must be added there and then
 * appears here by itself.
 */
export const TEXT_KEYS = Object.keys(i18n.en) as (keyof MovrexaTexts)[];
