// The light filter type, registered with the page's canvas library under
// its type name so that serialised filters rebuild into it.
import '../../../../runtime/shipped/globals.ts';
import { type Light, lightLevels, lightPixels, litChannels } from './light-pixels.ts';
import { LIGHT_FRAGMENT_SOURCE } from './light-shader.ts';

const LIGHT_DEFAULTS = Object.freeze({ color: 'w', opacity: 255, weight: 0 });

type TwoDimensionalPass = Parameters<InstanceType<typeof fabric.filters.BaseFilter>['applyTo2d']>[0];
type UniformLocations = Parameters<InstanceType<typeof fabric.filters.BaseFilter>['sendUniformData']>[1];

export class CumtomLight extends fabric.filters.BaseFilter<'CumtomLight', Light> {
  static override type = 'CumtomLight';
  static override defaults = LIGHT_DEFAULTS;
  static override uniformLocations = ['uAdd', 'uAlpha'];

  declare color: unknown;
  declare opacity: unknown;
  declare weight: unknown;

  constructor(options?: Partial<Light>) {
    const given: Partial<Light> = options && typeof options === 'object' ? options : {};
    super({ color: given.color, opacity: given.opacity, weight: given.weight });
    // A missing, 0 or empty value takes the default.
    this.color = given.color || LIGHT_DEFAULTS.color;
    this.opacity = given.opacity || LIGHT_DEFAULTS.opacity;
    this.weight = given.weight || LIGHT_DEFAULTS.weight;
  }

  /** A colour that lights no channel leaves every pixel as it is. */
  override isNeutralState(): boolean {
    return litChannels(this.color) === null;
  }

  override applyTo2d({ imageData }: TwoDimensionalPass): void {
    lightPixels(imageData.data, this);
  }

  protected override getFragmentSource(): string {
    return LIGHT_FRAGMENT_SOURCE;
  }

  override sendUniformData(gl: WebGLRenderingContext, locations: UniformLocations): void {
    const channels = litChannels(this.color) ?? [];
    const { alpha, weight } = lightLevels(this);
    const add = [0, 1, 2].map((c) => (channels.includes(c) ? weight / 255 : 0));
    gl.uniform3f(locations.uAdd, add[0], add[1], add[2]);
    gl.uniform1f(locations.uAlpha, alpha / 255);
  }
}

fabric.classRegistry.setClass(CumtomLight);
