// Bridge commands the stand-in carries out, one small handler per command;
// a later feature adds its own with `registerCommand`.
import type { CommandName } from '../../../runtime/shipped/bridge.ts';
import type { Outcome, ShellContext } from '../core/context.ts';

export interface CommandHandler {
  /** Matched without regard to case. */
  name: CommandName;
  /** `args` is the argument text as it arrived (still percent-encoded), or null. */
  handle(args: string | null, context: ShellContext): Outcome;
}

const handlers = new Map<string, CommandHandler>();

export function registerCommand(handler: CommandHandler): void {
  handlers.set(handler.name.toLowerCase(), handler);
}

export function commandHandler(name: string): CommandHandler | undefined {
  return handlers.get(name.toLowerCase());
}
