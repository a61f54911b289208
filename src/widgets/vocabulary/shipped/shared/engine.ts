// The engine global, loaded by the host page before the game's scripts.
import type { VocabEngineApi } from '../engine/vocab-engine.ts';

export const engine: VocabEngineApi = window.VocabEngine;
