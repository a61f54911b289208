// The resource preloader. Entries are picture paths (texts, or records
// with `src`); entries that are not pictures (sounds go through the
// shell) count as loaded at once, and so does a picture that fails. The
// progress hook runs after every entry, the completion hook once at the end.
import { textureCache } from './textures.ts';

export type ResourceEntry = string | { src: string };

const PICTURE = /\.(png|jpe?g|gif|webp|svg)(\?.*)?$/i;

export function entryPath(entry: ResourceEntry): string {
  return typeof entry === 'string' ? entry : String(entry?.src ?? '');
}

export function percentDone(done: number, total: number): number {
  return total <= 0 ? 100 : Math.floor((done * 100) / total);
}

export class Loader {
  onProgress: (() => void) | null = null;
  onComplete: (() => void) | null = null;
  private done = 0;
  private total = 0;

  getPercentage(): number {
    return percentDone(this.done, this.total);
  }

  preload(entries: readonly ResourceEntry[]): void {
    const paths = [...new Set((entries ?? []).map(entryPath).filter((path) => path !== ''))];
    this.done = 0;
    this.total = paths.length;
    if (paths.length === 0) {
      queueMicrotask(() => this.onComplete?.());
      return;
    }
    for (const path of paths) {
      if (!PICTURE.test(path)) {
        queueMicrotask(() => this.countOne());
        continue;
      }
      const image = new Image();
      image.onload = () => {
        textureCache.addLoadedImage(path, image);
        this.countOne();
      };
      image.onerror = () => this.countOne();
      image.src = path;
    }
  }

  private countOne(): void {
    this.done += 1;
    this.onProgress?.();
    if (this.done === this.total) this.onComplete?.();
  }
}

export const loader = new Loader();
