// The page's globals in one place: the platform libraries that pages load
// as plain scripts (jQuery, $ and _ come with their own global types), and
// what the page runtime scripts create and the shell provides. Widget code
// imports this module for its types instead of redeclaring any of them.
/// <reference types="handlebars" />
import type * as Fabric from 'fabric';
import type KonvaApi from 'konva';
import type { BridgeMethodName } from './bridge.ts';

export type { Fabric };

export interface SoundObject {
  playOneAudio?(id: string, file: string, delay?: unknown, loop?: unknown): void;
  playPauseableAudio?(id: string, file: string, delay?: unknown, loop?: unknown): void;
  playPausableBgAudio?(file: string, delay?: unknown): void;
}

/** A user-agent match, or null when it did not match. */
export type DeviceMatch = RegExpMatchArray | null;

export interface DeviceTests {
  [cacheEntry: `_${string}`]: DeviceMatch | undefined;
  detect(key: string): DeviceMatch;
  iPhone(): DeviceMatch;
  iPad(): DeviceMatch;
  webOS(): DeviceMatch;
  windowsPhone(): DeviceMatch;
  android(): boolean;
}

export interface QuelvanNamespace {
  JS: SoundObject;
  Device: DeviceTests;
  orientation: unknown;
  need_3d: boolean;
}

/** The Android shell's bridge object; any method may be missing. */
export type ShellBridge = { [method in BridgeMethodName]?: (...args: string[]) => void };

export interface GlobalJS {
  onReady?(loadEvent: (event?: Event) => void, waitForImages?: unknown): void;
  [member: string]: unknown;
}

export interface LocalStore {
  saveData(key: string, data: unknown): void;
  loadData(key: string): string | undefined;
  clearData(): void;
}

declare global {
  const fabric: typeof Fabric;
  const Konva: typeof KonvaApi;
  interface Window {
    JS?: GlobalJS;
    Quelvan: QuelvanNamespace;
    JSInterface?: ShellBridge;
    autoPlay?: { play?: unknown };
    autoPlayAudios: string[];
    bgGameSound: string;
    isPreview: boolean;
  }
  interface JQueryStatic {
    localStore: LocalStore;
  }
}
