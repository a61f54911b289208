import { COMMANDS, commandUrl, soundRequest } from '../bridge.ts';

/** The page background sound when there is none to hear. */
export const SILENT_TRACK = 'library/public/none.mp3';
export const SILENT_TRACK_COMMAND = commandUrl(COMMANDS.bgAudio, `${SILENT_TRACK},0,none_sound`);

/** The commands that REX_bgAudio loads at once: auto-play sounds, or the silent track. */
export function autoPlayCommand(files: readonly string[]): string {
  if (files.length === 0) return SILENT_TRACK_COMMAND;
  return commandUrl(COMMANDS.multiAudio, files.map((file) => soundRequest(file, 0, 'temp')).join('&'));
}

/** How long after the start-up sounds `REX_bgAudio` sends the game background sound. */
export const BG_GAME_DELAY_MS = 100;

export function bgGameCommand(file: string, delay: unknown): string {
  return commandUrl(COMMANDS.pausableBgAudio, soundRequest(file, delay, 'bg_game'));
}
