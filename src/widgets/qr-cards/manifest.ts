/*
 * Registers the card widget with the build: its script, its shipped files, its demonstration page
 * and the step that draws its pictures.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { cardsPage } from './demo/cards.ts';
import { flipPictureStep } from './pictures.ts';

export const manifest: WidgetManifest = {
  name: 'qr-cards',
  scripts: { 'library/qr/flipcard': beside(import.meta.url, 'flipcard.ts') },
  files: { 'library/qr': beside(import.meta.url, 'shipped') },
  demo: { pages: [cardsPage] },
  steps: [flipPictureStep],
};
