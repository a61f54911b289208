// Settings of the panorama viewer and their defaults.

export interface VrSettings {
  /** Background of the `vr_container` element. */
  bkg: string;
  /** Number of faces: 4, 6 or 8. */
  nf: number;
  /** Prefix of every face file name, joined with no separator. */
  baseURL: string;
  width: number;
  height: number;
  /** Truthy: gyro mode is offered and orientation changes are followed. */
  gravity: unknown;
  /** Accepted and not read. */
  suffix: string;
  files: readonly string[];
  isViewerReady: boolean;
  /** Truthy: build the frame only; no faces, no input. */
  init_only: unknown;
  /** Truthy: taps never hide or show the controls. */
  overlaysHidden: unknown;
}

export const VR_DEFAULTS: Readonly<VrSettings> = Object.freeze({
  bkg: '#000000',
  nf: 6,
  baseURL: '',
  width: 0,
  height: 0,
  gravity: false,
  suffix: 'png',
  files: Object.freeze([]) as readonly string[],
  isViewerReady: false,
  init_only: false,
  overlaysHidden: false,
});
