// The zoom-in and zoom-out buttons: clicks, the pressed look and the disabled look at the limits.
import { MAX_FOCAL_RAD, MIN_FOCAL_RAD } from '../data/constants.ts';

export class ZoomButtons {
  constructor(
    private readonly zoomin: HTMLElement | undefined,
    private readonly zoomout: HTMLElement | undefined,
  ) {}

  /**
   * Zooming in narrows the field of view, so the zoom-in button passes the negative step. Either
   * button may be absent.
   */
  bind(zoomBy: (deltaRad: number) => void, step: number): void {
    if (this.zoomin) jQuery(this.zoomin).on('click', () => zoomBy(-step));
    if (this.zoomout) jQuery(this.zoomout).on('click', () => zoomBy(step));
    // A missing button gives undefined here, which falls back to false and is dropped along with
    // buttons lacking the class.
    const buttons = [this.zoomin, this.zoomout].filter((b): b is HTMLElement => b?.classList.contains('zoom-button') ?? false);
    jQuery(buttons)
      .on('mousedown touchstart', function (this: HTMLElement) {
        if (!this.classList.contains('disabled')) this.classList.add('pressed');
      })
      .on('mouseup touchend', function (this: HTMLElement) {
        if (!this.classList.contains('disabled')) this.classList.remove('pressed');
      });
  }

  refresh(focal: number): void {
    // Exact equality: the look appears only when focal holds the limit constant itself, so a value
    // merely close to it leaves the button enabled.
    this.zoomin?.classList.toggle('disabled', focal === MIN_FOCAL_RAD);
    this.zoomout?.classList.toggle('disabled', focal === MAX_FOCAL_RAD);
  }
}
