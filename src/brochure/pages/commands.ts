// The bridge command each hot-spot behaviour sends.
import { commandUrl } from '../../runtime/shipped/bridge.ts';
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
      return commandUrl('MoveTo', action.page);
    case 'qr':
      return commandUrl('openqrscanner');
    case 'mapgcs':
      return commandUrl('mapgcs', `,${coordinate(action.longitude)},${coordinate(action.latitude)}`);
    case 'mapaddress':
      return commandUrl('mapaddress', `,${action.address}`);
  }
}
