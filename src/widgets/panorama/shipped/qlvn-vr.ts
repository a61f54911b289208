// The panorama viewer: a cube or prism of face pictures seen from its centre.

import { Starts } from '../../shared/lifetime.ts';
import { VR_DEFAULTS, type VrSettings } from './data/defaults.ts';
import { PanoramaViewer } from './viewer/PanoramaViewer.ts';
import { Viewer } from './viewer/Viewer.ts';
import '../../../runtime/shipped/globals.ts';

export type { VrSettings };

interface QlvnVr {
  (this: JQuery, settings?: Partial<VrSettings>): JQuery;
  /** Public, so a page may change them before it starts a viewer. */
  defaults: VrSettings;
  Viewer: typeof Viewer;
}

declare global {
  interface JQuery {
    qlvn_vr: QlvnVr;
  }
}

const DATA_KEY = 'VR';

const viewers = new Starts<PanoramaViewer>();

const qlvn_vr = function (this: JQuery, settings?: Partial<VrSettings>): JQuery {
  return this.each(function () {
    // A second call on the same element changes nothing.
    if (jQuery(this).data(DATA_KEY)) return;
    const viewer = viewers.start(this, () => new PanoramaViewer(this, settings, qlvn_vr.defaults));
    if (viewer) jQuery(this).data(DATA_KEY, viewer);
  });
} as QlvnVr;

qlvn_vr.defaults = { ...VR_DEFAULTS };
qlvn_vr.Viewer = Viewer;

jQuery.fn.qlvn_vr = qlvn_vr;
