// One jigsaw game on one canvas element: layout, drag, snap, finish,
// score, panels and countdown. Each entry supplies its own layouts.
import type { Fabric } from '../../../../runtime/shipped/globals.ts';
import { lifetimeCanvas } from '../../../shared/canvas.ts';
import { Lifetime } from '../../../shared/lifetime.ts';
import { Countdown } from '../core/Countdown.ts';
import { type Centre, keepInside, randomSpot } from '../core/geometry.ts';
import { jigsawScore, limitMinutes, readBest, remainingSeconds } from '../core/score.ts';
import { isOn } from '../core/switch.ts';
import type { JigsawSettings } from '../settings.ts';
import { callHook } from '../settings.ts';
import { buildPanel, resultLines, showPanel } from './panels.ts';
import { centreOf, fixPiece, isMovable, isPiece, loadRecord, makePiece, moveCentre, type Piece, sizeOf } from './pieces.ts';
import { endTouchOnCancel } from './touch-cancel.ts';
import type { JigsawVariant } from './variant.ts';

/**
 * A game runs from a layout through drags to the last snap. resetPoint starts a layout, pictures
 * arrive later through addPiece, and dropPiece counts pieces home until finish takes over. The
 * countdown runs beside this and shares only startTime with it, which retest sets anew.
 */
export class JigsawGame {
  readonly id: string;
  readonly canvas: Fabric.Canvas;
  startTime = Date.now();
  /**
   * Pieces now at home. retest sets it back to 0; resetPoint alone does not.
   */
  rightCount = 0;
  /** The start panel's two lines, once that panel was built. */
  private startLines: HTMLElement[] | undefined;
  /** Counts layouts, so pieces still loading for an earlier one can be dropped. */
  private layout = 0;
  /** Ends when the page takes the canvas away: the countdown stops and the canvas is let go. */
  readonly lifetime: Lifetime;
  private readonly countdown: Countdown;

  constructor(
    element: HTMLCanvasElement,
    readonly settings: JigsawSettings,
    private readonly variant: JigsawVariant,
  ) {
    this.id = element.id;
    // Must come before the countdown and the canvas, since both are built on it.
    this.lifetime = new Lifetime(element);
    this.countdown = new Countdown(this.lifetime, () => this.calcTime());
    this.canvas = lifetimeCanvas(element, this.lifetime);
    this.setBackground();
    // The countdown runs even while the start panel is up and no pieces are laid out; without a
    // limit it never starts here.
    if (this.timeLimit > 0) this.countdown.start();
    const best = readBest(jQuery.localStore.loadData(this.id));
    if (best > 0 && isOn(settings.scoreShow)) {
      // The number as read, not the stored text ("1e2" is 100).
      this.showStartPanel(String(best));
    } else {
      this.startTime = Date.now();
      this.resetPoint();
    }
    this.canvas.on('object:moving', (e) => this.keepPieceInside(e.target));
    // A mouse release with no drag under way has no transform, so dropPiece gets undefined and
    // returns.
    this.canvas.on('mouse:up', (e) => this.dropPiece(e.transform?.target));
    endTouchOnCancel(this.canvas);
  }

  get width(): number {
    return this.canvas.getWidth();
  }

  get height(): number {
    return this.canvas.getHeight();
  }

  /**
   * Minutes, read from the settings on each use; 0 or less means no limit, and jigsawScore then
   * gives 0.
   */
  private get timeLimit(): number {
    return limitMinutes(this.settings.timeLimit);
  }

  private setBackground(): void {
    const { bgpic } = this.settings;
    if (!bgpic) return;
    fabric.FabricImage.fromURL(bgpic).then(
      (image) => {
        // Places the picture by its top left corner; with a centred origin, 0, 0 would put its
        // middle in the canvas corner.
        image.set({ originX: 'left', originY: 'top', left: 0, top: 0 });
        this.canvas.backgroundImage = image;
        this.canvas.requestRenderAll();
      },
      () => undefined,
    );
  }

  /** Clears the pieces (the background stays) and lays them out afresh. */
  resetPoint(): void {
    // Raised before the new layout starts, because the layout takes this number as its token. A
    // picture requested under layout 1 that arrives after a retest finds 2 here and is dropped by
    // addPiece.
    this.layout += 1;
    this.canvas.remove(...this.canvas.getObjects());
    // A removed piece could otherwise stay selected.
    this.canvas.discardActiveObject();
    this.canvas.requestRenderAll();
    if (this.settings.blockDis === 'rand') this.layOutRandom();
    else this.variant.layOut(this);
  }

  /** A token of the current layout; pieces carrying an older one never join. */
  currentLayout(): number {
    return this.layout;
  }

  private layOutRandom(): void {
    const { points, baseUrl } = this.settings;
    // Taken before loading starts: by the time a picture arrives, this.layout may already belong
    // to a newer game.
    const layout = this.layout;
    for (const record of points) {
      loadRecord(record, baseUrl).then(
        (image) => {
          // The spot depends on the loaded picture's size, so it can be drawn only now.
          const { w, h } = sizeOf(image);
          const spot = randomSpot(Math.random(), Math.random(), w, h, this.width, this.height);
          const delay = this.variant.randDelayMs;
          if (delay === null) this.addPiece(image, { x: record.left, y: record.top }, spot, layout);
          else this.lifetime.setTimeout(() => this.addPiece(image, { x: record.left, y: record.top }, spot, layout), delay);
        },
        () => undefined,
      );
    }
  }

  /** Adds a loaded picture as a loose piece, above everything, unless its layout is gone. */
  addPiece(image: Fabric.FabricImage, home: Centre, centre: Centre, layout: number): void {
    if (layout !== this.layout) return;
    const piece = makePiece(image, home);
    moveCentre(piece, centre);
    this.canvas.add(piece);
  }

  private keepPieceInside(target: Fabric.FabricObject | undefined): void {
    if (!isPiece(target)) return;
    let { x, y } = centreOf(target);
    // A broken coordinate becomes 10, and keepInside then moves it to the nearest allowed centre:
    // an 80 × 60 piece on a 400 × 300 canvas ends at 40, 30.
    if (this.variant.fixesNaN) {
      if (typeof x !== 'number' || Number.isNaN(x)) x = 10;
      if (typeof y !== 'number' || Number.isNaN(y)) y = 10;
    }
    const { w, h } = sizeOf(target);
    moveCentre(target, keepInside(x, y, w, h, this.width, this.height));
  }

  private dropPiece(target: Fabric.FabricObject | undefined): void {
    // Pieces that can no longer move are passed over, so one already home is not counted twice.
    if (!isPiece(target) || !isMovable(target)) return;
    const home = { x: target.data_x, y: target.data_y };
    const { w, h } = sizeOf(target);
    // A piece dropped too far from home stays where it was let go; no hook is called.
    if (!this.variant.nearHome(centreOf(target), home, w, h)) return;
    moveCentre(target, home);
    fixPiece(target);
    this.canvas.discardActiveObject();
    // Pieces at home go behind the loose ones, so they cannot cover a piece still to be placed.
    // The background is no canvas object and stays beneath both.
    this.canvas.sendObjectToBack(target);
    this.canvas.requestRenderAll();
    this.rightCount += 1;
    // The last piece calls the finish hooks in place of the right ones, so a page gets one set or
    // the other for a drop.
    if (this.rightCount >= this.settings.points.length) {
      this.finish(home);
    } else {
      callHook(this.settings, 'rightAduioAct');
      callHook(this.settings, 'rightImgAct');
      callHook(this.settings, 'rightEffectAct', home.x, home.y);
      callHook(this.settings, 'rightTextAct', home.x, home.y);
    }
  }

  private finish(at: Centre): void {
    if (isOn(this.settings.scoreShow)) {
      const used = (Date.now() - this.startTime) / 1000;
      const score = jigsawScore(used, this.timeLimit);
      // Saves only a score above the stored best. An unreadable best counts as 0 and is replaced
      // by a score of 1 or more, while a score of 0 is never saved.
      if (score > readBest(jQuery.localStore.loadData(this.id))) jQuery.localStore.saveData(this.id, score);
      this.putUp(resultLines(score), 'Retest', () => this.retest());
    } else if (isOn(this.settings.retestShow)) {
      this.putUp([], 'Retest', () => this.retest());
    }
    callHook(this.settings, 'finishAudioAct');
    callHook(this.settings, 'finishImgAct');
    callHook(this.settings, 'finishEffectAct', at.x, at.y);
    callHook(this.settings, 'finishTextAct', at.x, at.y);
  }

  private showStartPanel(best: string): void {
    this.startLines = resultLines(best);
    this.putUp(this.startLines, 'Retest', () => this.retest());
  }

  /** A new game; the countdown goes on as it was. */
  private retest(): void {
    this.rightCount = 0;
    this.startTime = Date.now();
    this.resetPoint();
  }

  private putUp(lines: HTMLElement[], linkText: string, onLink: () => void): void {
    // The panel is removed before onLink runs, so it is gone when the new layout begins.
    const panel = buildPanel(lines, linkText, (own) => {
      own.remove();
      onLink();
    });
    showPanel(panel, this.canvas.wrapperEl, this.width);
  }

  /**
   * Runs on each tick and works from the clock, not from a count of ticks, so late ticks do not
   * stretch the limit. With a limit of 1, a tick at 59.2 seconds leaves 0.8, which truncates to 0
   * and ends the round.
   */
  private calcTime(): void {
    const remaining = remainingSeconds(this.timeLimit, Date.now() - this.startTime);
    // Without a callback nothing below happens: the countdown is not stopped here and no timeout
    // panel appears.
    if (typeof this.settings.timeerOnAct?.callback !== 'function') return;
    if (remaining > 0) {
      callHook(this.settings, 'timeerOnAct', remaining);
      return;
    }
    // Passes 0 itself, since remaining may be negative when a tick comes late.
    callHook(this.settings, 'timeerOnAct', 0);
    this.countdown.stop();
    if (isOn(this.settings.timeRestart)) {
      // The start panel's lines move over, leaving that panel if it is still up.
      this.putUp(this.startLines ?? [], 'Timeout,Tap to retest!', () => {
        // retest sets the start time before the countdown starts again. The other panels call
        // retest alone, because they do not follow a stop made here.
        this.retest();
        this.countdown.start();
      });
    }
  }
}

export type { Piece };
