// Gyro mode: the device's own rotation leads the view; the sensor is listened to only when needed.
import type { Lifetime } from '../../../shared/lifetime.ts';
import { hideHint } from '../components/splash.ts';
import { GYRO_INFO_OUT_MS } from '../data/constants.ts';
import { clamp, nearestTurn } from '../utils/geometry.ts';
import { headingFromMatrix, matrixValues } from '../utils/matrix.ts';
import { webViewOrientation } from '../utils/orientation.ts';
import { setPrefixed } from '../utils/style.ts';
import { deviceRotation } from '../utils/transform-text.ts';
import type { HostParts } from '../viewer/host-parts.ts';
import type { SceneElements } from '../viewer/scene.ts';

/**
 * What gyro mode shares with the viewer. gyro_reference is the device heading at which the mode
 * went on, and rotate_y_rad takes over the turn made since then when the mode goes off.
 */
export interface GyroHost {
  readonly lifetime: Lifetime;
  readonly parts: HostParts;
  readonly scene: SceneElements;
  rotate_y_rad: number;
  gyro_bind: boolean;
  gyroEnabled: boolean;
  gyro_reference: number;
  gyro_heading: number;
  rotate(): void;
  loop(): void;
}

type PermissionRequest = () => Promise<string>;

/** Web views that deliver orientation events only once the page has asked. */
function permissionRequest(): PermissionRequest | null {
  const request = (window.DeviceOrientationEvent as unknown as { requestPermission?: unknown }).requestPermission;
  // Bound because the function is called detached from its object later and would otherwise lose
  // its `this`.
  return typeof request === 'function' ? (request.bind(window.DeviceOrientationEvent) as PermissionRequest) : null;
}

export class Gyro {
  /**
   * A click only raises one of these two requests. A later orientation event carries it out,
   * because switching either way needs a current heading.
   */
  gyro_on_request = false;
  gyro_off_request = false;
  alpha: number | null | undefined;
  beta: number | null | undefined;
  gamma: number | null | undefined;
  /** Until the page has asked, a click asks; after that clicks alternate on and off. */
  asksPermission = false;
  private clicks = 0;
  private buttonBound = false;
  /**
   * Kept as one function object, so that unlisten() removes exactly what listen() added and a
   * repeated listen() adds no second listener.
   */
  private readonly handler = (event: DeviceOrientationEvent) => {
    if (this.host.lifetime.alive) this.deviceorientation(event);
  };

  constructor(private readonly host: GyroHost) {
    host.lifetime.onEnd(() => this.unlisten());
  }

  /**
   * To be asked before bind(), since permissionRequest() reads a property of
   * DeviceOrientationEvent and would throw where that is undefined.
   */
  static offered(): boolean {
    return typeof window.DeviceOrientationEvent !== 'undefined';
  }

  /**
   * Listens at once to find out whether events arrive. The first event shows the button, and
   * listening then stops until a click asks for gyro mode.
   */
  bind(): void {
    this.listen();
    // Where the page may have to ask first, the button is there to ask with.
    if (!permissionRequest()) return;
    this.asksPermission = true;
    this.showButton();
  }

  deviceorientation(event: DeviceOrientationEvent): void {
    const host = this.host;
    // A first event proves that events are delivered, so later clicks toggle the mode without
    // asking for permission.
    if (!host.gyro_bind) {
      host.gyro_bind = true;
      this.asksPermission = false;
      this.showButton();
      // The sensor costs nothing until the user asks for gyro mode.
      if (!this.gyro_on_request) this.unlisten();
    }
    if (event.alpha === this.alpha || event.beta === this.beta || event.gamma === this.gamma) return;
    this.alpha = event.alpha;
    this.beta = event.beta;
    this.gamma = event.gamma;

    const heading = this.heading(event);
    host.gyro_heading = heading - host.gyro_reference;
    if (host.gyroEnabled) host.rotate();
    if (!host.gyroEnabled && this.gyro_on_request) {
      this.gyro_on_request = false;
      this.gyroRefresh(true);
      // The heading at switch-on becomes the zero point: with a reference of 1.5, a later heading
      // of 2.0 turns the view by 0.5 rad.
      host.gyro_reference = heading;
    } else if (host.gyroEnabled && this.gyro_off_request) {
      this.gyro_off_request = false;
      // The view keeps the turn the device made while gyro mode was on.
      host.rotate_y_rad = clamp(nearestTurn(heading + (host.rotate_y_rad - host.gyro_reference)), -Math.PI, Math.PI);
      this.gyroRefresh(false);
      host.rotate();
      this.unlisten();
      host.loop();
    }
  }

  /**
   * Switches the button, the hint and the shared flags together. Turning off zeroes heading and
   * reference, so a caller that still needs them must read them first.
   */
  gyroRefresh(on: boolean): void {
    const host = this.host;
    const { gyroButton, gyroInfo } = host.parts;
    if (on) {
      gyroButton?.classList.add('gyro-enabled');
      hideHint(gyroInfo, GYRO_INFO_OUT_MS);
      host.gyroEnabled = true;
      return;
    }
    gyroButton?.classList.remove('gyro-enabled');
    host.gyro_heading = 0;
    host.gyro_reference = 0;
    host.gyroEnabled = false;
  }

  /** Heading of the device, from the matrix that the web view computes for its rotation. */
  private heading(event: DeviceOrientationEvent): number {
    const { calcmotionrot } = this.host.scene;
    const device = window.Quelvan?.Device;
    // On these devices the value comes from the global that the orientationchange listener in
    // bindEvents updates.
    const o = device && (device.iPhone() || device.iPad()) ? Number(window.Quelvan.orientation) : webViewOrientation(window);
    setPrefixed(calcmotionrot, 'transform', deviceRotation(o, event.alpha ?? 0, event.beta ?? 0, event.gamma ?? 0));
    // Reading the computed style makes the web view resolve the transform just set into matrix
    // text, so the two steps can't be swapped.
    return headingFromMatrix(matrixValues(getComputedStyle(calcmotionrot).transform));
  }

  private showButton(): void {
    const { gyroButton, gyroButtonBackground } = this.host.parts;
    if (gyroButtonBackground) jQuery(gyroButtonBackground).show();
    if (!gyroButton) return;
    jQuery(gyroButton).show();
    // This method runs from bind() and again on the first event. A second click handler would
    // count each click twice, and the on/off parity would never change.
    if (this.buttonBound) return;
    this.buttonBound = true;
    jQuery(gyroButton).on('click', () => this.click());
  }

  private click(): void {
    const ask = permissionRequest();
    if (this.asksPermission && ask) {
      ask().then(
        (state) => {
          // After a refusal asksPermission stays true, so the next click asks again; a rejected
          // promise ends the same way.
          if (state !== 'granted') return;
          this.asksPermission = false;
          // The click that got the permission counts as the first one, so the next makes 2 and
          // turns the mode off.
          this.clicks = 1;
          this.gyro_on_request = true;
          this.listen();
        },
        () => undefined,
      );
      return;
    }
    this.clicks += 1;
    if (this.clicks % 2 === 1) {
      this.gyro_on_request = true;
      this.listen();
    } else {
      // The listener stays on here, because the next event must still supply the heading for
      // switching off; it is removed after that.
      this.gyro_off_request = true;
    }
  }

  private listen(): void {
    window.addEventListener('deviceorientation', this.handler);
  }

  private unlisten(): void {
    window.removeEventListener('deviceorientation', this.handler);
  }
}
