import type { LocalStore } from './globals.ts';

/** The storage object, or null where the web view has none or denies it. */
function storageOf(host: () => Window): Storage | null {
  try {
    const storage = host().localStorage;
    return storage ?? null;
  } catch {
    return null;
  }
}

export function createLocalStore(host: () => Window): LocalStore {
  // Asked afresh on every call: storage can be switched off while a page runs.
  const checkLocalStorageSupport = (): Storage | null => storageOf(host);
  return {
    saveData(key: string, data: unknown): void {
      const storage = checkLocalStorageSupport();
      if (!storage) return;
      try {
        storage.setItem(key, String(data));
      } catch {
        // A full or read-only storage refuses the write; callers expect a normal return.
      }
    },
    loadData(key: string): string | undefined {
      const storage = checkLocalStorageSupport();
      if (!storage) return undefined;
      try {
        const value = storage.getItem(key);
        return value === null ? undefined : value;
      } catch {
        return undefined;
      }
    },
    clearData(): void {
      const storage = checkLocalStorageSupport();
      if (!storage) return;
      try {
        storage.clear();
      } catch {
        // Nothing to report: the store never raises.
      }
    },
  };
}
