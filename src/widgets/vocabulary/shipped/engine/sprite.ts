// A picture on screen, whole or a part of it. The anchor (0 to 1 on each
// axis, y up) is the point of the picture placed on the position; the
// default is the centre. The size is the picture's (or the part's) size,
// known once the picture has loaded.
import type { Rect } from './geometry.ts';
import { Node } from './node.ts';
import { phaserGlobal } from './phaser.ts';
import { requireStage } from './runtime.ts';
import { SpriteFrame } from './sprite-frame.ts';
import { textureCache } from './textures.ts';

export class Sprite extends Node {
  readonly image: Phaser.GameObjects.Image;
  private frame: SpriteFrame | null = null;

  constructor(path?: string, rect?: Rect) {
    super();
    this.anchor = { x: 0.5, y: 0.5 };
    this.image = new (phaserGlobal().GameObjects.Image)(requireStage(), 0, 0, '__DEFAULT');
    this.image.setVisible(false);
    this.view.addAt(this.image, 0);
    this.ownContent = 1;
    if (path) this.setSpriteFrame(new SpriteFrame(path, rect ?? { x: 0, y: 0, width: -1, height: -1 }));
  }

  /** Shows a whole picture. */
  setTexture(path: string): void {
    this.setSpriteFrame(new SpriteFrame(path, { x: 0, y: 0, width: -1, height: -1 }));
  }

  /** Shows a picture or a part of it; a width of -1 means the whole picture. */
  setSpriteFrame(frame: SpriteFrame): void {
    this.frame = frame;
    textureCache.whenLoaded(frame.path, () => {
      if (this.frame === frame) this.applyFrame(frame);
    });
  }

  getSpriteFrame(): SpriteFrame | null {
    return this.frame;
  }

  getTexturePath(): string | null {
    return this.frame?.path ?? null;
  }

  protected override syncContent(): void {
    this.image.setOrigin(this.anchor.x, 1 - this.anchor.y);
  }

  private applyFrame(frame: SpriteFrame): void {
    const stage = requireStage();
    if (!stage.textures.exists(frame.path)) textureCache.flushToPhaser();
    const texture = stage.textures.get(frame.path);
    let name: string | undefined;
    let { width, height } = frame.rect;
    if (width < 0) {
      const source = texture.getSourceImage() as HTMLImageElement;
      width = source.width;
      height = source.height;
    } else {
      name = frame.frameName();
      if (!texture.has(name)) texture.add(name, 0, frame.rect.x, frame.rect.y, width, height);
    }
    this.image.setTexture(frame.path, name);
    this.image.setVisible(true);
    this.contentSize = { width, height };
    this.syncContent();
  }
}
