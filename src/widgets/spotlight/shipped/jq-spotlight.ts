// The spotlight plug-in, and the light filter type it registers with the
// page's canvas library.
import '../../../runtime/shipped/globals.ts';
import { deepMerge } from '../../shared/settings.ts';
import './filters/CumtomLight.ts';
import { Starts } from '../../shared/lifetime.ts';
import { Spotlight } from './Spotlight.ts';
import { readSettings, SPOTLIGHT_DEFAULTS, type SpotlightSettings } from './settings.ts';

declare global {
  interface JQuery {
    jqSpotlight(settings?: Partial<SpotlightSettings>): JQuery;
  }
}

/** Where a started spotlight is kept, on its canvas element. */
export const SPOTLIGHT_DATA_KEY = 'spotlight';

const spotlights = new Starts<Spotlight>();

jQuery.fn.jqSpotlight = function (this: JQuery, settings?: Partial<SpotlightSettings>): JQuery {
  const options = readSettings(deepMerge(SPOTLIGHT_DEFAULTS, settings) as unknown as SpotlightSettings);
  // A canvas that the canvas library already uses for something else cannot take a spotlight.
  const canvases = this.filter('canvas').filter(
    (_i, element) => spotlights.on(element) !== undefined || !element.hasAttribute('data-fabric'),
  );
  canvases.each((_i, element) => {
    // A spotlight in play goes on: a second start on its canvas is ignored.
    const spotlight = spotlights.start(element, () => new Spotlight(element as HTMLCanvasElement, options));
    if (spotlight) jQuery(element).data(SPOTLIGHT_DATA_KEY, spotlight);
  });
  return canvases;
};
