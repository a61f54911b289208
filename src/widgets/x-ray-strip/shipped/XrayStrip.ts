// One x-ray strip: the x-ray picture on the lower canvas, clipped to a strip
// under the draggable button of the canvas laid over it.
import type { Fabric } from '../../../runtime/shipped/globals.ts';
import { lifetimeCanvas } from '../../shared/canvas.ts';
import { Lifetime } from '../../shared/lifetime.ts';
import { accepts, buttonCentre, EMPTY_STRIP, type Point, type Rect, type Size, stripAt } from './core/geometry.ts';
import type { StripOptions } from './settings.ts';

export interface StripState {
  /** The canvas of the x-ray picture. */
  axismove_canvas: Fabric.Canvas;
  /** The canvas of the button, above it. */
  axismove_btn_canvas: Fabric.Canvas;
  button: Fabric.FabricImage | null;
  /** The part of the x-ray canvas that shows. */
  strip: Rect;
  /** The button's last accepted centre. */
  obj_tmp_left: number;
  obj_tmp_top: number;
}

export class XrayStrip {
  readonly state: StripState;
  /** Ends when the page takes either canvas away. */
  readonly lifetime: Lifetime;

  constructor(
    bgElement: HTMLCanvasElement,
    buttonElement: HTMLCanvasElement,
    private readonly options: StripOptions,
  ) {
    this.lifetime = new Lifetime([bgElement, buttonElement]);
    this.state = {
      axismove_canvas: lifetimeCanvas(bgElement, this.lifetime),
      axismove_btn_canvas: lifetimeCanvas(buttonElement, this.lifetime),
      button: null,
      strip: EMPTY_STRIP,
      obj_tmp_left: 0,
      obj_tmp_top: 0,
    };
    this.clipDrawing();
    this.loadXray();
    this.loadButton();
  }

  private get released(): boolean {
    return this.lifetime.isEnded;
  }

  private get canvasSize(): Size {
    const canvas = this.state.axismove_canvas;
    return { width: canvas.getWidth(), height: canvas.getHeight() };
  }

  private loadXray(): void {
    const canvas = this.state.axismove_canvas;
    fabric.FabricImage.fromURL(this.options.xrayUrl).then(
      (picture) => {
        if (this.released) return;
        const { width, height } = this.canvasSize;
        // It fills the canvas, its aspect not kept.
        picture.set({
          originX: 'center',
          originY: 'center',
          left: width / 2,
          top: height / 2,
          scaleX: width / picture.width,
          scaleY: height / picture.height,
          selectable: false,
          opacity: this.options.opacity,
        });
        canvas.add(picture);
        this.setStrip(EMPTY_STRIP);
      },
      () => undefined,
    );
  }

  private loadButton(): void {
    const canvas = this.state.axismove_btn_canvas;
    fabric.FabricImage.fromURL(this.options.buttonUrl).then(
      (button) => {
        if (this.released) return;
        const size = { width: button.width, height: button.height };
        const centre = buttonCentre(this.options.edgeX, this.options.edgeY, this.canvasSize, size);
        const across = this.options.orientation !== 'y';
        button.set({
          originX: 'center',
          originY: 'center',
          left: centre.x,
          top: centre.y,
          selectable: true,
          hasBorders: false,
          hasControls: false,
          opacity: 1,
          lockMovementX: !across,
          lockMovementY: across,
        });
        canvas.add(button);
        canvas.bringObjectToFront(button);
        canvas.renderAll();
        this.state.button = button;
        canvas.on('mouse:down', (event) => {
          if (event.target === button) this.taken(button);
        });
        canvas.on('object:moving', (event) => {
          if (event.target === button) this.moving(button);
        });
        canvas.on('mouse:up', () => this.setStrip(EMPTY_STRIP));
      },
      () => undefined,
    );
  }

  /** Every press on the button takes it, whether or not it is still the selected object. */
  private taken(button: Fabric.FabricImage): void {
    this.options.onTouch();
    const centre = button.getCenterPoint();
    this.accept(centre);
  }

  private moving(button: Fabric.FabricImage): void {
    const centre = button.getCenterPoint();
    const size = { width: button.width, height: button.height };
    if (this.options.orientation === 'none') return;
    if (accepts(this.options.orientation, centre, this.canvasSize, size)) {
      this.accept(centre);
      return;
    }
    // Put back, not stopped at the edge: a quick drag may end short of it.
    button.set({ left: this.state.obj_tmp_left, top: this.state.obj_tmp_top });
    button.setCoords();
  }

  private accept(centre: Point): void {
    this.state.obj_tmp_left = centre.x;
    this.state.obj_tmp_top = centre.y;
    const { stripWidth: width, stripHeight: height } = this.options;
    const strip = stripAt(this.options.orientation, centre, this.canvasSize, { width, height });
    if (strip) this.setStrip(strip);
  }

  private setStrip(strip: Rect): void {
    this.state.strip = strip;
    this.state.axismove_canvas.renderAll();
  }

  /** Each redraw of the x-ray canvas is clipped to the strip; a plain clip costs less than a clip object. */
  private clipDrawing(): void {
    const canvas = this.state.axismove_canvas;
    canvas.on('before:render', ({ ctx }) => {
      const { left, top, width, height } = this.state.strip;
      ctx.save();
      ctx.beginPath();
      ctx.rect(left, top, width, height);
      ctx.clip();
    });
    canvas.on('after:render', ({ ctx }) => ctx.restore());
  }
}
