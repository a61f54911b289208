// What every content page loads from library/public/, and the shared
// pictures and silent track beside it.
import { beside, type WidgetManifest } from '../build/widget.ts';
import { runtimeAssetsStep } from './make/assets.ts';
import { bannerPage } from './make/demo/banner.ts';
import { componentsPage } from './make/demo/components.ts';

/**
 * Takes paths relative to this module, whose own address it passes along.
 */
const at = (file: string) => beside(import.meta.url, file);

/**
 * Script keys are output paths without the extension: the banner demo loads
 * "library/public/advert-banner" with ".js" added, so a renamed key must be changed there too.
 * Both demo pages also show link_default_50x50.png, which exists only once runtimeAssetsStep has
 * written it.
 */
export const manifest: WidgetManifest = {
  name: 'runtime',
  scripts: {
    'library/public/localStorage': at('shipped/local-storage.ts'),
    'library/public/public-event': at('shipped/public-event.ts'),
    'library/public/page-head': at('shipped/head-script.ts'),
    'library/public/fit-window': at('shipped/fit-window.ts'),
    'library/public/advert-banner': at('shipped/banner/advert-banner.ts'),
    'library/public/bottom-bar': at('shipped/toolbar/bottom-bar.ts'),
    'library/public/consultation-form': at('shipped/form/consultation-form.ts'),
  },
  files: { 'library/public': at('shipped/files') },
  demo: { pages: [componentsPage, bannerPage] },
  steps: [runtimeAssetsStep],
};
