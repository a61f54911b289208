// Starts the demonstration board and answers the game's hooks with a
// message and a sound request; "Play again" starts afresh on a new canvas.
(() => {
  const SOUND = 'library/public/none.mp3';
  const BOARD = '<canvas id="board" width="600" height="540"></canvas>';

  function say(text, tone) {
    jQuery('#message').text(text).attr('class', tone);
  }

  function sound(id) {
    const js = window.Quelvan?.JS;
    if (js && typeof js.playOneAudio === 'function') js.playOneAudio(id, SOUND, 0);
  }

  const hook = (fn) => ({ callback: fn });

  function start() {
    const canvas = jQuery(BOARD);
    jQuery('#box').empty().append(canvas);
    say('', '');
    const settings = jQuery.extend(true, {}, window.lineMatchingBoard, {
      rightAduioAct: hook(() => sound('lm_right')),
      rightImgAct: hook(() => say('Right, that is a pair.', 'right')),
      errorAduioAct: hook(() => sound('lm_error')),
      errorImgAct: hook(() => say('Not a pair. Try again.', 'wrong')),
      finishImgAct: hook(() => say('All pairs found. Well done!', 'finish')),
      finishAudioAct: hook(() => sound('lm_finish')),
    });
    canvas.jqLianliankan(settings);
  }

  jQuery(() => {
    start();
    jQuery('#again').on('click', start);
  });
})();
