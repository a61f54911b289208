import { COMMANDS } from '../../../runtime/shipped/bridge.ts';
import type { CommandHandler } from './registry.ts';

/** What a tap does is the shell's decision: this one only notes it. */
export const tap: CommandHandler = {
  name: COMMANDS.tap,
  handle: () => ({ note: 'tap noted' }),
};
