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
  picture(width, height) {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    const ctx = c.getContext('2d');
    this.quarters.forEach((rgb, i) => {
      ctx.fillStyle = `rgb(${rgb.join(',')})`;
      ctx.fillRect(((i % 2) * width) / 2, (Math.floor(i / 2) * height) / 2, width / 2, height / 2);
    });
    return c.toDataURL('image/png');
  },
  start(settings, selector) {
    const presses = this.presses;
    const hook = { touchAudioAct: { callback: (...args) => presses.push(args.length) } };
    return jQuery(selector || '#spot').jqSpotlight(jQuery.extend(hook, settings)).length;
  },
  spotlight() {
    return jQuery('#spot').data('spotlight');
  },
};
window.addEventListener('error', (e) => window.spotlightHost.errors.push(String(e.message)));
window.addEventListener('unhandledrejection', (e) => window.spotlightHost.errors.push(String(e.reason)));
