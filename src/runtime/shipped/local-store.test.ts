/*
 * Exercises the local store on the test window's real storage, then on fake windows whose storage
 * is absent, denied or failing. The store gets its window through a function, which lets a case
 * swap the window under an existing store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createLocalStore } from './local-store.ts';

describe('local store', () => {
  beforeEach(() => window.localStorage.clear());
  const store = createLocalStore(() => window);

  it('gives nothing for a never-saved key, texts for saved values', () => {
    expect(store.loadData('best')).toBeUndefined();
    store.saveData('best', 7);
    expect(store.loadData('best')).toBe('7');
    store.saveData('best', '');
    // An empty text counts as saved, so it must stay distinct from the undefined of an unknown
    // key.
    expect(store.loadData('best')).toBe('');
    store.saveData('best', true);
    expect(store.loadData('best')).toBe('true');
  });

  it('clears every entry of the storage, also those of other code', () => {
    window.localStorage.setItem('other', 'x');
    store.saveData('mine', 1);
    store.clearData();
    expect(window.localStorage.length).toBe(0);
  });

  const noStorage = { localStorage: null } as unknown as Window;
  const deniedStorage = {
    // Here reading the property itself throws, so the store has to guard that access as well as
    // the calls on the storage.
    get localStorage(): Storage {
      throw new DOMException('denied', 'SecurityError');
    },
  } as unknown as Window;
  const fullStorage = {
    localStorage: {
      setItem() {
        throw new DOMException('full', 'QuotaExceededError');
      },
      getItem: () => null,
      clear() {
        throw new Error('read-only');
      },
    },
  } as unknown as Window;

  it.each([
    ['no storage object', noStorage],
    ['storage access denied', deniedStorage],
    ['storage refusing writes', fullStorage],
  ])('never throws with %s', (_name, host) => {
    const quiet = createLocalStore(() => host);
    expect(() => quiet.saveData('k', 'v')).not.toThrow();
    expect(quiet.loadData('k')).toBeUndefined();
    expect(() => quiet.clearData()).not.toThrow();
  });

  it('asks for the storage afresh on every call', () => {
    let host: Window = noStorage;
    const switching = createLocalStore(() => host);
    // This write is dropped, not queued: once the real window is in place, only the later value is
    // found.
    switching.saveData('k', 'lost');
    host = window;
    switching.saveData('k', 'kept');
    expect(window.localStorage.getItem('k')).toBe('kept');
  });
});
