import { details, element } from '../core/panel.ts';
import type { CommandHandler } from './registry.ts';

/** The code scanner opens; the codes it knows come from QRcode.plist. */
export const openQrScanner: CommandHandler = {
  names: ['openqrscanner'],
  handle(_args, { panel, data }) {
    const known = Object.keys(data.qrCodes).length;
    panel.open('qr', 'QR scanner', (body) => {
      body.append(
        element('div', 'viewfinder', 'Point the camera at a code'),
        details([['Known codes', known === 0 ? 'none' : String(known)]]),
      );
    });
    return { note: 'scanner opened' };
  },
};
