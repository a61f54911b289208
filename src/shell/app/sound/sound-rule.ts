// What the shell does with a sound request, given the sound that already
// carries the request's id.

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
