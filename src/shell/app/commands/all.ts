// The commands of the native shell that the stand-in carries out.
import { emailShare } from './email-share.ts';
import { mapAddress, mapGcs } from './maps.ts';
import { moveTo } from './move-to.ts';
import { openQrScanner } from './qr-scanner.ts';
import { registerCommand } from './registry.ts';
import { bgAudio, multiAudio, pausableAudio, pausableBgAudio } from './sounds.ts';
import { tap } from './tap.ts';

/**
 * Has to run before the first command is carried out: importing a handler such as emailShare only
 * defines it. A further command joins by being added to the list.
 */
export function registerShellCommands(): void {
  for (const handler of [moveTo, tap, multiAudio, pausableAudio, pausableBgAudio, bgAudio, openQrScanner, mapGcs, mapAddress, emailShare]) {
    registerCommand(handler);
  }
}
