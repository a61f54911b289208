// The picture cache: pictures by their path. Pictures loaded before the
// engine launched are handed to Phaser's texture manager at launch; a
// picture asked for later is loaded then, and its users are told when it
// is there. A picture that fails to load stays absent.
import { runtime } from './runtime.ts';

type Waiter = () => void;

export class TextureCache {
  private readonly images = new Map<string, HTMLImageElement>();
  private readonly waiting = new Map<string, Waiter[]>();

  /** Keeps a picture that was loaded elsewhere (the preloader). */
  addLoadedImage(path: string, image: HTMLImageElement): void {
    this.images.set(path, image);
    this.toPhaser(path, image);
    const waiters = this.waiting.get(path) ?? [];
    this.waiting.delete(path);
    for (const waiter of waiters) waiter();
  }

  /** Starts loading a picture unless it is cached or on its way. */
  addImage(path: string): void {
    if (this.images.has(path) || this.waiting.has(path)) return;
    this.waiting.set(path, []);
    const image = new Image();
    image.onload = () => this.addLoadedImage(path, image);
    image.onerror = () => {
      this.waiting.delete(path);
      if (runtime.debugLevel > 0) console.warn(`picture not loaded: ${path}`);
    };
    image.src = path;
  }

  hasImage(path: string): boolean {
    return this.images.has(path);
  }

  getImage(path: string): HTMLImageElement | undefined {
    return this.images.get(path);
  }

  /** Runs `ready` once the picture is there: at once when cached, else after it has loaded. */
  whenLoaded(path: string, ready: Waiter): void {
    if (this.images.has(path)) {
      ready();
      return;
    }
    this.addImage(path);
    this.waiting.get(path)?.push(ready);
  }

  /** Hands every picture loaded so far to Phaser; called when the engine launches. */
  flushToPhaser(): void {
    for (const [path, image] of this.images) this.toPhaser(path, image);
  }

  private toPhaser(path: string, image: HTMLImageElement): void {
    const textures = runtime.stage?.textures;
    if (textures && !textures.exists(path)) textures.addImage(path, image);
  }
}

export const textureCache = new TextureCache();
