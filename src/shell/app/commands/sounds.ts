import { decodeArgs, parseSoundRequests } from '../../../runtime/shipped/bridge.ts';
import type { CommandHandler } from './registry.ts';

function soundCommand(name: string, pausable: boolean): CommandHandler {
  return {
    names: [name],
    handle(args, { sounds }) {
      const requests = parseSoundRequests(decodeArgs(args ?? ''));
      if (requests.length === 0) return { note: 'refused: no sound request', refused: true };
      return { note: requests.map((r) => sounds.request(r, pausable)).join('; ') };
    },
  };
}

export const multiAudio = soundCommand('multiaudio', false);
export const pausableAudio = soundCommand('pausableaudio', true);
export const pausableBgAudio = soundCommand('pausablebgaudio', true);

/** The page background sound becomes the given file. */
export const bgAudio: CommandHandler = {
  names: ['bgaudio'],
  handle(args, { sounds }) {
    const [request] = parseSoundRequests(decodeArgs(args ?? ''));
    if (!request) return { note: 'refused: no sound request', refused: true };
    return { note: sounds.background(request) };
  },
};
