// What every content page loads from library/public/, and the shared
// pictures and silent track beside it.
import { beside, type WidgetManifest } from '../build/widget.ts';
import { runtimeAssetsStep } from './assets.ts';
import { bannerPage } from './demo/banner.ts';
import { componentsPage } from './demo/components.ts';

/**
 * Takes this module's own URL, so the names below are written relative to its folder.
 */
const at = (file: string) => beside(import.meta.url, file);

/**
 * The page-head script fills Quelvan.JS and calls Quelvan.Device as soon as it runs, and
 * public-event creates both, so a page has to load public-event first. Script keys carry no file
 * extension.
 */
export const manifest: WidgetManifest = {
  name: 'runtime',
  scripts: {
    'library/public/localStorage': at('local-storage.ts'),
    'library/public/public-event': at('public-event.ts'),
    'library/public/page-head': at('head-script.ts'),
    'library/public/fit-window': at('fit-window.ts'),
    'library/public/advert-banner': at('banner/advert-banner.ts'),
    'library/public/bottom-bar': at('toolbar/bottom-bar.ts'),
    'library/public/consultation-form': at('form/consultation-form.ts'),
  },
  files: { 'library/public': at('shipped') },
  demo: { pages: [componentsPage, bannerPage] },
  steps: [runtimeAssetsStep],
};
