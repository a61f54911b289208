// Renderer: perspective, scene rotation and the placing of the faces.
import type { VrSettings } from '../data/defaults.ts';
import { perspectiveDistance } from '../utils/geometry.ts';
import { setPrefixed } from '../utils/style.ts';
import { cssNumber, faceTransform, panoramaTranslation, sceneRotation } from '../utils/transform-text.ts';
import type { SceneElements } from './scene.ts';
import type { FaceHolder, Viewer } from './Viewer.ts';

/** What the renderer reads of its viewer. */
export interface WrapperHost {
  /**
   * Read afresh on each call and not copied, so changes to the viewer's size or gyro state count
   * from the next call on.
   */
  readonly options: VrSettings;
  readonly scene: SceneElements;
  readonly container: HTMLElement | undefined;
  readonly loader: Viewer;
  readonly gyro_bind: boolean;
  readonly gyroEnabled: boolean;
  readonly gyro_reference: number;
}

/**
 * Writes the viewer's state into the styles of the scene elements. Zoom goes through
 * `setFocalLength` and direction through `setPosition`; the faces come by way of `setPanorama`,
 * the loader and `showImages`, which reports back at the end.
 */
export class Wrapper {
  /** The scene rotation last written, so that an unchanged one is not written again. */
  private rotationText: string | null = null;

  constructor(
    private readonly host: WrapperHost,
    private readonly readyCallback: () => void,
    private readonly imagesLoadedCallback: () => void,
  ) {}

  setup(): void {
    this.readyCallback();
  }

  setFocalLength(fov: number): void {
    const { width, height } = this.host.options;
    const { viewport, panorama } = this.host.scene;
    // One distance serves both styles below. CSS puts the eye this far in front of the viewport,
    // and the panorama is moved forward by the same amount, so the scene's centre lies at the eye
    // and the viewer looks out from inside.
    const perspective = perspectiveDistance(height, fov);
    const originX = `${cssNumber(width / 2)}px`;
    const originY = `${cssNumber(height / 2)}px`;
    // The standard property has no separate x and y parts.
    viewport.style.setProperty('-webkit-transform-origin-x', originX);
    viewport.style.setProperty('-webkit-transform-origin-y', originY);
    viewport.style.setProperty('transform-origin', `${originX} ${originY}`);
    setPrefixed(viewport, 'perspective', `${cssNumber(perspective)}px`);
    setPrefixed(panorama, 'transform', panoramaTranslation(width, height, perspective));
  }

  setPosition(yaw: number, pitch: number): void {
    const { scene, gyro_bind, gyroEnabled, gyro_reference } = this.host;
    // The computed value is the device rotation worked out to a matrix. It stands first in the
    // text and so applies outside the scene's own pitch and yaw.
    const prefix = gyro_bind && gyroEnabled ? getComputedStyle(scene.calcmotionrot).transform : '';
    const text = sceneRotation(prefix, pitch, yaw, gyro_reference);
    // A rewrite parses the text again and sends the browser through another style pass for nothing.
    if (text === this.rotationText) return;
    this.rotationText = text;
    setPrefixed(scene.rotation, 'transform', text);
  }

  setPanorama(nf: number, bkg: string): void {
    // Old faces go at once, without waiting for the loader.
    this.host.scene.rotation.replaceChildren();
    this.writeBackground(bkg);
    // If the faces have already loaded, this draws them before it returns.
    this.host.loader.onReady((images) => this.showImages(images, nf, bkg));
  }

  private writeBackground(bkg: string): void {
    if (this.host.container) this.host.container.style.background = bkg;
  }

  private showImages(images: FaceHolder[], nf: number, bkg: string): void {
    const { rotation } = this.host.scene;
    // Cleared again, as `setPanorama` may have been called twice before loading ended; both
    // callbacks then run, and the second replaces the first one's faces.
    rotation.replaceChildren();
    this.writeBackground(bkg);
    images.forEach((image, i) => {
      // Plain records filled by another loader are not elements and cannot be placed. The index
      // still counts them, so the other faces keep their positions.
      if (!(image instanceof HTMLImageElement)) return;
      image.classList.add('face', 'vr_inner');
      rotation.append(image);
      // The natural size is 0 until a picture has loaded, so this has to wait for the ready
      // callback.
      setPrefixed(image, 'transform', faceTransform(i, nf, image.naturalWidth, image.naturalHeight));
    });
    this.imagesLoadedCallback();
  }
}
