/*
 * Declares the QR card widget to the build: its script, its folder of files, its demonstration
 * page and its picture step.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { cardsPage } from './make/demo/cards.ts';
import { flipPictureStep } from './make/pictures.ts';

export const manifest: WidgetManifest = {
  name: 'qr-cards',
  scripts: { 'library/qr/flipcard': beside(import.meta.url, 'shipped/flipcard.ts') },
  files: { 'library/qr': beside(import.meta.url, 'shipped/files') },
  demo: { pages: [cardsPage] },
  steps: [flipPictureStep],
};
