// The exercise's sound dispatch: one-shot sounds at once, pausable ones
// 50 ms later under an id made unique by the time, so a sound asked for
// again starts afresh instead of pausing.
import '../../../runtime/shipped/globals.ts';
import type { Lifetime } from '../../shared/lifetime.ts';

export const PAUSABLE_DELAY_MS = 50;

export type SoundKind = 'playOne' | 'playPauseable';

export class Sounds {
  constructor(
    private readonly baseUrl: string,
    private readonly lifetime: Lifetime,
  ) {}

  playAudio(kind: SoundKind, id: string, name: string, delay: unknown = 0, loop?: unknown): void {
    if (!name) return;
    const file = this.baseUrl + name;
    if (kind === 'playOne') {
      window.Quelvan?.JS?.playOneAudio?.(id, file, delay, loop);
      return;
    }
    this.lifetime.setTimeout(() => window.Quelvan?.JS?.playPauseableAudio?.(`${id}_${Date.now()}`, file, delay, loop), PAUSABLE_DELAY_MS);
  }
}
