import { COMMANDS, decodeArgs } from '../../../runtime/shipped/bridge.ts';
import { pagePath } from '../core/asset-path.ts';
import type { CommandHandler } from './registry.ts';

/** The named page of the asset root replaces the current page. */
export const moveTo: CommandHandler = {
  name: COMMANDS.moveTo,
  handle(args, { screen }) {
    const path = args === null ? null : pagePath(decodeArgs(args));
    if (path === null) return { note: 'refused: not a page of the asset root', refused: true };
    screen.show(path);
    return { note: `showing ${path}` };
  },
};
