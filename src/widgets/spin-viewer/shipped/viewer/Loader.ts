// One frame load at a time. A frame that fails counts as settled, so its
// loader goes back to work and is never asked for it again.
import type { Pair } from './frames.ts';
import type { LoaderPool } from './types.ts';

export class Loader {
  pos?: Pair;

  constructor(readonly controller: LoaderPool) {}

  load(pos: Pair): void {
    this.pos = pos;
    const viewer = this.controller.vr;
    if (viewer.isPosLoaded(pos)) {
      this.controller.loadNext(this);
      return;
    }
    const [x, y] = pos;
    const picture = new Image();
    viewer.frames[x][y] = 'loading';
    picture.onload = () => this.onLoad(picture, pos);
    picture.onerror = () => this.settle(pos, 'failed');
    picture.src = viewer.getImageSource(pos);
  }

  onLoad(picture: HTMLImageElement, pos: Pair): void {
    const viewer = this.controller.vr;
    if (viewer.released) return;
    this.settle(pos, picture);
    if (viewer.atPosition(pos)) viewer.gotoPos([pos[0], pos[1]], true);
  }

  private settle(pos: Pair, slot: HTMLImageElement | 'failed'): void {
    const viewer = this.controller.vr;
    if (viewer.released) return;
    viewer.frames[pos[0]][pos[1]] = slot;
    // The next load starts after this load event has been handled.
    queueMicrotask(() => this.controller.loadNext(this));
  }
}
