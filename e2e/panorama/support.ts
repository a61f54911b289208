// Fixtures of the panorama viewer tests: host pages on a paused clock, the
// style texts the viewer writes, its instance state, and real touch input.
import type { Page } from '@playwright/test';
import { expect, type Shell } from '../support/shell.ts';
import { type Point, TouchScreen } from '../support/touch.ts';

export const START = new Date('2026-03-01T08:00:00Z').getTime();
/** Where the host pages put the view: the layer's top-left corner in the window. */
export const LAYER = { left: 0, top: 40 };
export const DEG = Math.PI / 180;
export const FRAME = 17;

/** Records every style text written with setProperty, with the class of the element it went to. */
function recordStyleWrites(): void {
  const owners = new WeakMap<CSSStyleDeclaration, HTMLElement>();
  const style = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'style')!;
  Object.defineProperty(HTMLElement.prototype, 'style', {
    configurable: true,
    get(this: HTMLElement) {
      const declaration = style.get!.call(this) as CSSStyleDeclaration;
      owners.set(declaration, this);
      return declaration;
    },
    set: style.set,
  });
  const setProperty = CSSStyleDeclaration.prototype.setProperty;
  const writes: { cls: string; prop: string; value: string }[] = [];
  (window as unknown as { __styleWrites: typeof writes }).__styleWrites = writes;
  CSSStyleDeclaration.prototype.setProperty = function (prop: string, value: string | null, priority?: string) {
    writes.push({ cls: owners.get(this)?.className ?? '', prop, value: String(value) });
    return setProperty.call(this, prop, value, priority);
  };
}

export interface OpenOptions {
  nf?: 4 | 6 | 8;
  query?: string;
  /** Wait until every face is placed and the splash has faded. */
  ready?: boolean;
}

export async function openPanorama(shell: Shell, page: Page, options: OpenOptions = {}): Promise<void> {
  const nf = options.nf ?? 6;
  await page.addInitScript(recordStyleWrites);
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 60_000);
  await shell.open(`/demo/panorama/panorama-${nf}.html${options.query ? `?${options.query}` : ''}`);
  if (options.ready ?? true) {
    await expect(page.locator('.rotation .face')).toHaveCount(nf);
    await page.clock.runFor(300);
  }
}

/** Style texts written to elements with the given class, for one property. */
export async function styleWrites(page: Page, cls: string, prop: string): Promise<string[]> {
  return page.evaluate(
    ([c, p]) => {
      const writes = (window as unknown as { __styleWrites: { cls: string; prop: string; value: string }[] }).__styleWrites;
      return writes.filter((w) => w.cls.split(' ').includes(c) && w.prop === p).map((w) => w.value);
    },
    [cls, prop] as const,
  );
}

/** Reads fields of the started viewer (dotted paths into its parts). */
export async function vr<T = number>(page: Page, path: string): Promise<T> {
  return page.evaluate((p) => {
    let value: unknown = jQuery('.vr-viewer').data('VR');
    for (const key of p.split('.')) value = (value as Record<string, unknown>)[key];
    return value as never;
  }, path);
}

export async function setVr(page: Page, field: string, value: number): Promise<void> {
  await page.evaluate(
    ([f, v]) => {
      jQuery('.vr-viewer').data('VR')[f] = v;
    },
    [field, value] as const,
  );
}

/** A point of the view, relative to the interaction layer, in window coordinates. */
export function at(x: number, y: number): { x: number; y: number } {
  return { x: LAYER.left + x, y: LAYER.top + y };
}

export async function frames(page: Page, count = 1): Promise<void> {
  await page.clock.runFor(FRAME * count);
}

/** Real touch input on the viewer; a drag stays held, each step applied by its own tick. */
export class Touch extends TouchScreen {
  async drag(from: Point, to: Point): Promise<void> {
    await this.start(from);
    await frames(this.page);
    await this.move(to);
    await frames(this.page);
  }
}
