// A layer fills the window and may take touches. With touches on it
// registers one targeted handler while it is on screen: priority
// `touchPriority`, swallowing when `swallowsTouches`.
import type { Size } from './geometry.ts';
import { Node } from './node.ts';
import { runtime } from './runtime.ts';
import type { Touch, TouchDelegate } from './touch.ts';

export class Layer extends Node implements TouchDelegate {
  /**
   * Both values are handed over at registration, so a change made while the layer is registered
   * does not by itself reach the dispatcher.
   */
  protected touchPriority = 0;
  protected swallowsTouches = true;
  private touchEnabled = false;

  constructor() {
    super();
    // A copy, so that changing this layer's size leaves the shared window size alone.
    this.contentSize = { ...runtime.winSize };
  }

  override getContentSize(): Size {
    return { ...this.contentSize };
  }

  /**
   * Off screen only the wish is recorded, and onEnter() registers later. On screen the change
   * takes effect at once, and repeating the current value does nothing, which avoids a second
   * registration.
   */
  setTouchEnabled(on: boolean): void {
    if (on === this.touchEnabled) return;
    this.touchEnabled = on;
    if (!this.isRunning()) return;
    if (on) this.registerWithTouchDispatcher();
    else runtime.touchDispatcher.removeDelegate(this);
  }

  isTouchEnabled(): boolean {
    return this.touchEnabled;
  }

  registerWithTouchDispatcher(): void {
    runtime.touchDispatcher.addTargetedDelegate(this, this.touchPriority, this.swallowsTouches);
  }

  override onEnter(): void {
    if (this.touchEnabled) this.registerWithTouchDispatcher();
    super.onEnter();
  }

  override onExit(): void {
    runtime.touchDispatcher.removeDelegate(this);
    super.onExit();
  }

  onTouchBegan(_touch: Touch, _event: unknown): boolean {
    return false;
  }

  onTouchMoved(_touch: Touch, _event: unknown): void {}

  onTouchEnded(_touch: Touch, _event: unknown): void {}

  /**
   * A cancelled touch is handled like a lifted one unless a subclass overrides this, so an
   * onTouchEnded() override must expect both.
   */
  onTouchCancelled(touch: Touch, event: unknown): void {
    this.onTouchEnded(touch, event);
  }
}
