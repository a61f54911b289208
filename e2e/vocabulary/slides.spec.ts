/*
 * Follows the slide between the main menu and a level in both directions, for three values of
 * `sceneSwitchMode`. `slideState` takes a snapshot of the director, and `expectSlide` compares
 * snapshots at the start, the middle and the end while it moves the page's clock by hand. It must
 * be called right after the tap that starts the slide, since its times count from there.
 */
import type { Page } from '@playwright/test';
import { BUTTON, gameConfig, SMALL_BUTTON, startScene } from '../../src/widgets/vocabulary/make/demo/demo-game.ts';
import { expect, test } from '../support/shell.ts';
import { entered, middle, openGame, sceneName, tap } from './game.ts';

const START = middle(startScene.startIcon, BUTTON);
const BACK = middle(gameConfig.backIcon, SMALL_BUTTON);

interface SlideState {
  sliding: boolean;
  touch: boolean;
  /**
   * Positions of the two scenes in engine points; both are null when no slide is running.
   */
  entering: { x: number; y: number } | null;
  leaving: { x: number; y: number } | null;
}

function slideState(page: Page): Promise<SlideState> {
  return page.evaluate(() => {
    const director = window.VocabEngine.director;
    const running = director.getRunningScene();
    // During a slide the director runs the transition itself, which holds both scenes; afterwards
    // it runs the new scene directly.
    const slide = running instanceof window.VocabEngine.TransitionSlide ? running : null;
    return {
      sliding: director.isSliding(),
      touch: window.VocabEngine.runtime.touchDispatcher.isDispatchEvents(),
      entering: slide ? slide.inScene.getPosition() : null,
      leaving: slide?.getOutScene()?.getPosition() ?? null,
    };
  });
}

/**
 * Follows one slide: it starts at the given edge, moves both scenes one
 * window apart with input off (a real tap meanwhile reaches nothing), and
 * the new scene stands after 1.2 s.
 */
async function expectSlide(page: Page, from: { x: number; y: number }, next: string): Promise<void> {
  const first = await slideState(page);
  expect(first).toMatchObject({ sliding: true, touch: false });
  // The first frame may already have moved it a little.
  expect(Math.sign(first.entering!.x)).toBe(Math.sign(from.x));
  expect(Math.sign(first.entering!.y)).toBe(Math.sign(from.y));
  // One axis is zero in each mode, so x + y is the whole offset. From 800 the scene must still be
  // beyond 760, from 450 beyond 427.5.
  expect(Math.abs(first.entering!.x + first.entering!.y)).toBeGreaterThan(Math.abs(from.x + from.y) * 0.95);

  await page.clock.runFor(600);
  const mid = await slideState(page);
  expect(mid).toMatchObject({ sliding: true, touch: false });
  // The gap stays one window throughout: with 800, an entering scene at 200 means a leaving one at
  // -600.
  expect(mid.entering!.x - mid.leaving!.x).toBeCloseTo(from.x, 5);
  expect(mid.entering!.y - mid.leaving!.y).toBeCloseTo(from.y, 5);
  // Eased out: more than half the way after half the time.
  expect(Math.abs(mid.entering!.x + mid.entering!.y)).toBeLessThan(Math.abs(from.x + from.y) / 2);
  // Counted before the two taps and compared after the slide, so a tap that was queued instead of
  // dropped would show up too.
  const enteredBefore = (await entered(page)).length;
  await tap(page, ...START);
  await tap(page, ...BACK);

  // 1.2 s from the tap: still sliding 1 ms before, standing at the first frame after.
  await page.clock.runFor(599);
  expect((await slideState(page)).sliding).toBe(true);
  // 17 ms covers one frame at 60 per second, bringing the total to 1216 ms.
  await page.clock.runFor(17);
  expect(await slideState(page)).toEqual({ sliding: false, touch: true, entering: null, leaving: null });
  expect(await sceneName(page)).toBe(next);
  expect(await page.evaluate(() => window.VocabEngine.director.getCurrentScene()!.getPosition())).toEqual({ x: 0, y: 0 });
  expect(await entered(page)).toHaveLength(enteredBefore);
}

const W = 800;
const H = 450;

test.describe('scene slides', () => {
  // The offsets are where the new scene starts. RL and TB mirror the edge on the way back; a value
  // that is neither, such as `diagonal`, uses the left edge both ways.
  for (const [mode, forward, back] of [
    ['RL', { x: W, y: 0 }, { x: -W, y: 0 }],
    ['TB', { x: 0, y: H }, { x: 0, y: -H }],
    ['diagonal', { x: -W, y: 0 }, { x: -W, y: 0 }],
  ] as const) {
    test(`sceneSwitchMode ${mode}: into a level and back to the main menu, 1.2 s each, input off meanwhile`, async ({ shell, page }) => {
      await openGame(shell, {
        doubles: true,
        patch: `game_vocab_json.sceneSwitchMode = ${JSON.stringify(mode)}; game_vocab_json.gameMode.practice = false;`,
      });
      await tap(page, ...START);
      await expectSlide(page, forward, 'SceneLevel');
      await tap(page, ...BACK);
      await expectSlide(page, back, 'SceneMainMenu');
      // One entry after both slides: the return to the main menu adds none, and neither do the
      // taps made meanwhile.
      expect(await entered(page)).toEqual([{ scene: 'SceneLevel', level: 0, status: null, mode: 'callenge' }]);
    });
  }
});
