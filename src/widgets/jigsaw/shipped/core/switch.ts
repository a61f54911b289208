import { oneOf, readSwitch } from '../../../shared/settings.ts';

/** Jigsaw switches are on for "1", 1 and true alone; "true", "0" and "" are off. */
export function isOn(value: unknown): boolean {
  return readSwitch(value, JIGSAW_SWITCH);
}

const JIGSAW_SWITCH = oneOf('1', 1, true);
