// The x-ray strip: a button dragged along one edge of a picture shows a
// second picture in a strip under it while it is held.
import '../../../runtime/shipped/globals.ts';
import { Starts } from '../../shared/lifetime.ts';
import { mergeSettings, readOptions } from './settings.ts';
import { XrayStrip } from './XrayStrip.ts';

declare global {
  interface JQuery {
    axismove(this: JQuery, settings?: unknown): JQuery;
  }
}

function canvasById(id: string): HTMLCanvasElement | null {
  const element = id ? document.getElementById(id) : null;
  return element instanceof HTMLCanvasElement ? element : null;
}

/** Strips of this page by their x-ray canvas; those whose canvases the page removed are let go at the next start. */
const strips = new Starts<XrayStrip>();

/** Sets up one strip; quietly nothing without its two canvases, or on canvases already in use. */
function setUp(settings: unknown): void {
  const options = readOptions(mergeSettings(settings));
  const bg = canvasById(options.bgCanvasId);
  const button = canvasById(options.buttonCanvasId);
  if (!bg || !button || bg === button) return;
  // The start leaves a live strip on this x-ray canvas be; it checks only that canvas for the canvas library.
  if (button.hasAttribute('data-fabric')) return;
  strips.start(bg, () => new XrayStrip(bg, button, options));
}

jQuery.fn.axismove = function axismove(this: JQuery, settings?: unknown): JQuery {
  // The selected elements are not used: a host page starts the strip on one.
  return this.each(() => setUp(settings));
};
