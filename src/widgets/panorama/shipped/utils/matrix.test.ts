/*
 * Checks the two steps from a computed transform text to a device heading: parsing into 16 values,
 * then taking the angle from two of them. The heading cases build their matrices from the parsed
 * identity, so they rely on the first step.
 */
import { describe, expect, it } from 'vitest';
import { headingFromMatrix, matrixValues } from './matrix.ts';

describe('computed matrix texts', () => {
  it('reads the 16 values of a 3-D matrix column by column', () => {
    const values = matrixValues('matrix3d(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16)');
    // Values run down the columns, so index 2 is row 3 of column 1 and index 10 is row 3 of column
    // 3.
    expect(values[2]).toBe(3);
    expect(values[10]).toBe(11);
  });

  it('reads a 2-D matrix as the 3-D matrix it stands for', () => {
    expect(matrixValues('matrix(0.5, 1, -1, 0.5, 10, 20)')).toEqual([0.5, 1, 0, 0, -1, 0.5, 0, 0, 0, 0, 1, 0, 10, 20, 0, 1]);
  });

  it('takes "none" and unknown texts for the identity', () => {
    expect(matrixValues('none')).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);
    expect(matrixValues('matrix3d(1, 2)')).toEqual(matrixValues('none'));
  });
});

describe('headingFromMatrix', () => {
  // Sets just the two values that headingFromMatrix reads.
  function withRow3(m31: number, m33: number): number[] {
    const values = matrixValues('none');
    values[2] = m31;
    values[10] = m33;
    return values;
  }

  it.each([
    // Upright in portrait the device matrix is a turn about −y by alpha: m31 = sin a, m33 = cos a.
    [30, 330],
    [90, 270],
    [180, 180],
    [0, 360],
  ])('alpha %d° gives %d°', (alpha, heading) => {
    const a = (alpha * Math.PI) / 180;
    // For 30°, atan2(−0.866, 0.5) is −60°, and 270° + 60° gives 330°.
    expect((headingFromMatrix(withRow3(Math.sin(a), Math.cos(a))) * 180) / Math.PI).toBeCloseTo(heading, 9);
  });

  it('lies in (0, 2π]', () => {
    // The sum is 2π itself, which isn't above 2π and so isn't reduced to 0.
    expect(headingFromMatrix(matrixValues('none'))).toBeCloseTo(2 * Math.PI, 12);
    expect(headingFromMatrix(withRow3(1e-9, -1))).toBeGreaterThan(0);
  });
});
