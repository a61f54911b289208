/*
 * Taps through the main menu, the mode page and the level page and checks what follows: button
 * pictures, the scene entered with its arguments, the local store and the commands sent to the
 * shell. Tap points are computed from the demonstration's configuration, not written as pixels. A
 * test opens the game with its own store entries and patch, then taps forward from the main menu,
 * since the mode and level pages are reached through Start. The helpers below read the running
 * scene inside the browser, and `entered` reports the scenes the taps led to.
 */
import type { Page } from '@playwright/test';
import { COMMAND_SPACING_MS } from '../../src/runtime/shipped/bridge.ts';
import {
  BASE_DIR,
  BUTTON,
  gameConfig,
  LEVEL_ITEM,
  LEVEL_ITEMS,
  SMALL_BUTTON,
  STORAGE,
  startScene,
} from '../../src/widgets/vocabulary/make/demo/demo-game.ts';
import { expect, test } from '../support/shell.ts';
import { entered, middle, openGame, pressAndRelease, sceneName, stored, tap } from './game.ts';

const START = middle(startScene.startIcon, BUTTON);
const CONTINUE = middle(startScene.continueIcon, BUTTON);
const SCORE = middle(startScene.scoreIcon, BUTTON);
const MUSIC = middle(startScene.bgSoundIcon, SMALL_BUTTON);
const { modeMenu, levelMenu } = gameConfig.menuScene.menu;
const CHALLENGE = middle(modeMenu.callengeIcon, BUTTON);
const PRACTICE = middle(modeMenu.practiceIcon, BUTTON);
/**
 * The close area's record carries its own position and size, so it serves as both arguments.
 */
const MODE_CLOSE = middle(modeMenu.menuBack, modeMenu.menuBack);
const LEVEL_CLOSE = middle(levelMenu.menuBack, levelMenu.menuBack);
const ITEM = LEVEL_ITEMS.map((item) => middle(item, LEVEL_ITEM));
/**
 * The same command both starts and pauses the track, so a test can tell the two apart by their
 * order and by the switch, not by the text.
 */
const MENU_MUSIC = `CInAppAction://pausablebgaudio/${BASE_DIR}snd/music_menu.wav,0,bg_game`;
/**
 * A state that Continue accepts: the answer 0 is among the balloons [4, 0, 2] and level 1 exists.
 * The refused cases below are spread copies of it with one field replaced.
 */
const SAVED = { currSpriteArr: [4, 0, 2], currSpriteAnswer: 0, currRound: 3, timeLimit: 47, currScores: 20, currLevel: 1 };

/** Pictures of the buttons on the main menu, in the order of their menus. */
function mainMenuButtons(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from this module and must return plain
  // data; hence file names and not sprites.
  return page.evaluate(() => {
    const E = window.VocabEngine;
    // Child 1 of the scene is the layer that holds the menus; a change in the order of the scene's
    // children breaks this helper.
    const layer = E.director.getCurrentScene()!.getChildren()[1];
    return layer.getChildren().map((menu) => {
      const item = (menu as InstanceType<typeof E.Menu>).getItems()[0] as unknown;
      // A toggle has one item per state and no single picture of its own, so the item of its
      // present state is read instead.
      const shown = item instanceof E.MenuItemToggle ? item.selectedItem() : item;
      // Greedy up to the last `/pic/`: a path ending in `/pic/btn_start.png` gives
      // `btn_start.png`, whatever folder the game runs from.
      return (shown as InstanceType<typeof E.Sprite>).getTexturePath()!.replace(/^.*\/pic\//, '');
    });
  });
}

/** The level page's buttons: picture and whether they may be played. */
function levelButtons(page: Page): Promise<{ picture: string; played: boolean; id: unknown }[]> {
  return page.evaluate(() => {
    const multiplex = window.VocabEngine.director.getCurrentScene()!.getChildren()[1] as InstanceType<
      typeof window.VocabEngine.LayerMultiplex
    >;
    // Layer 1 is the level page, and it is reached by index whether or not it is the one on show.
    // This `page` is the game's layer and hides the Playwright page of the outer function.
    const page = multiplex.getLayer(1) as unknown as { _levelSelectArr: InstanceType<NonNullable<typeof window.LevelBtn>>[] };
    return page._levelSelectArr.map((b) => ({
      picture: b.getTexturePath()!.replace(/^.*\/pic\//, ''),
      played: b.getPlayed(),
      id: b.getLevelId(),
    }));
  });
}

/**
 * Index of the page on show within the one mode scene: 0 is the mode page, 1 the level page. Valid
 * only while that scene is current, because the main menu's child 1 is a plain layer.
 */
const shownPage = (page: Page) =>
  page.evaluate(() =>
    (
      window.VocabEngine.director.getCurrentScene()!.getChildren()[1] as InstanceType<typeof window.VocabEngine.LayerMultiplex>
    ).getEnabledIndex(),
  );

test.describe('main menu', () => {
  test('Start without practice stores the challenge score 0 and slides into level 0 in challenge mode', async ({ shell, page }) => {
    // The stored 30 makes the reset visible: without it, a 0 could not be told from a score that
    // was there before. The patch is script text run in the page, over the game's configuration.
    await openGame(shell, { doubles: true, storage: { [STORAGE.scoreKey]: '30' }, patch: 'game_vocab_json.gameMode.practice = false;' });
    await tap(page, ...START);
    expect(await stored(page, STORAGE.scoreKey)).toBe('0');
    expect(await page.evaluate(() => window.VocabEngine.director.isSliding())).toBe(true);
    // The level counts as entered while the slide is still under way. `callenge` is the spelling
    // the game itself uses for this mode, here and in the configuration key.
    expect(await entered(page)).toEqual([{ scene: 'SceneLevel', level: 0, status: null, mode: 'callenge' }]);
  });

  test('Start with practice stores 0 and opens the mode page at once, without a slide', async ({ shell, page }) => {
    await openGame(shell, { doubles: true, storage: { [STORAGE.scoreKey]: '30' } });
    await tap(page, ...START);
    expect(await stored(page, STORAGE.scoreKey)).toBe('0');
    expect(await page.evaluate(() => window.VocabEngine.director.isSliding())).toBe(false);
    expect(await sceneName(page)).toBe('ModeSelectMenu');
    expect(await shownPage(page)).toBe(0);
    // The mode page is not among the entries that `entered` reports, so an empty list means that
    // no level or score board was opened.
    expect(await entered(page)).toEqual([]);
  });

  // Continue depends on two entries: the state, and a finish status under the same key with
  // `finish_status` appended without a separator. A missing status or 0 leaves the state open to
  // resume, 1 closes it. The state must also fit the game: 1e308 is a finite number that survives
  // JSON, so it is refused for its size and not as a parse error.
  for (const [name, storage, shown] of [
    ['nothing stored', {}, false],
    ['a saved state and no finish status', { [STORAGE.cacheKey]: JSON.stringify(SAVED) }, true],
    ['a saved state and finish status 0', { [STORAGE.cacheKey]: JSON.stringify(SAVED), [`${STORAGE.cacheKey}finish_status`]: '0' }, true],
    ['a saved state and finish status 1', { [STORAGE.cacheKey]: JSON.stringify(SAVED), [`${STORAGE.cacheKey}finish_status`]: '1' }, false],
    ['an empty state', { [STORAGE.cacheKey]: '' }, false],
    ['a state that is not JSON', { [STORAGE.cacheKey]: '{"currLevel":1,' }, false],
    ['a state for a level that does not exist', { [STORAGE.cacheKey]: JSON.stringify({ ...SAVED, currLevel: 7 }) }, false],
    ['a state naming a word the level lacks', { [STORAGE.cacheKey]: JSON.stringify({ ...SAVED, currSpriteArr: [4, 9] }) }, false],
    ['a state whose answer is none of its balloons', { [STORAGE.cacheKey]: JSON.stringify({ ...SAVED, currSpriteArr: [1, 2, 3] }) }, false],
    ['a state of 1e308 seconds', { [STORAGE.cacheKey]: JSON.stringify({ ...SAVED, timeLimit: 1e308 }) }, false],
  ] as const) {
    test(`Continue with ${name}: ${shown ? 'shown' : 'hidden'}`, async ({ shell, page }) => {
      await openGame(shell, { doubles: true, storage });
      // A hidden Continue is absent from the list rather than blank, so the list shrinks from four
      // pictures to three and the later buttons move up one index.
      const buttons = ['btn_start.png', ...(shown ? ['btn_continue.png'] : []), 'btn_score.png', 'btn_music_off.png'];
      expect(await mainMenuButtons(page)).toEqual(buttons);
      // The tap is made in the hidden cases too, to prove that nothing reacts at the button's
      // place.
      await tap(page, ...CONTINUE);
      // The level number comes from the state's `currLevel`, and the whole state is handed on as
      // `status`.
      expect(await entered(page)).toEqual(shown ? [{ scene: 'SceneLevel', level: 1, status: SAVED, mode: 'callenge' }] : []);
      expect(await sceneName(page)).toBe(shown ? 'SceneLevel' : 'SceneMainMenu');
    });
  }

  test('keys follow cache_key: "vg" reads vg and vgfinish_status', async ({ shell, page }) => {
    // The default key holds an empty state as a decoy. If the menu still read that key, Continue
    // would be hidden, as in the empty-state case above.
    await openGame(shell, {
      doubles: true,
      patch: 'cache_key = "vg";',
      storage: { vg: JSON.stringify(SAVED), [STORAGE.cacheKey]: '', vgfinish_status: '0' },
    });
    expect(await mainMenuButtons(page)).toContain('btn_continue.png');
    await page.evaluate(() => localStorage.setItem('vgfinish_status', '1'));
    // A new menu is built because the changed status has to be read afresh; the scene is replaced
    // directly, so there is no slide to wait for.
    await page.evaluate(() => window.VocabEngine.director.replaceScene(new window.SceneMainMenu!()));
    expect(await mainMenuButtons(page)).not.toContain('btn_continue.png');
  });

  test('the music toggle starts and pauses the menu track and inverts the switch', async ({ shell, page }) => {
    await openGame(shell, { doubles: true });
    await tap(page, ...MUSIC);
    expect(await mainMenuButtons(page)).toContain('btn_music_on.png');
    // Picture and switch are checked separately, since they are two states: the next two tests
    // show each of them standing without the other.
    expect(await page.evaluate(() => window.vocab_bgsound_taggle)).toBe(true);
    // The second command leaves the command spacing after the first.
    await page.clock.runFor(COMMAND_SPACING_MS);
    await tap(page, ...MUSIC);
    expect(await mainMenuButtons(page)).toContain('btn_music_off.png');
    expect(await page.evaluate(() => window.vocab_bgsound_taggle)).toBe(false);
    expect(await shell.decodedCommands()).toEqual([MENU_MUSIC, MENU_MUSIC]);
  });

  test('without bgSound the toggle changes its picture only', async ({ shell, page }) => {
    await openGame(shell, { doubles: true, patch: 'delete game_vocab_json.startScene.bgSound;' });
    await tap(page, ...MUSIC);
    expect(await mainMenuButtons(page)).toContain('btn_music_on.png');
    // The switch stands for music that was really requested, so with no track to play it stays
    // false although the picture says on.
    expect(await page.evaluate(() => window.vocab_bgsound_taggle)).toBe(false);
    expect(await shell.decodedCommands()).toEqual([]);
  });

  test('a new main menu shows the first toggle state whatever the switch holds', async ({ shell, page }) => {
    // Returning to the main menu with music on therefore gives an off picture over a true switch.
    await openGame(shell, { doubles: true, patch: 'vocab_bgsound_taggle = true;' });
    expect(await mainMenuButtons(page)).toContain('btn_music_off.png');
  });

  test('an icon without pic2 keeps pic1 while pressed', async ({ shell, page }) => {
    await openGame(shell, { doubles: true, patch: 'game_vocab_json.startScene.scoreIcon.pic2 = "";' });
    // The callback runs while the pointer is held down. Releasing at (20, 440), away from the
    // button, cancels the press, which the empty list after it confirms.
    await pressAndRelease(page, START, [20, 440], async () => {
      expect((await mainMenuButtons(page))[0]).toBe('btn_start_down.png');
    });
    expect(await entered(page)).toEqual([]);
    // Index 1 is the score button because nothing is stored and Continue is missing. Released on
    // the button itself, this press does fire.
    await pressAndRelease(page, SCORE, SCORE, async () => {
      expect((await mainMenuButtons(page))[1]).toBe('btn_score.png');
    });
    expect(await entered(page)).toEqual([{ scene: 'ScoreBoard', level: 0, bgPath: `${BASE_DIR}pic/bg_scoreboard.png` }]);
  });
});

test.describe('mode page', () => {
  test('challenge enters level 0 in challenge mode; practice opens the level page', async ({ shell, page }) => {
    await openGame(shell, { doubles: true });
    await tap(page, ...START);
    await tap(page, ...PRACTICE);
    expect(await shownPage(page)).toBe(1);
    // Closing the level page goes back one page inside the same scene, whereas the mode page's own
    // close area leaves the scene.
    await tap(page, ...LEVEL_CLOSE);
    expect(await shownPage(page)).toBe(0);
    await tap(page, ...CHALLENGE);
    expect(await entered(page)).toEqual([{ scene: 'SceneLevel', level: 0, status: null, mode: 'callenge' }]);
  });

  test('with challenge off only the practice button shows', async ({ shell, page }) => {
    await openGame(shell, { doubles: true, patch: 'game_vocab_json.gameMode.challenge = false;' });
    await tap(page, ...START);
    // Aims at the place where the challenge button would be, to show that it is gone and not
    // merely invisible.
    await tap(page, ...CHALLENGE);
    expect(await entered(page)).toEqual([]);
    expect(await shownPage(page)).toBe(0);
    await tap(page, ...PRACTICE);
    expect(await shownPage(page)).toBe(1);
  });

  test('the close area leads to a new main menu by the back slide, with the menu music when the switch is on', async ({ shell, page }) => {
    await openGame(shell, { doubles: true, storage: { [STORAGE.scoreKey]: '30' }, patch: 'vocab_bgsound_taggle = true;' });
    await tap(page, ...START);
    // A point outside the close area, which must leave the scene as it is.
    await tap(page, 400, 420);
    expect(await sceneName(page)).toBe('ModeSelectMenu');
    await tap(page, ...MODE_CLOSE);
    expect(await page.evaluate(() => window.VocabEngine.director.isSliding())).toBe(true);
    // Checked before the clock moves on: the music is requested as the slide begins, not when the
    // menu has come to rest.
    expect(await shell.decodedCommands()).toEqual([MENU_MUSIC]);
    // The slide takes 1.2 s, so 1300 ms leaves 100 ms to spare.
    await page.clock.runFor(1300);
    expect(await sceneName(page)).toBe('SceneMainMenu');
    // Start stored 0 although no level was played.
    expect(await stored(page, STORAGE.scoreKey)).toBe('0');
  });
});

test.describe('level page', () => {
  // Needs both modes switched on, as the demonstration has them, because otherwise Start would not
  // stop at the mode page. The options come last in the spread and so win over `doubles`.
  async function openLevelPage(shell: Parameters<typeof openGame>[0], options: Parameters<typeof openGame>[1] = {}): Promise<void> {
    await openGame(shell, { doubles: true, ...options });
    await tap(shell.page, ...START);
    await tap(shell.page, ...PRACTICE);
  }

  test('in-order with nothing stored: only the first item is playable', async ({ shell, page }) => {
    await openLevelPage(shell);
    expect(await levelButtons(page)).toEqual([
      { picture: 'level_1.png', played: true, id: 'L1' },
      { picture: 'level_2_locked.png', played: false, id: 'L2' },
      { picture: 'level_3_locked.png', played: false, id: 'L3' },
    ]);
    // Locked items are tapped first, so that the empty list below shows they are inert before the
    // playable one is tried.
    await tap(page, ...ITEM[2]);
    await tap(page, ...ITEM[1]);
    await tap(page, 400, 380);
    expect(await entered(page)).toEqual([]);
    await tap(page, ...ITEM[0]);
    expect(await entered(page)).toEqual([{ scene: 'SceneLevel', level: 0, status: null, mode: 'practice' }]);
  });

  test('in-order with 2 stored: the first three are playable; an item starts the level of its id', async ({ shell, page }) => {
    // The stored number is the highest playable index, not a count: 2 opens the items 0, 1 and 2.
    await openLevelPage(shell, { storage: { [STORAGE.orderKey]: '2' }, patch: 'levelScenes.reverse();' });
    expect((await levelButtons(page)).map((b) => [b.picture, b.played])).toEqual([
      ['level_1.png', true],
      ['level_2.png', true],
      ['level_3.png', true],
    ]);
    // The levels are listed backwards, so the item "L3" names level number 0.
    await tap(page, ...ITEM[2]);
    expect(await entered(page)).toEqual([{ scene: 'SceneLevel', level: 0, status: null, mode: 'practice' }]);
  });

  // An item is playable when its index is not above the stored number, so 1.5 opens 0 and 1 but
  // not 2. The first item stays open even for -5. 400 nines overflow to Infinity as a JavaScript
  // number and count as 0 instead of opening everything.
  for (const [name, index, played] of [
    ['-5', '-5', [true, false, false]],
    ['400 digits', '9'.repeat(400), [true, false, false]],
    ['2.0', '2.0', [true, true, true]],
    ['1.5', '1.5', [true, true, false]],
  ] as const) {
    test(`in-order with ${name} stored: ${played.filter(Boolean).length} playable`, async ({ shell, page }) => {
      await openLevelPage(shell, { storage: { [STORAGE.orderKey]: index } });
      expect((await levelButtons(page)).map((b) => b.played)).toEqual(played);
      await tap(page, ...ITEM[0]);
      expect(await entered(page)).toEqual([{ scene: 'SceneLevel', level: 0, status: null, mode: 'practice' }]);
    });
  }

  test('an unreadable unlocked index counts as 0, and free practice opens every item', async ({ shell, page }) => {
    await openLevelPage(shell, { storage: { [STORAGE.orderKey]: 'junk' } });
    expect((await levelButtons(page)).map((b) => b.played)).toEqual([true, false, false]);

    await page.evaluate(() => {
      window.game_vocab_json!.gameMode.practiceMode = 'free';
    });
    // The new scene picks up the changed mode and starts on page 0, which is why practice is
    // tapped again. The store still holds `junk`, so free practice does not depend on it.
    await page.evaluate(() => window.VocabEngine.director.replaceScene(new window.ModeSelectMenu!()));
    await tap(page, ...PRACTICE);
    expect((await levelButtons(page)).map((b) => [b.picture, b.played])).toEqual([
      ['level_1.png', true],
      ['level_2.png', true],
      ['level_3.png', true],
    ]);
    await tap(page, ...ITEM[1]);
    expect(await entered(page)).toEqual([{ scene: 'SceneLevel', level: 1, status: null, mode: 'practice' }]);
  });

  test('an item whose action names no level starts level 0', async ({ shell, page }) => {
    // Free practice is needed to make item 2 playable with nothing stored. Using the third item
    // also separates the fallback to level 0 from a fallback to the item's own index, which would
    // give 2.
    await openLevelPage(shell, {
      patch: 'game_vocab_json.gameMode.practiceMode = "free"; game_vocab_json.menuScene.menu.levelMenu.levelItems[2].action = "gone";',
    });
    await tap(page, ...ITEM[2]);
    expect(await entered(page)).toEqual([{ scene: 'SceneLevel', level: 0, status: null, mode: 'practice' }]);
  });
});
