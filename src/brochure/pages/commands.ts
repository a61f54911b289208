// The bridge command each hot-spot behaviour sends.
import { COMMANDS, commandUrl } from '../../runtime/shipped/bridge.ts';
import type { HotSpotAction } from './types.ts';

/** Coordinates go out with six decimals, as the map commands expect. */
export function coordinate(value: number): string {
  return value.toFixed(6);
}

/** The command of a behaviour, or null for a web link (a plain address). */
export function hotSpotCommand(action: HotSpotAction): string | null {
  switch (action.type) {
    case 'web':
      return null;
    case 'page':
      return commandUrl(COMMANDS.moveTo, action.page);
    case 'qr':
      return commandUrl(COMMANDS.openQrScanner);
    case 'mapgcs':
      return commandUrl(COMMANDS.mapGcs, `,${coordinate(action.longitude)},${coordinate(action.latitude)}`);
    case 'mapaddress':
      return commandUrl(COMMANDS.mapAddress, `,${action.address}`);
  }
}
