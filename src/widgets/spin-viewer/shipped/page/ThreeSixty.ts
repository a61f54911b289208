// The template page's object: builds the viewer, and answers a host page
// framework that shows and hides the page.
import type { VR } from '../viewer/VR.ts';
import type { TemplateValues } from './template-values.ts';

export interface HostWindow {
  recycleObjectValueForKey?: (object: unknown, key: string) => void;
}

export type ViewerClass = new (container: string, imagePath: string, totalFrames: number | [number, number], options: object) => VR;

export class ThreeSixty {
  _vr?: VR;

  constructor(
    private readonly values: TemplateValues | { error: string },
    private readonly viewerClass: () => ViewerClass | undefined,
    private readonly host: HostWindow,
  ) {}

  init(): void {
    // A new showing builds a new viewer: the earlier one lets go first.
    this._vr?.recycle();
    this._vr = undefined;
    const values = this.values;
    if ('error' in values) {
      console.error(`rotate360: ${values.error}`);
      return;
    }
    const Viewer = this.viewerClass();
    if (!Viewer) {
      console.error('rotate360: the viewer script is missing');
      return;
    }
    try {
      this._vr = new Viewer('viewer', values.r_file, values.r_number, {
        invert: values.r_invert,
        infiniteAxis: values.r_infiniteAxis,
        mobileTotalFrames: values.r_mobileTotalFrames,
      });
    } catch (error) {
      console.error(`rotate360: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  didShow(): void {
    this.init();
  }

  willHide(): void {
    if (typeof this.host.recycleObjectValueForKey === 'function') this.host.recycleObjectValueForKey(this, '_vr');
  }

  shouldCache(): boolean {
    return false;
  }
}
