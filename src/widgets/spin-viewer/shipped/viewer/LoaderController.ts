// A pool of frame loaders working through one queue of positions; the
// position the viewer asks to show jumps the queue.
import type { Pair } from './frames.ts';
import { Loader } from './Loader.ts';
import type { LoadingViewer } from './types.ts';

export class LoaderController {
  retiredLoaders: Loader[] = [];
  private readonly loaderCount: number;

  constructor(
    readonly vr: LoadingViewer,
    public queue: Pair[],
    public onLoad?: () => void,
  ) {
    this.loaderCount = vr.options.loaders;
    for (let i = 0; i < this.loaderCount; i++) this.loadNext(new Loader(this));
  }

  /** Gives the loader the next queued position, or retires it. */
  loadNext(loader: Loader): void {
    if (this.vr.released) return;
    const next = this.queue.shift();
    if (next) {
      loader.load(next);
      return;
    }
    this.retiredLoaders.push(loader);
    if (this.retiredLoaders.length === this.loaderCount && this.onLoad) {
      const done = this.onLoad;
      this.onLoad = undefined;
      done();
    }
  }

  /** Loads the position before everything queued: at once when a loader is idle. */
  loadNow(pos: Pair): void {
    const idle = this.retiredLoaders.shift();
    if (idle) idle.load(pos);
    else this.queue.unshift(pos);
  }
}
