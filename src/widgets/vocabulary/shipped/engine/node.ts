// The scene-graph node. Positions are engine points (y up) relative to the
// parent's position point; the node's Phaser container mirrors them with y
// flipped. Children are drawn above the node's own content, in order of
// their drawing order (z) and, for equal orders, of their arrival.
import type { Action } from './actions.ts';
import type { Point, Rect, Size } from './geometry.ts';
import { phaserGlobal } from './phaser.ts';
import { requireStage, runtime, sinceLastFrame } from './runtime.ts';
import { REPEAT_FOREVER } from './timer.ts';

export class Node {
  readonly view: Phaser.GameObjects.Container;
  protected x = 0;
  protected y = 0;
  protected anchor: Point = { x: 0, y: 0 };
  protected contentSize: Size = { width: 0, height: 0 };
  protected scale = 1;
  /** Display objects of the node itself, kept below its children. */
  protected ownContent = 0;
  private children: Node[] = [];
  private parent: Node | null = null;
  private zOrder = 0;
  private tag = -1;
  private running = false;
  private visible = true;

  constructor() {
    this.view = new (phaserGlobal().GameObjects.Container)(requireStage(), 0, 0);
  }

  // --- position and size -------------------------------------------------

  setPosition(x: number | Point, y?: number): void {
    if (typeof x === 'object') {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? 0;
    }
    this.syncView();
  }

  getPosition(): Point {
    return { x: this.x, y: this.y };
  }

  getPositionX(): number {
    return this.x;
  }

  getPositionY(): number {
    return this.y;
  }

  setAnchorPoint(x: number | Point, y?: number): void {
    this.anchor = typeof x === 'object' ? { ...x } : { x, y: y ?? 0 };
    this.syncContent();
  }

  getAnchorPoint(): Point {
    return { ...this.anchor };
  }

  getContentSize(): Size {
    return { ...this.contentSize };
  }

  setContentSize(width: number | Size, height?: number): void {
    this.contentSize = typeof width === 'object' ? { ...width } : { width, height: height ?? 0 };
    this.syncContent();
  }

  setScale(scale: number): void {
    this.scale = scale;
    this.view.setScale(scale);
  }

  /** The node's rectangle in its parent's coordinates. */
  getBoundingBox(): Rect {
    const size = this.getContentSize();
    const width = size.width * this.scale;
    const height = size.height * this.scale;
    return { x: this.x - this.anchor.x * width, y: this.y - this.anchor.y * height, width, height };
  }

  /** The position point of this node in window coordinates. */
  getWorldPosition(): Point {
    let x = 0;
    let y = 0;
    for (let node: Node | null = this; node; node = node.parent) {
      x += node.x;
      y += node.y;
    }
    return { x, y };
  }

  /** A window point in the coordinates in which this node's children are placed. */
  convertToNodeSpace(point: Point): Point {
    const origin = this.getWorldPosition();
    return { x: point.x - origin.x, y: point.y - origin.y };
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
    this.view.setVisible(visible);
  }

  isVisible(): boolean {
    return this.visible;
  }

  /** Mirrors the position on the Phaser container; Phaser's y grows downwards. */
  protected syncView(): void {
    this.view.setPosition(this.x, -this.y);
  }

  /** Places the node's own display objects after an anchor or size change. */
  protected syncContent(): void {}

  // --- tree --------------------------------------------------------------

  addChild(child: Node, zOrder = 0, tag?: number): void {
    if (child.parent) child.removeFromParent(false);
    child.zOrder = zOrder;
    if (tag !== undefined) child.tag = tag;
    let index = this.children.length;
    while (index > 0 && this.children[index - 1].zOrder > zOrder) index -= 1;
    this.children.splice(index, 0, child);
    child.parent = this;
    this.view.addAt(child.view, this.ownContent + index);
    if (this.running) child.onEnter();
  }

  removeChild(child: Node, cleanup = true): void {
    const index = this.children.indexOf(child);
    if (index < 0) return;
    if (child.running) child.onExit();
    if (cleanup) child.cleanup();
    this.children.splice(index, 1);
    child.parent = null;
    this.view.remove(child.view, cleanup);
  }

  removeFromParent(cleanup = true): void {
    this.parent?.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = true): void {
    for (const child of [...this.children]) this.removeChild(child, cleanup);
  }

  getChildren(): Node[] {
    return [...this.children];
  }

  getChildByTag(tag: number): Node | null {
    return this.children.find((child) => child.tag === tag) ?? null;
  }

  getParent(): Node | null {
    return this.parent;
  }

  getZOrder(): number {
    return this.zOrder;
  }

  getTag(): number {
    return this.tag;
  }

  setTag(tag: number): void {
    this.tag = tag;
  }

  // --- life on screen ----------------------------------------------------

  isRunning(): boolean {
    return this.running;
  }

  onEnter(): void {
    this.running = true;
    for (const child of [...this.children]) child.onEnter();
  }

  onExit(): void {
    this.running = false;
    for (const child of [...this.children]) child.onExit();
  }

  /** Stops the node's timers and actions, and those of its children. */
  cleanup(): void {
    this.stopAllActions();
    this.unscheduleAllCallbacks();
    for (const child of this.children) child.cleanup();
  }

  // --- timers and actions ------------------------------------------------

  /** Calls `callback` on this node every `interval` seconds (at most once per frame). */
  schedule(callback: Function, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    runtime.scheduler.schedule(this, callback, interval, repeat, delay, sinceLastFrame());
  }

  scheduleOnce(callback: Function, delay = 0): void {
    runtime.scheduler.schedule(this, callback, delay, 0, 0, sinceLastFrame());
  }

  unschedule(callback: Function): void {
    runtime.scheduler.unschedule(this, callback);
  }

  isScheduled(callback: Function): boolean {
    return runtime.scheduler.isScheduled(this, callback);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAllForTarget(this);
  }

  runAction<T extends Action>(action: T): T {
    runtime.actionManager.addAction(action, this, sinceLastFrame());
    return action;
  }

  stopAction(action: Action): void {
    runtime.actionManager.removeAction(action);
  }

  stopAllActions(): void {
    runtime.actionManager.removeAllActionsFromTarget(this);
  }

  getNumberOfRunningActions(): number {
    return runtime.actionManager.numberOfRunningActionsInTarget(this);
  }
}
