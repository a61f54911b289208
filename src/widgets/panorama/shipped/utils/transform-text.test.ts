/*
 * Pins the exact transform texts that `transform-text.ts` builds, down to blanks, commas and
 * digits. The tables feed face index, face count and size to `faceTransform`, and the later cases
 * cover number writing and the scene, panorama and device texts. Each check compares whole
 * strings, so a reordered rotation or a changed blank fails even where a browser would draw the
 * same picture.
 */
import { describe, expect, it } from 'vitest';
import { cssNumber, deviceRotation, faceTransform, panoramaTranslation, sceneRotation } from './transform-text.ts';

describe('face transforms', () => {
  it.each([
    [0, 6, 1024, 'rotateY(0deg) scale(1.006)translate3d(-511px,-511px,-511px)'],
    [1, 6, 1024, 'rotateY(-90deg) scale(1.006)translate3d(-511px,-511px,-511px)'],
    [4, 6, 1024, 'rotateX(-90deg) scale(1.006)translate3d(-511px,-511px,-511px)'],
    [5, 6, 1024, 'rotateX(90deg) scale(1.006)translate3d(-511px,-511px,-511px)'],
    [1, 8, 512, 'rotateY(-45deg) scale(1.006)translate3d(-255px,-255px,-618.0386719675123px)'],
    [7, 8, 512, 'rotateY(-315deg) scale(1.006)translate3d(-255px,-255px,-618.0386719675123px)'],
    [3, 4, 512, 'rotateY(-270deg) scale(1.006)translate3d(-255px,-255px,-255px)'],
  ])('face %i of %i, %i px wide', (index, nf, size, expected) => {
    // Width and height are both `size`. For 8 faces of 512 px the depth is 256 + sqrt(512 * 512 /
    // 2) = 618.04, while 4 or 6 faces use 512 / 2 - 1 = 255.
    expect(faceTransform(index, nf, size, size)).toBe(expected);
  });

  it('uses the height for the vertical inset and the width for the depth', () => {
    // Unequal sides tell the two apart: 1000 / 2 - 1 = 499 for the sideways inset and the depth,
    // 501 / 2 - 1 = 249.5 for the vertical inset.
    expect(faceTransform(2, 4, 1000, 501)).toBe('rotateY(-180deg) scale(1.006)translate3d(-499px,-249.5px,-499px)');
  });
});

describe('number texts', () => {
  it('writes negative zero as 0 and keeps the shortest form', () => {
    expect(cssNumber(-0)).toBe('0');
    expect(cssNumber(0.1 + 0.2)).toBe('0.30000000000000004');
  });

  it('scene rotation has five decimals, yaw less the gyro reference, after the prefix', () => {
    expect(sceneRotation('', 0, 0, 0)).toBe('rotateX(0.00000rad) rotateY(0.00000rad)');
    // 1.2345678 - 0.2 = 1.0345678, rounded to 1.03457. The prefix brings its own trailing blank,
    // as the function adds none.
    expect(sceneRotation('matrix3d(1) ', 0, 1.2345678, 0.2)).toBe('matrix3d(1) rotateX(0.00000rad) rotateY(1.03457rad)');
  });

  it('panorama translation has blanks after its commas', () => {
    expect(panoramaTranslation(640, 480, 312.5)).toBe('translate3d(320px, 240px, 312.5px)');
  });

  it('device rotation turns the angles in the order the matrix needs', () => {
    expect(deviceRotation(0, 30, 90, 0)).toBe('rotateZ(0deg) rotateY(0deg) rotateX(90deg) rotateZ(30deg) rotateX(-90deg)');
    // Orientation and gamma change sign, alpha and beta keep theirs.
    expect(deviceRotation(90, 1.5, -20, 10)).toBe('rotateZ(-90deg) rotateY(-10deg) rotateX(-20deg) rotateZ(1.5deg) rotateX(-90deg)');
  });
});
