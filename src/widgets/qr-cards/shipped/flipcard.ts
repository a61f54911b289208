// The shell's QR card callbacks: flipcard turns the cards of an id to their
// back, reversecard turns them to their face again.

declare global {
  interface Window {
    flipcard(id: unknown, animation: unknown): void;
    reversecard(id: unknown, effect: unknown): void;
  }
}

export {};

const TURN = 'all 1s linear';
const TRANSITIONS = ['-webkit-transition', 'transition'];
const TURN_ENDS = 'transitionend.reversecard webkitTransitionEnd.reversecard';

/** The cards of an id; compared as text, never put into a selector. */
function cards(id: unknown): JQuery<HTMLElement> {
  const qid = String(id);
  return jQuery('.qrcard').filter((_i, card) => card.getAttribute('qid') === qid);
}

function sides(card: HTMLElement): HTMLElement[] {
  return jQuery(card).children('.face, .back').get();
}

function showsBack(card: HTMLElement): boolean {
  return card.classList.contains('animte_flip') || card.classList.contains('flip');
}

function endTurn(card: HTMLElement): void {
  for (const side of sides(card)) for (const name of TRANSITIONS) side.style.removeProperty(name);
  jQuery(card).off('.reversecard');
}

function beginTurn(card: HTMLElement): void {
  for (const side of sides(card)) for (const name of TRANSITIONS) side.style.setProperty(name, TURN);
  // One handler per card, however often the shell calls.
  jQuery(card)
    .off('.reversecard')
    .on(TURN_ENDS, (event) => {
      if (sides(card).includes(event.target as HTMLElement)) endTurn(card);
    });
}

/** Whether any transition runs inside the card; asking also starts those that are due. */
function isTurning(card: HTMLElement): boolean {
  if (typeof card.getAnimations !== 'function') return true;
  return card.getAnimations({ subtree: true }).some((animation) => animation.playState === 'running');
}

window.flipcard = function flipcard(id: unknown, animation: unknown): void {
  cards(id).each((_i, card) => {
    card.classList.add('fliped');
    card.classList.add(animation === true ? 'animte_flip' : 'flip');
  });
};

window.reversecard = function reversecard(id: unknown, effect: unknown): void {
  const selected = cards(id).get();
  // A card already on its face, or one that swaps without turning, has no
  // turn whose end would take the inline transition away again.
  const turning = effect ? selected.filter(showsBack) : [];
  turning.forEach(beginTurn);
  for (const card of selected) card.classList.remove('animte_flip', 'flip');
  for (const card of turning) if (!isTurning(card)) endTurn(card);
};
