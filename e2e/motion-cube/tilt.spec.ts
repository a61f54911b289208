/*
 * Feeds the cube made-up device-motion readings and checks the quarter turns they cause. Turns add
 * up in the written transform, so within a test each expected angle builds on the readings before
 * it. An axis turns once when its reading passes the threshold and must come back within it before
 * it can turn again.
 */
import { expect, test } from '../support/shell.ts';
import { cube, expectTurn, motion, openCube } from './support.ts';

test.describe('tilt', () => {
  for (const [reading, turns] of [
    [3.4, false],
    [3.5, true],
    [-3.5, false],
    [-3.6, true],
  ] as const) {
    test(`a reading of ${reading} ${turns ? 'turns' : 'does not turn'} the cube`, async ({ shell, page }) => {
      await openCube(shell, page);
      // The default interval of 16 is far above the 0.5 that starts the counting, so a single
      // event is enough.
      await motion(page, { y: reading });
      // The two limits differ: 3.5 turns but -3.5 does not, so a symmetric comparison would fail
      // one of these cases.
      expect((await cube(page)).transform).toBe(turns ? `rotateX(${reading > 0 ? 90 : -90}deg) rotateY(0deg)` : '');
    });
  }

  test('one quarter turn per tilt: held, nothing more; back within the threshold and out again, the next', async ({ shell, page }) => {
    await openCube(shell, page);
    expect(await cube(page)).toEqual({ transform: '', duration: '500ms' });
    for (let i = 0; i < 5; i++) await motion(page, { y: 6 });
    await expectTurn(page, 90, 0);
    // 3 lies within the threshold and frees the axis, so the 7 that follows adds a second quarter:
    // 90 + 90 = 180.
    await motion(page, { y: 3 });
    await motion(page, { y: 7 });
    await expectTurn(page, 180, 0);
    await motion(page, { y: 1 });
    await motion(page, { y: -8 });
    await motion(page, { y: -8 });
    // The first -8 takes 90 from 180; the second is a held tilt and changes nothing.
    await expectTurn(page, 90, 0);
  });

  test('in portrait y drives rotateX and x rotateY; both axes can turn together', async ({ shell, page }) => {
    await openCube(shell, page);
    await motion(page, { x: 5 });
    await expectTurn(page, 0, 90);
    await motion(page, { x: 0 });
    // The level x before this frees that axis: x = -5 takes rotateY from 90 back to 0 while y = 5
    // brings rotateX to 90.
    await motion(page, { x: -5, y: 5 });
    await expectTurn(page, 90, 0);
  });

  test('readings without a value count as level', async ({ shell, page }) => {
    await openCube(shell, page);
    await motion(page, { y: 6 });
    // motion() writes a null y as 0 into the event; the null further down leaves out the whole
    // acceleration.
    await motion(page, { y: null });
    await motion(page, { y: 6 });
    await expectTurn(page, 180, 0);
    await motion(page, null);
    await motion(page, { y: 6 });
    await expectTurn(page, 270, 0);
  });
});

test.describe('tilt in landscape', () => {
  test.use({ viewport: { width: 960, height: 640 } });

  test('x drives rotateX and the negated y rotateY', async ({ shell, page }) => {
    await openCube(shell, page);
    await motion(page, { x: 5 });
    await expectTurn(page, 90, 0);
    await motion(page, { x: 0, y: 5 });
    await expectTurn(page, 90, -90);
  });
});

test.describe('motion start', () => {
  test('readings count once the intervals add up to more than 0.5, written with two decimals', async ({ shell, page }) => {
    await openCube(shell, page);
    // 0.504 reads "0.50".
    for (const interval of [0.25, 0.25, 0.004]) await motion(page, { y: 6 }, interval);
    expect((await cube(page)).transform).toBe('');
    // A device tilted already turns the cube at once.
    await motion(page, { x: 6, y: 6 }, 0.002);
    // 0.504 + 0.002 = 0.506 is written "0.51" and passes. The earlier readings left no held tilt
    // behind, or y would not turn here.
    await expectTurn(page, 90, 90);
  });
});
