// The revealed picture: loaded, stretched over the whole canvas, given its
// effect filter and the light filter.
import type { Fabric } from '../../../runtime/shipped/globals.ts';
import { CumtomLight } from './filters/CumtomLight.ts';
import type { Effect, LightOptions } from './settings.ts';

/** Reading pixels of a picture from another origin fails (a tainted canvas), so only the page's own pictures get an effect. */
export function isOwnPicture(address: string, page: Location = location): boolean {
  try {
    const url = new URL(address, document.baseURI);
    return url.protocol === 'data:' || url.protocol === 'blob:' || url.origin === page.origin;
  } catch {
    return false;
  }
}

function effectFilter(effect: Effect): Fabric.filters.BaseFilter<string> {
  return effect === 'invert' ? new fabric.filters.Invert() : new fabric.filters.Grayscale();
}

/** Runs the filter list; a picture that still cannot be read is shown as it is. */
function runFilters(image: Fabric.FabricImage): void {
  try {
    image.applyFilters();
  } catch {
    image.filters = [];
    image.applyFilters();
  }
}

/** Device pixels of the picture kept per canvas pixel: no more can show, as it is stretched over the canvas. */
const KEPT_DETAIL = 2;

/**
 * A picture larger than the canvas can show is redrawn at the canvas's
 * size first: its effect filter passes over every pixel, and an 8000 × 8000
 * picture took the page from its user for seconds.
 */
function fitToCanvas(image: Fabric.FabricImage, width: number, height: number): void {
  const detail = KEPT_DETAIL * Math.max(1, window.devicePixelRatio || 1);
  const keptWidth = Math.min(image.width, Math.ceil(width * detail));
  const keptHeight = Math.min(image.height, Math.ceil(height * detail));
  if (keptWidth === image.width && keptHeight === image.height) return;
  const kept = document.createElement('canvas');
  kept.width = keptWidth;
  kept.height = keptHeight;
  const context = kept.getContext('2d');
  if (!context) return;
  context.drawImage(image.getElement(), 0, 0, keptWidth, keptHeight);
  image.setElement(kept);
}

export function placePicture(canvas: Fabric.Canvas, image: Fabric.FabricImage): void {
  const width = canvas.getWidth();
  const height = canvas.getHeight();
  if (width > 0 && height > 0 && image.width > 0 && image.height > 0) fitToCanvas(image, width, height);
  image.set({
    originX: 'center',
    originY: 'center',
    left: width / 2,
    top: height / 2,
    scaleX: image.width > 0 ? width / image.width : 1,
    scaleY: image.height > 0 ? height / image.height : 1,
    selectable: false,
    evented: false,
    opacity: 1,
  });
}

export function filterPicture(
  canvas: Fabric.Canvas,
  image: Fabric.FabricImage,
  address: string,
  effect: Effect | null,
  light: LightOptions,
): void {
  if (effect && isOwnPicture(address)) {
    image.filters.push(effectFilter(effect));
    runFilters(image);
    canvas.renderAll();
  }
  // Attached but not run: its pass over every pixel is too slow on tablets.
  image.filters.push(new CumtomLight(light));
}
