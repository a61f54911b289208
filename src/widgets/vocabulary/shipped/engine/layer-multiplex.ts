// Several layers of which one is on screen at a time; only that one
// receives touches. Switching keeps the other layers for later.
import { Layer } from './layer.ts';

export class LayerMultiplex extends Layer {
  private readonly layers: Layer[];
  private enabledIndex = 0;

  constructor(...layers: Layer[]) {
    super();
    this.layers = layers;
    if (layers.length > 0) this.addChild(layers[0]);
  }

  switchTo(index: number): void {
    if (index < 0 || index >= this.layers.length || index === this.enabledIndex) return;
    this.removeChild(this.layers[this.enabledIndex], false);
    this.enabledIndex = index;
    this.addChild(this.layers[index]);
  }

  getEnabledIndex(): number {
    return this.enabledIndex;
  }

  getLayer(index: number): Layer | undefined {
    return this.layers[index];
  }

  override cleanup(): void {
    // The layers off screen are not children, but belong to the multiplexer.
    for (const layer of this.layers) if (layer.getParent() !== this) layer.cleanup();
    super.cleanup();
  }
}
