import type { CommandHandler } from './registry.ts';

/** What a tap does is the shell's decision: this one only notes it. */
export const tap: CommandHandler = {
  names: ['Tap'],
  handle: () => ({ note: 'tap noted' }),
};
