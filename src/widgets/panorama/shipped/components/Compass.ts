// The compass wedge: view direction and field of view on the compass canvas.
import {
  COMPASS_CENTRE,
  COMPASS_CLEAR_HEIGHT,
  COMPASS_CLEAR_WIDTH,
  COMPASS_INNER_COLOUR,
  COMPASS_OUTER_COLOUR,
  COMPASS_RADIUS,
} from '../data/constants.ts';

/** Far below a pixel at the rim; a vertical drag moves the yaw by rounding noise alone. */
const SAME_ANGLE = 1e-9;

function sameWedge(a: number, b: number): boolean {
  return Math.abs(a - b) < SAME_ANGLE;
}

export class Compass {
  private context: CanvasRenderingContext2D | null = null;
  /** The wedge on the canvas now, as direction and field of view. */
  private drawn: { direction: number; focal: number } | null = null;

  constructor(
    private readonly box: HTMLElement | undefined,
    private readonly canvas: HTMLCanvasElement | undefined,
  ) {}

  get present(): boolean {
    return this.box !== undefined;
  }

  initZoomControl(pixelRatio: number): void {
    if (!this.box || !this.canvas) return;
    const context = this.canvas.getContext('2d');
    if (!context) return;
    // A sharper canvas on dense screens, drawn in CSS pixels all the same.
    if (pixelRatio) {
      this.canvas.width *= pixelRatio;
      this.canvas.height *= pixelRatio;
      context.scale(pixelRatio, pixelRatio);
    }
    const gradient = context.createRadialGradient(COMPASS_CENTRE, COMPASS_CENTRE, 0, COMPASS_CENTRE, COMPASS_CENTRE, COMPASS_RADIUS);
    gradient.addColorStop(0, COMPASS_INNER_COLOUR);
    gradient.addColorStop(1, COMPASS_OUTER_COLOUR);
    context.fillStyle = gradient;
    this.context = context;
  }

  /** Draws a wedge as wide as the field of view, centred on the direction (canvas angles). */
  refresh(direction: number, focal: number): void {
    const context = this.context;
    if (!context) return;
    // Every redrawn canvas is a new frame for the compositor to take, even with the same pixels.
    if (this.drawn && sameWedge(this.drawn.direction, direction) && this.drawn.focal === focal) return;
    this.drawn = { direction, focal };
    const from = direction + focal / 2;
    context.clearRect(0, 0, COMPASS_CLEAR_WIDTH, COMPASS_CLEAR_HEIGHT);
    context.beginPath();
    context.moveTo(COMPASS_CENTRE, COMPASS_CENTRE);
    context.lineTo(COMPASS_CENTRE + COMPASS_RADIUS * Math.cos(from), COMPASS_CENTRE + COMPASS_RADIUS * Math.sin(from));
    context.arc(COMPASS_CENTRE, COMPASS_CENTRE, COMPASS_RADIUS, from, direction - focal / 2, true);
    context.closePath();
    context.fill();
  }
}
