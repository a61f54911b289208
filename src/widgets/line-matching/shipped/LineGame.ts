// One line-matching game on one canvas element: a stroke draws a line that
// is judged against the open pairs when the pointer goes up.
import type { Fabric } from '../../../runtime/shipped/globals.ts';
import { lifetimeCanvas } from '../../shared/canvas.ts';
import { Lifetime } from '../../shared/lifetime.ts';
import { buildBoard, isDot, setBackground } from './board.ts';
import { type DotView, type FoundPair, findMatch, type Match, type Point } from './judge.ts';
import { callHook, type GameOptions, hasHook } from './settings.ts';

/** The current stroke's start and end in canvas pixels. */
export interface LineJson {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** What one game knows: the pairs found, the stroke and its line. */
export interface GameState {
  rightLines: FoundPair[];
  lineJson: LineJson;
  line: Fabric.Line | null;
  drawing: boolean;
}

export class LineGame {
  readonly canvas: Fabric.Canvas;
  readonly state: GameState = { rightLines: [], lineJson: { x1: 0, y1: 0, x2: 0, y2: 0 }, line: null, drawing: false };
  /** Settles once the dots and labels are on the canvas (pictures come as they load). */
  readonly ready: Promise<void>;
  /** Ends when the page takes the canvas away: the canvas and its window listener are let go. */
  readonly lifetime: Lifetime;

  constructor(
    element: HTMLCanvasElement,
    private readonly options: GameOptions,
  ) {
    this.lifetime = new Lifetime(element);
    this.canvas = lifetimeCanvas(element, this.lifetime);
    setBackground(this.canvas, options.bgpic);
    this.ready = buildBoard(this.canvas, options);
    this.canvas.on('mouse:down', (e) => this.startLine(e.scenePoint));
    this.canvas.on('mouse:move', (e) => this.followLine(e.scenePoint));
    this.canvas.on('mouse:up', () => this.judgeLine());
  }

  startLine(at: Point): void {
    const { state, options } = this;
    // A stroke that never got its release leaves its line behind.
    if (state.line) this.canvas.remove(state.line);
    state.drawing = true;
    state.lineJson = { x1: at.x, y1: at.y, x2: at.x, y2: at.y };
    state.line = new fabric.Line([at.x, at.y, at.x, at.y], {
      stroke: options.lineColor,
      strokeWidth: options.lineWidth,
      selectable: false,
      evented: false,
      lockMovementX: true,
      lockMovementY: true,
      hasControls: false,
      hasBorders: false,
      // Its size changes with every move: a cached copy would be redrawn each time anyway.
      objectCaching: false,
      // Shown on the top layer until the release.
      visible: false,
    });
    this.canvas.add(state.line);
    this.drawStroke();
  }

  followLine(at: Point): void {
    const { state } = this;
    if (!state.drawing || !state.line) return;
    state.lineJson.x2 = at.x;
    state.lineJson.y2 = at.y;
    state.line.set({ x2: at.x, y2: at.y });
    this.drawStroke();
  }

  // While a stroke is drawn only its line changes, so it alone is drawn,
  // above everything, on the canvas's top layer; the rest stays as drawn.
  private drawStroke(): void {
    const { canvas } = this;
    const line = this.state.line;
    const top = canvas.contextTop;
    canvas.clearContext(top);
    if (!line) return;
    top.save();
    top.transform(...(canvas.viewportTransform as [number, number, number, number, number, number]));
    line.visible = true;
    line.render(top);
    line.visible = false;
    top.restore();
  }

  judgeLine(): void {
    const { state, options, canvas } = this;
    const line = state.line;
    if (!line) return;
    state.drawing = false;
    state.line = null;
    line.visible = true;
    this.drawStroke();
    canvas.sendObjectToBack(line);
    canvas.requestRenderAll();
    const { x1, y1, x2, y2 } = state.lineJson;
    const over = state.rightLines.length >= options.lines.length;
    const match = over
      ? null
      : findMatch(options.lines, state.rightLines, this.dots(), { x: x1, y: y1 }, { x: x2, y: y2 }, options.tolerance);
    // The line's fate is settled even when a host callback throws.
    try {
      if (match) this.keep(line, match);
      else if (!over) {
        callHook(options, 'errorAduioAct');
        callHook(options, 'errorImgAct');
      }
    } finally {
      if (!match) canvas.remove(line);
      canvas.requestRenderAll();
    }
  }

  /** A right line snaps onto the dots' centres and stays. */
  private keep(line: Fabric.Line, { p, q }: Match): void {
    const { state, options } = this;
    line.set({ x1: p.x, y1: p.y, x2: q.x, y2: q.y });
    line.setCoords();
    state.rightLines.push({ ps: p.uqid, pe: q.uqid });
    if (state.rightLines.length >= options.lines.length) {
      callHook(options, 'finishImgAct');
      if (hasHook(options, 'finishImgAct')) callHook(options, 'finishAudioAct');
    } else {
      callHook(options, 'rightAduioAct');
      callHook(options, 'rightImgAct');
    }
  }

  /** The dots in drawing order, with their centres. */
  private dots(): DotView[] {
    return this.canvas
      .getObjects()
      .filter(isDot)
      .map((dot) => {
        const { x, y } = dot.getCenterPoint();
        return { uqid: dot.uqid, x, y };
      });
  }
}
