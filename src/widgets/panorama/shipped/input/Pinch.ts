// Two-finger zoom: spreading the fingers narrows the view; at a limit the base moves, so reversing zooms back at once.
import { MAX_FOCAL_RAD, MIN_FOCAL_RAD } from '../data/constants.ts';

export interface PinchHost {
  focal_rad: number;
  scale_flag: boolean;
  gestureend_flag: boolean;
  endDrag(): void;
  stopSpinning(): void;
  zoomHandler(): void;
  loop(): void;
}

export class Pinch {
  private base = 0;
  scale = 1;

  constructor(private readonly host: PinchHost) {}

  gesturestart(): void {
    const host = this.host;
    host.endDrag();
    host.stopSpinning();
    host.scale_flag = true;
    this.base = host.focal_rad;
    // A pinch that ends with no change keeps the field of view.
    this.scale = 1;
    host.loop();
  }

  gesturechange(gestureScale: number): void {
    const host = this.host;
    if (!(gestureScale > 0)) return;
    this.scale = 1 / gestureScale;
    host.focal_rad = this.base * this.scale;
    if (host.focal_rad > MAX_FOCAL_RAD) this.base = MAX_FOCAL_RAD / this.scale;
    else if (host.focal_rad < MIN_FOCAL_RAD) this.base = MIN_FOCAL_RAD / this.scale;
    host.zoomHandler();
    host.loop();
  }

  gestureend(): void {
    const host = this.host;
    host.focal_rad = this.base * this.scale;
    host.scale_flag = false;
    host.gestureend_flag = true;
    host.loop();
  }
}
