// Transform texts of the scene, written exactly as the renderer must give them.

/** Shortest decimal form that reads back to the same number; negative zero as "0". */
export function cssNumber(value: number): string {
  return String(value === 0 ? 0 : value);
}

/** Rotation of a face about the scene's centre, and its push outward to the wall. */
export function faceTransform(index: number, nf: number, width: number, height: number): string {
  const sides = nf === 4 || nf === 8 ? nf : 4;
  const depth = nf === 8 ? width / 2 + Math.sqrt((width * width) / 2) : width / 2 - 1;
  let turn: string;
  if (nf === 8 || index < 4) turn = `rotateY(${cssNumber((-360 / sides) * index)}deg)`;
  else turn = index === 4 ? 'rotateX(-90deg)' : 'rotateX(90deg)';
  // The inset and the slight scale make neighbouring faces overlap, so no seam shows.
  return `${turn} scale(1.006)translate3d(-${cssNumber(width / 2 - 1)}px,-${cssNumber(height / 2 - 1)}px,-${cssNumber(depth)}px)`;
}

export function sceneRotation(prefix: string, pitch: number, yaw: number, reference: number): string {
  return `${prefix}rotateX(${pitch.toFixed(5)}rad) rotateY(${(yaw - reference).toFixed(5)}rad)`;
}

/** Moves the scene's origin to the view's centre and toward the eye. */
export function panoramaTranslation(width: number, height: number, perspective: number): string {
  return `translate3d(${cssNumber(width / 2)}px, ${cssNumber(height / 2)}px, ${cssNumber(perspective)}px)`;
}

/** The device's rotation, for the web view to turn into a matrix. Angles in degrees. */
export function deviceRotation(orientation: number, alpha: number, beta: number, gamma: number): string {
  return `rotateZ(${cssNumber(-orientation)}deg) rotateY(${cssNumber(-gamma)}deg) rotateX(${cssNumber(beta)}deg) rotateZ(${cssNumber(alpha)}deg) rotateX(-90deg)`;
}
