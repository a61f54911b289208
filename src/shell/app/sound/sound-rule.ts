// What the shell does with a sound request, given the sound that already
// carries the request's id.

export interface SoundRequest {
  file: string;
  /** Milliseconds in this stand-in. */
  delay: number;
  id: string;
}

export interface CurrentSound {
  file: string;
  paused: boolean;
}

export type SoundDecision = 'play' | 'replace' | 'pause' | 'resume';

/**
 * Pausable requests that repeat both the id and the file of a sound still
 * playing pause it, and the next one plays it again; another file under the
 * same id takes the old one's place. Other requests always play afresh.
 */
export function decideSound(pausable: boolean, current: CurrentSound | undefined, file: string): SoundDecision {
  if (!current) return 'play';
  if (!pausable || current.file !== file) return 'replace';
  return current.paused ? 'resume' : 'pause';
}

/** `<file>,<delay>,<id>` requests, joined by "&" in `multiaudio`. */
export function parseSoundRequests(args: string): SoundRequest[] {
  return args.split('&').flatMap((text) => {
    const parts = text.split(',');
    if (parts.length < 3) return [];
    const id = parts.pop()!;
    const delay = Number(parts.pop());
    const file = parts.join(',');
    if (file === '' || id === '') return [];
    return [{ file, id, delay: Number.isFinite(delay) && delay > 0 ? delay : 0 }];
  });
}
