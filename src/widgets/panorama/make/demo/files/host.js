// Lays out a panorama viewer host and starts the viewer. The page names its
// face set; a few switches may be given in the query for tests:
// init_only, overlaysHidden, gravity, missing (last face file wrong), nocompass, mobile.
// startPanorama(nf, settings) starts one more viewer, its settings over the page's.
(() => {
  const LABELS = { 4: 4, 6: 6, 8: 8 };

  function el(tag, className, parent) {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (parent) parent.appendChild(node);
    return node;
  }

  function layout(root, query) {
    const host = el('div', 'vr-viewer', root);
    host.style.width = '640px';
    host.style.height = '480px';
    const container = el('div', 'vr_container', host);
    el('div', 'viewer', container);
    el('div', 'interaction', host);
    const controls = el('div', 'controls', host);
    if (!query.has('nocompass')) {
      const compass = el('div', 'compass', controls);
      const canvas = el('canvas', 'compasscanvas', compass);
      canvas.width = 50;
      canvas.height = 50;
      el('div', 'compass-dot', compass);
      if (query.has('mobile')) {
        compass.classList.add('mobile');
        canvas.classList.add('mobile');
      }
    }
    const zoom = el('div', 'zoomcontrols', controls);
    el('div', 'zoomin zoom-button', zoom);
    el('div', 'zoomout zoom-button', zoom);
    el('div', 'gyro-button-background', host);
    el('div', 'gyro-button', host);
    const info = el('div', 'gyro-info', host);
    info.textContent = 'Turn your device to look around';
    const splash = el('div', 'splash', host);
    el('span', '', splash).textContent = 'Loading…';
    return host;
  }

  window.startPanorama = (nf, settings) => {
    const query = new URLSearchParams(location.search);
    const files = [];
    for (let i = 0; i < LABELS[nf]; i += 1) files.push(`${i}.png`);
    if (query.has('missing')) files[files.length - 1] = 'absent.png';
    const host = layout(document.getElementById('stage'), query);
    jQuery(host).qlvn_vr(
      jQuery.extend(
        {
          nf: nf,
          baseURL: `faces/${nf}/`,
          files: files,
          width: 640,
          height: 480,
          gravity: query.has('gravity'),
          init_only: query.has('init_only'),
          overlaysHidden: query.has('overlaysHidden'),
        },
        settings,
      ),
    );
  };
})();
