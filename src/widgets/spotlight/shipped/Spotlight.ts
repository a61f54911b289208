// One spotlight on one canvas element: the picture is drawn only inside the
// shape about the pointer, which may grow on press and shrink on release.
import type { Fabric } from '../../../runtime/shipped/globals.ts';
import { lifetimeCanvas } from '../../shared/canvas.ts';
import { Lifetime } from '../../shared/lifetime.ts';
import { clipRedraws } from './clip.ts';
import { type Centre, type Clip, clipAt, EMPTY_CLIP } from './core/shapes.ts';
import { growPlan, type StepPlan, shrinkPlan } from './core/steps.ts';
import { filterPicture, placePicture } from './picture.ts';
import type { SpotlightOptions } from './settings.ts';
import type { SpotlightState } from './state.ts';

type PointerEvent = { viewportPoint: Centre };

export class Spotlight {
  readonly state: SpotlightState;
  /** Ends when the page takes the canvas away: its steps stop and the canvas is let go. */
  readonly lifetime: Lifetime;

  constructor(
    element: HTMLCanvasElement,
    private readonly options: SpotlightOptions,
  ) {
    this.lifetime = new Lifetime(element);
    const canvas = lifetimeCanvas(element, this.lifetime);
    this.state = { canvas, clip: EMPTY_CLIP, picture: undefined, step: undefined, load: undefined };
    clipRedraws(canvas, () => this.state.clip);
    // After the set-up's own work.
    this.state.load = this.lifetime.setTimeout(() => this.loadPicture(), 0);
    canvas.on('mouse:down', (e) => this.press(e));
    canvas.on('mouse:move', (e) => this.move(e));
    canvas.on('mouse:up', (e) => this.release(e));
  }

  private loadPicture(): void {
    this.state.load = undefined;
    const { picture } = this.options;
    if (!picture) return;
    fabric.FabricImage.fromURL(picture).then(
      (image) => this.addPicture(image),
      // A picture that never loads leaves the canvas empty.
      () => undefined,
    );
  }

  private addPicture(image: Fabric.FabricImage): void {
    if (this.lifetime.isEnded) return;
    const { canvas } = this.state;
    const { picture, effect, light } = this.options;
    placePicture(canvas, image);
    filterPicture(canvas, image, picture, effect, light);
    canvas.add(image);
    this.state.picture = image;
    canvas.renderAll();
  }

  /** Replaces the clip and redraws at once. */
  private show(clip: Clip): void {
    this.state.clip = clip;
    this.state.canvas.renderAll();
  }

  private showSpot(at: Centre, tenths?: number): void {
    const { spot } = this.options;
    if (spot) this.show(clipAt(spot, at, tenths));
  }

  private press({ viewportPoint }: PointerEvent): void {
    this.options.onPress();
    const at = { x: viewportPoint.x, y: viewportPoint.y };
    if (this.options.eases && this.options.spot) this.animate(growPlan(this.options.spot), at);
    else this.showSpot(at);
  }

  private move({ viewportPoint }: PointerEvent): void {
    this.showSpot({ x: viewportPoint.x, y: viewportPoint.y });
  }

  private release({ viewportPoint }: PointerEvent): void {
    const at = { x: viewportPoint.x, y: viewportPoint.y };
    if (this.options.eases && this.options.spot) this.animate(shrinkPlan(), at);
    else this.showSpot(at);
  }

  /** Runs a grow or shrink about `at`; a new one cancels the one still running. */
  private animate(plan: StepPlan, at: Centre): void {
    this.lifetime.clear(this.state.step);
    const run = (k: number) => {
      this.state.step = undefined;
      this.showSpot(at, plan.tenths[k]);
      if (k + 1 < plan.tenths.length) this.state.step = this.lifetime.setTimeout(() => run(k + 1), plan.interval);
    };
    this.state.step = this.lifetime.setTimeout(() => run(0), plan.first);
  }
}
