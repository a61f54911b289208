// Starts the page's exercise with its settings; with "manual" in the
// address it waits for exerciseHost.start(overrides) instead.
(() => {
  function start(overrides) {
    var settings = jQuery.extend({}, window.exerciseDemo, overrides || {});
    jQuery('#exercise').jqSolving(settings);
    return settings;
  }

  window.exerciseHost = { start: start };
  if (!/[?&]manual(&|=|$)/.test(window.location.search))
    jQuery(() => {
      start();
    });
})();
