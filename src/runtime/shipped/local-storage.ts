// The local store: texts kept in the web view's local storage, reached by
// widgets as jQuery.localStore. No operation ever throws.
import type { LocalStore } from './globals.ts';
import { createLocalStore } from './local-store.ts';

jQuery.localStore = createLocalStore(() => window);

export type { LocalStore };
