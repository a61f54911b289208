import { COMMANDS } from '../../../runtime/shipped/bridge.ts';
import type { CommandHandler } from './registry.ts';

/** What a tap does is the shell's decision: this one only notes it, with the element tapped. */
export const tap: CommandHandler = {
  name: COMMANDS.tap,
  handle: (_args, { taps }) => {
    const element = taps.take();
    return { note: element ? `tap noted: ${element}` : 'tap noted' };
  },
};
