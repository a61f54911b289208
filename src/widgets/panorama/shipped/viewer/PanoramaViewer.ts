// One started panorama viewer: its state, the start order, the zoom step and the redraw.

import { Lifetime } from '../../../shared/lifetime.ts';
import { Compass } from '../components/Compass.ts';
import { Controls } from '../components/Controls.ts';
import { fadeSplash } from '../components/splash.ts';
import { ZoomButtons } from '../components/ZoomButtons.ts';
import { MAX_FOCAL_RAD, MIN_FOCAL_RAD, START_FOCAL_RAD, WHEEL_DELTA_PER_RAD, ZOOM_STEP_RAD } from '../data/constants.ts';
import type { VrSettings } from '../data/defaults.ts';
import { bindEvents } from '../input/bind-events.ts';
import { Coasting } from '../input/Coasting.ts';
import { Grab } from '../input/Grab.ts';
import { Gyro } from '../input/Gyro.ts';
import { Pinch } from '../input/Pinch.ts';
import { Recorder } from '../input/Recorder.ts';
import { Ticker } from '../input/Ticker.ts';
import { mergeSettings } from '../settings.ts';
import { chooseFrames, type FrameFunctions } from '../utils/frames.ts';
import { clamp, compassDirection, perspectiveDistance } from '../utils/geometry.ts';
import { findParts, type HostParts } from './host-parts.ts';
import { buildScene, type SceneElements } from './scene.ts';
import { Viewer } from './Viewer.ts';
import { Wrapper } from './Wrapper.ts';

/**
 * Holds the state that the input helpers and the renderer share: most of them get `this` and work
 * on its fields directly. A change of angle or zoom shows only after `rotate` or `zoomHandler` has
 * passed it on to the compass and the wrapper.
 */
export class PanoramaViewer {
  readonly options: VrSettings;
  readonly loader: Viewer;
  readonly parts: HostParts;
  readonly scene: SceneElements;
  readonly frames: FrameFunctions | null;
  /** Ends when the page takes the viewer's element away: its ticks and window listeners stop. */
  readonly lifetime: Lifetime;

  /**
   * The view angle in radians. Code that changes it must call `zoomHandler` afterwards, which
   * brings it back into range and redraws.
   */
  focal_rad = START_FOCAL_RAD;
  _perspective = 0;
  rotate_y_rad = 0;
  rotate_x_rad = 0;
  gyro_bind = false;
  gyroEnabled = false;
  gyro_reference = 0;
  gyro_heading = 0;
  hidden = false;
  scale_flag = false;
  gestureend_flag = false;
  toggle_time = 0;
  /**
   * Wheel movement gathered since the last `applyWheel`, which spends it and sets it back to 0.
   */
  wheelDelta_sum = 0;

  readonly compass: Compass;
  readonly zoomButtons: ZoomButtons;
  readonly grab: Grab;
  readonly coasting: Coasting;
  readonly recorder: Recorder;
  readonly ticker: Ticker;
  readonly pinch: Pinch;
  readonly gyro: Gyro;
  readonly controls: Controls;
  readonly wrapper: Wrapper;

  /**
   * The order matters: `wrapper.setup()` at the end calls `readyCallback` at once, and that
   * already uses the zoom buttons, the compass, the ticker and the wrapper, so all of them must be
   * assigned by then.
   */
  constructor(
    readonly element: HTMLElement,
    settings: Partial<VrSettings> | undefined,
    private readonly defaults: VrSettings,
  ) {
    this.lifetime = new Lifetime(element);
    this.options = mergeSettings(defaults, settings);
    // Gets the same options object as the viewer, so both work from one set of settings.
    this.loader = new Viewer(element, this.options);
    this.parts = findParts(element);
    this.frames = chooseFrames(window);
    // Without a `viewer` part the scene is built off the page, so nothing shows.
    this.scene = buildScene(this.parts.viewer ?? document.createElement('div'));

    this.grab = new Grab(this);
    this.coasting = new Coasting(this, this.grab);
    this.recorder = new Recorder(this);
    this.ticker = new Ticker(
      this.frames,
      () => {
        // A tick that comes after the lifetime has ended must not run the recorder.
        if (this.lifetime.alive) this.recorder.run();
      },
      this.lifetime,
    );
    this.pinch = new Pinch(this);
    this.gyro = new Gyro(this);
    this.controls = new Controls(this);

    const { compass, zoomcontrols, compasscanvas, zoomin, zoomout } = this.parts;
    // The page may lack either part, and jQuery's `show` needs real elements.
    jQuery([compass, zoomcontrols].filter((e) => e !== undefined)).show();
    this.zoomButtons = new ZoomButtons(zoomin, zoomout);
    // The buttons need no limit of their own here, since `zoomHandler` clamps after every step.
    this.zoomButtons.bind((delta) => {
      this.focal_rad += delta;
      this.zoomHandler();
    }, ZOOM_STEP_RAD);
    this.compass = new Compass(compass, compasscanvas);
    this.compass.initZoomControl(window.devicePixelRatio);

    this.wrapper = new Wrapper(
      this,
      () => this.readyCallback(),
      () => this.imagesLoadedCallback(),
    );
    // Kept apart from the construction because `readyCallback` reads `this.wrapper`, which is
    // still unset while the `Wrapper` constructor runs.
    this.wrapper.setup();
    // Comes after `setup`, which has registered the drawing of the faces with the loader by then.
    // With `init_only` both the registration and the loading are left out.
    if (!this.options.init_only) this.loader.loadImages();
  }

  get container(): HTMLElement | undefined {
    return this.parts.vr_container;
  }

  get layer(): HTMLElement | undefined {
    return this.parts.interaction;
  }

  updateOptions(settings?: Partial<VrSettings>): void {
    // Merged and discarded: the settings stay those of the start.
    mergeSettings(this.defaults, settings);
  }

  /**
   * Clamps first, so that the buttons, the compass and the renderer all see the same angle within
   * the limits.
   */
  zoomHandler(): void {
    this.focal_rad = clamp(this.focal_rad, MIN_FOCAL_RAD, MAX_FOCAL_RAD);
    this.zoomButtons.refresh(this.focal_rad);
    this.refreshZoomControl();
    // Uses the formula and inputs of `Wrapper.setFocalLength`, so this field agrees with the
    // perspective written to the styles.
    this._perspective = perspectiveDistance(this.options.height, this.focal_rad);
    this.wrapper.setFocalLength(this.focal_rad);
  }

  /** The wheel sum of one tick, 120 a notch away from the user. */
  applyWheel(): void {
    this.focal_rad -= this.wheelDelta_sum / WHEEL_DELTA_PER_RAD;
    this.zoomHandler();
    // Without the reset the next tick would count the same notches again. Movement beyond the zoom
    // limits is dropped too, since the clamp has already taken place.
    this.wheelDelta_sum = 0;
  }

  rotate(): void {
    if (this.scale_flag) this.toggle_time = Date.now();
    this.refreshZoomControl();
    this.wrapper.setPosition(this.rotate_y_rad, this.rotate_x_rad);
  }

  /**
   * The compass shows direction and view angle together, so both `zoomHandler` and `rotate` come
   * through here.
   */
  refreshZoomControl(): void {
    this.compass.refresh(compassDirection(this.rotate_y_rad, this.gyroEnabled, this.gyro_heading), this.focal_rad);
  }

  /**
   * The size is read from `options` on each call, so a new width and height must be stored there
   * before this runs.
   */
  resizeHandler(): void {
    this.zoomHandler();
    this.loop();
  }

  loop(): void {
    this.ticker.loop();
  }

  stopSpinning(): void {
    this.coasting.stopSpinning();
  }

  startCoasting(): void {
    this.coasting.start();
  }

  /**
   * Clears only the flag. `throw_velocity` stays as it is, and `tapTest` reads it.
   */
  endDrag(): void {
    this.grab.down_flag = false;
  }

  tapTest(press: { x: number; y: number }, release: { x: number; y: number }): void {
    this.controls.tapTest(press, release, this.grab.throw_velocity);
  }

  gyroOffered(): boolean {
    return this.gyro_bind || this.gyro.asksPermission;
  }

  bindEvents(): void {
    bindEvents(this);
  }

  /**
   * Draws the empty scene at its starting zoom and angles, then queues the faces, which appear
   * once the loader has them all.
   */
  private readyCallback(): void {
    this.options.isViewerReady = true;
    this.resizeHandler();
    this.rotate();
    if (!this.options.init_only) this.wrapper.setPanorama(this.options.nf, this.options.bkg);
  }

  /**
   * Reached from `Wrapper.showImages`, so the splash fades and input is bound only after the faces
   * are in the scene. If one face never loads, this does not run.
   */
  private imagesLoadedCallback(): void {
    fadeSplash(this.parts.splash, this.parts.gyroInfo, () => this);
    this.bindEvents();
  }
}
