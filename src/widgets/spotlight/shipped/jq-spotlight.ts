// The spotlight plug-in, and the light filter type it registers with the
// page's canvas library.
import '../../../runtime/shipped/globals.ts';
import { deepMerge } from '../../shared/settings.ts';
import './filters/CumtomLight.ts';
import { Spotlight } from './Spotlight.ts';
import { readSettings, SPOTLIGHT_DEFAULTS, type SpotlightSettings } from './settings.ts';

declare global {
  interface JQuery {
    jqSpotlight(settings?: Partial<SpotlightSettings>): JQuery;
  }
}

/** Where a started spotlight is kept, on its canvas element. */
export const SPOTLIGHT_DATA_KEY = 'spotlight';

/** A canvas that the canvas library already uses for something else cannot take a spotlight. */
function isFree(element: HTMLElement): boolean {
  return !element.hasAttribute('data-fabric') || jQuery(element).data(SPOTLIGHT_DATA_KEY) instanceof Spotlight;
}

jQuery.fn.jqSpotlight = function (this: JQuery, settings?: Partial<SpotlightSettings>): JQuery {
  const options = readSettings(deepMerge(SPOTLIGHT_DEFAULTS, settings) as unknown as SpotlightSettings);
  const canvases = this.filter('canvas').filter((_i, element) => isFree(element));
  canvases.each((_i, element) => {
    const previous = jQuery(element).data(SPOTLIGHT_DATA_KEY);
    // Starting again replaces the spotlight, its picture and its timers.
    if (previous instanceof Spotlight) previous.stop().catch(() => undefined);
    jQuery(element).data(SPOTLIGHT_DATA_KEY, new Spotlight(element as HTMLCanvasElement, options));
  });
  return canvases;
};
