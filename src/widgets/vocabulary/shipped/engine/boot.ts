// The boot settings: attributes of the engine's own script element, read
// when the engine script runs and left on that element as `bootSettings`.
import { readNumber } from '../../../shared/settings.ts';

export interface BootSettings {
  debugLevel: number;
  /** Id of the game's canvas. */
  tag: string;
  showFPS: boolean;
  frameRate: number;
}

export const DEFAULT_BOOT_SETTINGS: Readonly<BootSettings> = Object.freeze({
  debugLevel: 0,
  tag: 'gameCanvas',
  showFPS: false,
  frameRate: 60,
});

type AttributeReader = (name: string) => string | null;

function truthy(text: string | null, fallback: boolean): boolean {
  if (text === null) return fallback;
  return text === '' || text === 'true' || text === '1';
}

function numberOr(text: string | null, fallback: number): number {
  const value = readNumber(text);
  return Number.isFinite(value) ? value : fallback;
}

export function readBootSettings(attribute: AttributeReader): BootSettings {
  return {
    debugLevel: numberOr(attribute('data-debug'), DEFAULT_BOOT_SETTINGS.debugLevel),
    tag: attribute('data-tag') || DEFAULT_BOOT_SETTINGS.tag,
    showFPS: truthy(attribute('data-show-fps'), DEFAULT_BOOT_SETTINGS.showFPS),
    frameRate: numberOr(attribute('data-frame-rate'), DEFAULT_BOOT_SETTINGS.frameRate),
  };
}

export interface BootElement extends HTMLScriptElement {
  bootSettings?: BootSettings;
}

/** Reads the settings of the running engine script and leaves them on its element. */
export function leaveBootSettings(script: BootElement | null): BootSettings {
  const settings = readBootSettings((name) => script?.getAttribute(name) ?? null);
  if (script) script.bootSettings = settings;
  return settings;
}
