// The page runtime's demonstration pages: the component boxes and form, and
// the advert banner on its own.
import { banner } from './banner.ts';
import { components } from './content.ts';
import type { WidgetProbes } from './probe.ts';

export const probes: WidgetProbes = { demo: { 'banner.html': banner, 'components.html': components } };
