// What a command or bridge-call handler of the stand-in may use.
import type { SoundBoard } from '../sound/sound-board.ts';
import type { CommandLog } from './command-log.ts';
import type { ShellData } from './data-files.ts';
import type { Panel } from './panel.ts';
import type { Screen } from './screen.ts';
import type { TapWatch } from './tapped.ts';

export interface ShellContext {
  screen: Screen;
  log: CommandLog;
  panel: Panel;
  sounds: SoundBoard;
  data: ShellData;
  taps: TapWatch;
}

/** What the stand-in did with a command, shown beside it in the log. */
export interface Outcome {
  note: string;
  refused?: boolean;
}
