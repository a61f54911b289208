// The page's namespace AC, shared by the detector's and the viewer's scripts.
import type { Detector } from './detector/detector.ts';

export interface ACNamespace {
  Detector?: Detector;
  [member: string]: unknown;
}

declare global {
  interface Window {
    AC?: ACNamespace;
  }
}

export function namespace(): ACNamespace {
  window.AC ??= {};
  return window.AC;
}
