// A line of text, centred on its position by default.
import { Node } from './node.ts';
import { phaserGlobal } from './phaser.ts';
import { requireStage } from './runtime.ts';

export interface Color {
  r: number;
  g: number;
  b: number;
}

export function cssColor(color: Color): string {
  return `rgb(${color.r}, ${color.g}, ${color.b})`;
}

export class LabelTTF extends Node {
  readonly text: Phaser.GameObjects.Text;

  /**
   * The anchor is set before syncContent(), which reads it to place the text.
   */
  constructor(text: string, fontFamily: string, fontSize: number) {
    super();
    this.anchor = { x: 0.5, y: 0.5 };
    this.text = new (phaserGlobal().GameObjects.Text)(requireStage(), 0, 0, String(text), {
      fontFamily,
      fontSize: `${Number(fontSize)}px`,
      color: '#ffffff',
    });
    this.view.addAt(this.text, 0);
    this.ownContent = 1;
    this.syncContent();
  }

  /**
   * Numbers are turned into text first, so a score of 0 shows as "0".
   */
  setString(text: string | number): void {
    this.text.setText(String(text));
    this.syncContent();
  }

  getString(): string {
    return this.text.text;
  }

  setFontFillColor(color: Color): void {
    this.text.setColor(cssColor(color));
  }

  /**
   * Read from the text object on each call, so the size follows whatever setString() last put
   * there.
   */
  override getContentSize(): { width: number; height: number } {
    return { width: this.text.width, height: this.text.height };
  }

  /**
   * Phaser measures a text's origin from the top, the engine its anchor from the bottom, so y is
   * flipped: anchor y 0 becomes origin y 1, the text's lower edge.
   */
  protected override syncContent(): void {
    this.text.setOrigin(this.anchor.x, 1 - this.anchor.y);
  }
}
