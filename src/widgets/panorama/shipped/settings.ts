// The viewer's settings read once per start: merged one level over the
// defaults, the face count and the face names made usable.
import { readName, readNumber, shallowMerge } from '../../shared/settings.ts';
import { VR_DEFAULTS, type VrSettings } from './data/defaults.ts';

const FACE_COUNTS = [4, 6, 8];

/** 4, 6 or 8 faces, as a number or its text; anything else is the default's count. */
export function readFaceCount(value: unknown, fallback: unknown = VR_DEFAULTS.nf): number {
  const n = readNumber(value);
  if (FACE_COUNTS.indexOf(n) >= 0) return n;
  return value === fallback ? VR_DEFAULTS.nf : readFaceCount(fallback, VR_DEFAULTS.nf);
}

/** The face names in face order; an entry that names nothing is "", and no picture is asked for it. */
export function readFaceNames(value: unknown): string[] {
  return Array.isArray(value) ? value.map(readName) : [];
}

/** A fresh record: each key the page gives replaces its default whole. */
export function mergeSettings(defaults: VrSettings, settings: unknown): VrSettings {
  const merged = shallowMerge(defaults, settings) as unknown as VrSettings;
  merged.nf = readFaceCount(merged.nf, defaults.nf);
  merged.files = readFaceNames(merged.files);
  return merged;
}
