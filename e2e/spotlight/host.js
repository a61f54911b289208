// Starts the spotlight on #spot with the test's settings; pictures can be
// drawn in the page as data addresses, in four coloured quarters.
window.spotlightHost = {
  presses: [],
  errors: [],
  quarters: [
    [200, 40, 40],
    [40, 160, 60],
    [50, 70, 220],
    [230, 200, 40],
  ],
  picture: function (width, height) {
    var c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    var ctx = c.getContext('2d');
    var q = this.quarters;
    for (var i = 0; i < 4; i += 1) {
      ctx.fillStyle = 'rgb(' + q[i].join(',') + ')';
      ctx.fillRect(((i % 2) * width) / 2, (Math.floor(i / 2) * height) / 2, width / 2, height / 2);
    }
    return c.toDataURL('image/png');
  },
  start: function (settings, selector) {
    var host = this;
    var merged = jQuery.extend(
      {
        touchAudioAct: {
          callback: function () {
            host.presses.push(arguments.length);
          },
        },
      },
      settings,
    );
    return jQuery(selector || '#spot').jqSpotlight(merged).length;
  },
  spotlight: () => jQuery('#spot').data('spotlight'),
};
window.addEventListener('error', (e) => {
  window.spotlightHost.errors.push(String(e.message));
});
window.addEventListener('unhandledrejection', (e) => {
  window.spotlightHost.errors.push(String(e.reason));
});
