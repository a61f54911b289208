/*
 * Both handlers decode the argument text, drop what stands before its first value and open the
 * same panel with an empty map box above the place asked for.
 */
import { COMMANDS, decodeArgs } from '../../../runtime/shipped/bridge.ts';
import { details, element } from '../core/panel.ts';
import type { CommandHandler } from './registry.ts';

function mapView(): HTMLElement {
  return element('div', 'map-view');
}

/** "/,<longitude>,<latitude>": a map opens at that place. */
export const mapGcs: CommandHandler = {
  name: COMMANDS.mapGcs,
  handle(args, { panel }) {
    // ",121.5,25.03" splits into "", "121.5" and "25.03", and the first is skipped. A missing part
    // becomes "", which parses to NaN and is refused below.
    const [, longitude = '', latitude = ''] = decodeArgs(args ?? '').split(',');
    if (!Number.isFinite(Number.parseFloat(longitude)) || !Number.isFinite(Number.parseFloat(latitude))) {
      return { note: 'refused: no coordinates', refused: true };
    }
    panel.open('map', 'Map', (body) =>
      body.append(
        mapView(),
        details([
          ['Longitude', longitude],
          ['Latitude', latitude],
        ]),
      ),
    );
    return { note: `map at ${longitude}, ${latitude}` };
  },
};

/** "/,<street address>": a map opens at that address. */
export const mapAddress: CommandHandler = {
  name: COMMANDS.mapAddress,
  handle(args, { panel }) {
    // Only the leading comma goes, so commas within the address stay.
    const address = decodeArgs(args ?? '').replace(/^,/, '');
    panel.open('map', 'Map', (body) => body.append(mapView(), details([['Address', address]])));
    return { note: `map at ${address}` };
  },
};
