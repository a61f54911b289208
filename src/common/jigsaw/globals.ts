// The platform libraries that a jigsaw host page loads before the widget:
// jQuery and underscore come with their global types; fabric is declared here.
import type * as Fabric from 'fabric';
import '../page-runtime.ts';

declare global {
  const fabric: typeof Fabric;
}

export type { Fabric };
