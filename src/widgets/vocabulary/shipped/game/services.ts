// The game's sounds and stored values, through the page's sound functions
// and local store, with the keys and folder that the host gives now.
import { host, pageServices } from './config.ts';
import { type StorageKeys, storageKeys } from './storage.ts';
import { assetPath } from './values.ts';

export function keys(): StorageKeys {
  const g = host();
  return storageKeys(g.cache_key, g.cache_play_order_key, g.cache_play_callenge_score_key);
}

/** `base_dir` followed by a name of the configuration. */
export function path(name: string): string {
  return assetPath(host().base_dir, name);
}

export function save(key: string, value: string | number): void {
  pageServices().store?.saveData(key, value);
}

export function load(key: string): string | undefined {
  return pageServices().store?.loadData(key);
}

/** A one-shot sound with the game's sound id. */
export function playSound(name: string): void {
  pageServices().sounds?.playOneAudio?.(keys().soundId, path(name), 0);
}

/** Music on the page's background track. */
export function playMusic(name: string): void {
  pageServices().sounds?.playPausableBgAudio?.(path(name), 0);
}
