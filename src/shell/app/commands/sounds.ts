/*
 * Sound commands are decoded, parsed into requests and handed to the sound board, whose answers
 * become the note for the log. Text that yields no request is refused before the board is touched.
 */
import { COMMANDS, type CommandName, decodeArgs, parseSoundRequests } from '../../../runtime/shipped/bridge.ts';
import type { CommandHandler } from './registry.ts';

function soundCommand(name: CommandName, pausable: boolean): CommandHandler {
  return {
    name,
    handle(args, { sounds }) {
      const requests = parseSoundRequests(decodeArgs(args ?? ''));
      if (requests.length === 0) return { note: 'refused: no sound request', refused: true };
      // Requests are made in the order they were written, and their notes share one log line.
      return { note: requests.map((r) => sounds.request(r, pausable)).join('; ') };
    },
  };
}

export const multiAudio = soundCommand(COMMANDS.multiAudio, false);
export const pausableAudio = soundCommand(COMMANDS.pausableAudio, true);
export const pausableBgAudio = soundCommand(COMMANDS.pausableBgAudio, true);

/** The page background sound becomes the given file. */
export const bgAudio: CommandHandler = {
  name: COMMANDS.bgAudio,
  handle(args, { sounds }) {
    // Only the first request counts, since there is one background sound.
    const [request] = parseSoundRequests(decodeArgs(args ?? ''));
    if (!request) return { note: 'refused: no sound request', refused: true };
    return { note: sounds.background(request) };
  },
};
