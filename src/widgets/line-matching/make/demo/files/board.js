// Starts the demonstration board and answers the game's hooks with a
// message and a sound request; "Play again" starts the game afresh on a
// fresh canvas (a game in play keeps its canvas; the old one ends as its
// canvas leaves the page).
(() => {
  const SOUND = 'library/public/none.mp3';

  function say(text, tone) {
    jQuery('#message').text(text).attr('class', tone);
  }

  function sound(id) {
    const js = window.Quelvan?.JS;
    if (js && typeof js.playOneAudio === 'function') js.playOneAudio(id, SOUND, 0);
  }

  const hook = (fn) => ({ callback: fn });

  function start() {
    say('', '');
    const settings = jQuery.extend(true, {}, window.lineMatchingBoard, {
      rightAduioAct: hook(() => sound('lm_right')),
      rightImgAct: hook(() => say('Right, that is a pair.', 'right')),
      errorAduioAct: hook(() => sound('lm_error')),
      errorImgAct: hook(() => say('Not a pair. Try again.', 'wrong')),
      finishImgAct: hook(() => say('All pairs found. Well done!', 'finish')),
      finishAudioAct: hook(() => sound('lm_finish')),
    });
    jQuery('#board').jqLianliankan(settings);
  }

  jQuery(() => {
    const board = jQuery('#box').html();
    start();
    jQuery('#again').on('click', () => {
      jQuery('#box').html(board);
      start();
    });
  });
})();
