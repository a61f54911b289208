// Starts the page's exercise with its settings; with "manual" in the
// address it waits for exerciseHost.start(overrides) instead.
(() => {
  function start(overrides) {
    var settings = jQuery.extend({}, window.exerciseDemo, overrides || {});
    jQuery('#exercise').jqSolving(settings);
    return settings;
  }

  // The exercise refuses drops and buttons while an effect, a scene change or
  // the arrival of its tiles runs; the page shows that it is busy meanwhile.
  // It looks at the exercise kept on the scene box, however it was started.
  function watchBusy() {
    var scene = document.getElementById(`solving_${window.exerciseDemo.id}_scene`);
    var exercise = document.getElementById('exercise');
    setInterval(() => {
      var started = scene && jQuery(scene).data('jqSolving');
      var locks = started ? started.state.locks : undefined;
      exercise.classList.toggle('busy', !!locks && (locks.playEffect_lock === true || locks.notReady_lock === true));
    }, 100);
  }

  window.exerciseHost = { start: start };
  watchBusy();
  if (!/[?&]manual(&|=|$)/.test(window.location.search))
    jQuery(() => {
      start();
    });
})();
