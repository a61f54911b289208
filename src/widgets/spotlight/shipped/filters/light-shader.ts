// The light filter on the WebGL filter pipeline: the same sums, in 0-1 units.
export const LIGHT_FRAGMENT_SOURCE = `
  precision highp float;
  uniform sampler2D uTexture;
  uniform vec3 uAdd;
  uniform float uAlpha;
  varying vec2 vTexCoord;
  void main() {
    vec4 color = texture2D(uTexture, vTexCoord);
    gl_FragColor = vec4(clamp(color.rgb + uAdd, 0.0, 1.0), uAlpha);
  }
`;
