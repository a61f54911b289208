// Face loader: loads the face pictures and calls its ready callbacks once all have arrived.
import type { VrSettings } from '../data/defaults.ts';
import { readFaceCount, readFaceNames } from '../settings.ts';

/** A face picture, or the plain record that another loader fills in. */
export interface FaceHolder {
  index?: number;
  onload: (() => void) | null;
  src: string;
}

export type FaceImage = HTMLImageElement & FaceHolder;
export type ReadyCallback = (images: FaceHolder[]) => void;

export class Viewer {
  readonly count: number;
  images: FaceHolder[] = [];
  loadedCount = 0;
  loaded = false;
  callbacks: ReadyCallback[] = [];
  /** Hook for another loader; while null each face is a fresh picture element. */
  wrapperImageLoader: ((holder: FaceHolder) => void) | null = null;

  constructor(
    readonly element: HTMLElement,
    readonly options: VrSettings,
  ) {
    this.count = readFaceCount(options.nf);
  }

  onReady(callback: ReadyCallback): void {
    if (this.loaded) callback(this.images);
    this.callbacks.push(callback);
  }

  /** Asks for each face that `files` names; a face it does not name is never asked for, and never arrives. */
  loadImages(): void {
    const names = readFaceNames(this.options.files);
    for (let i = 0; i < this.count; i += 1) {
      if (names[i] === undefined || names[i] === '') continue;
      const holder = this.newImageContainer();
      this.images[i] = holder;
      holder.onload = () => this.imageOnload();
      holder.index = i;
      holder.src = this.options.baseURL + names[i];
    }
  }

  imageOnload(): void {
    this.loadedCount += 1;
    if (this.loadedCount !== this.count) return;
    this.loaded = true;
    for (const callback of this.callbacks) callback(this.images);
  }

  clearCallbacks(): void {
    this.callbacks = [];
  }

  newImageContainer(): FaceHolder {
    const hook = this.wrapperImageLoader;
    if (!hook) return document.createElement('img') as FaceImage;
    let source = '';
    const holder: FaceHolder = {
      onload: null,
      get src() {
        return source;
      },
      set src(value: string) {
        source = value;
        hook(holder);
      },
    };
    return holder;
  }
}
