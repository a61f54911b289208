/*
 * Drives the demo game's level, with the real level scene swapped for a double, to check what the
 * base layer does with touches: sparkle effects, the back button and the menu music. Each test
 * enters through intoLevel, acts on the canvas, then compares plain snapshots that sparkles takes
 * inside the page. The page clock moves only by runFor, so a slide or an effect makes no progress
 * unless a test lets time pass.
 */
import type { Page } from '@playwright/test';
import { BASE_DIR, BUTTON, gameConfig, SMALL_BUTTON, startScene } from '../../src/widgets/vocabulary/make/demo/demo-game.ts';
import { expect, test } from '../support/shell.ts';
import { enginePoint, middle, openGame, pressAndRelease, sceneName, tap } from './game.ts';

const START = middle(startScene.startIcon, BUTTON);
const BACK = middle(gameConfig.backIcon, SMALL_BUTTON);
/**
 * Written in decoded form because it is compared with decodedCommands, which undoes
 * percent-encoding and normalises the scheme first.
 */
const MENU_MUSIC = `CInAppAction://pausablebgaudio/${BASE_DIR}snd/music_menu.wav,0,bg_game`;

/** Opens the game and slides into the stand-in level, whose layer is a base layer. */
async function intoLevel(shell: Parameters<typeof openGame>[0], patch = ''): Promise<void> {
  // Practice is switched off in the configuration, before the game's scripts run. The caller's
  // patch comes after it, so on a clash the caller's setting wins.
  await openGame(shell, { doubles: true, patch: `game_vocab_json.gameMode.practice = false; ${patch}` });
  await tap(shell.page, ...START);
  // Lets the slide finish. The name check after it can't prove that by itself, since a scene that
  // is still sliding in already counts as the current one.
  await shell.page.clock.runFor(1300);
  expect(await sceneName(shell.page)).toBe('SceneLevel');
}

interface Sparkles {
  emitter: string | null;
  position: { x: number; y: number } | null;
  inLayer: string[];
  active: boolean;
}

/** The base layer's sparkle effect and the particle effects that the layer holds, each named once for good. */
function sparkles(page: Page): Promise<Sparkles> {
  // The function runs inside the page and only serialisable data comes back, so effects are
  // returned as names and not as objects.
  return page.evaluate(() => {
    const E = window.VocabEngine;
    const page = window as unknown as { __names?: WeakMap<object, string>; __count?: number };
    // The name table hangs on the window, so an effect keeps its name over several calls of
    // sparkles and two snapshots can be compared by identity. Being a WeakMap, it doesn't keep a
    // removed effect alive.
    const names = (page.__names ??= new WeakMap());
    const name = (effect: object): string => {
      // The counter is shared by all classes: a first explosion gets ParticleExplosion#1, and the
      // next new effect ends in #2 whatever its class.
      if (!names.has(effect)) names.set(effect, `${effect.constructor.name}#${(page.__count = (page.__count ?? 0) + 1)}`);
      return names.get(effect)!;
    };
    const layer = E.director
      .getCurrentScene()!
      .getChildren()
      .find((c) => c instanceof window.BaseLayer!) as InstanceType<NonNullable<typeof window.BaseLayer>>;
    const emitter = layer._emitter;
    // The layer's own reference and its child list are read separately, so a test can tell an
    // effect that is merely forgotten from one that is really taken out of the layer.
    return {
      emitter: emitter ? name(emitter) : null,
      position: emitter ? emitter.getPosition() : null,
      inLayer: layer
        .getChildren()
        .filter((c) => c instanceof E.ParticleSystem)
        .map(name),
      active: Boolean(emitter?.isActive()),
    };
  });
}

test.describe('base layer', () => {
  test('the back button takes its touch before the layer: no sparkles from it', async ({ shell, page }) => {
    await intoLevel(shell);
    // The callback runs between mouse down and mouse up, the only time when the pressed picture
    // can be seen. The release at 400, 300 is off the button.
    await pressAndRelease(page, BACK, [400, 300], async () => {
      expect((await sparkles(page)).inLayer).toEqual([]);
      // Pressed look while held; released away from it, the button does nothing.
      expect(
        await page.evaluate(() => {
          const scene = window.VocabEngine.director.getCurrentScene()!;
          const layer = scene.getChildren().find((c) => c instanceof window.BaseLayer!)!;
          const menu = layer.getChildren().find((c) => c instanceof window.VocabEngine.Menu) as InstanceType<
            typeof window.VocabEngine.Menu
          >;
          return (menu.getItems()[0] as unknown as InstanceType<typeof window.VocabEngine.Sprite>).getTexturePath();
        }),
      ).toBe(`${BASE_DIR}pic/btn_back_down.png`);
    });
    // As long as a slide gets elsewhere; had the release triggered the button, the main menu would
    // be the current scene by now.
    await page.clock.runFor(1300);
    expect(await sceneName(page)).toBe('SceneLevel');
    expect((await sparkles(page)).inLayer).toEqual([]);
  });

  test('a tap elsewhere makes sparkles at the tap point; a second tap removes the first effect first', async ({ shell, page }) => {
    await intoLevel(shell);
    await tap(page, 300, 200);
    const first = await sparkles(page);
    // Engine y counts from the bottom: page point 300, 200 on the 450-high canvas is engine point
    // 300, 250.
    expect(first.position).toEqual(enginePoint(300, 200));
    expect(first.inLayer).toEqual([first.emitter]);
    expect(first.emitter).toMatch(/^ParticleExplosion/);

    await page.clock.runFor(100);
    await tap(page, 500, 350);
    const second = await sparkles(page);
    expect(second.position).toEqual(enginePoint(500, 350));
    // A list holding just the new emitter shows that the first effect has left the layer, and the
    // differing name below shows that a new effect was made, not the old one moved.
    expect(second.inLayer).toEqual([second.emitter]);
    expect(second.emitter).not.toBe(first.emitter);

    // The explosion ends and removes itself.
    await page.clock.runFor(1500);
    expect((await sparkles(page)).inLayer).toEqual([]);
  });

  test('the flower preset keeps emitting at the tap point until the next tap', async ({ shell, page }) => {
    await intoLevel(shell, 'game_vocab_json.particle.type = "ParticleFlower";');
    await tap(page, 200, 250);
    // More than three times the 1500 ms after which an explosion is gone, so an effect still
    // active here doesn't end in that way.
    await page.clock.runFor(5000);
    const flower = await sparkles(page);
    expect(flower).toMatchObject({ active: true, position: enginePoint(200, 250) });
    expect(flower.inLayer).toEqual([flower.emitter]);
    expect(flower.emitter).toMatch(/^ParticleFlower/);
    await tap(page, 600, 250);
    const next = await sparkles(page);
    expect(next.inLayer).toEqual([next.emitter]);
    expect(next.emitter).not.toBe(flower.emitter);
  });

  test('without useParticle a tap makes no sparkles', async ({ shell, page }) => {
    await intoLevel(shell, 'game_vocab_json.useParticle = false;');
    await tap(page, 300, 200);
    // With no emitter, position falls back to null and active to false, so the whole snapshot can
    // be compared exactly.
    expect(await sparkles(page)).toEqual({ emitter: null, position: null, inLayer: [], active: false });
  });

  test('the back button requests the main-menu music when the music switch is on, and none when it is off', async ({ shell, page }) => {
    await intoLevel(shell, 'vocab_bgsound_taggle = true;');
    await tap(page, ...BACK);
    expect(await shell.decodedCommands()).toEqual([MENU_MUSIC]);
    await page.clock.runFor(1300);
    expect(await sceneName(page)).toBe('SceneMainMenu');

    // Changed on the running page, between two visits to the level, so the second tap on the back
    // button must go by the new value.
    await page.evaluate(() => {
      window.vocab_bgsound_taggle = false;
    });
    await tap(page, ...START);
    await page.clock.runFor(1300);
    await tap(page, ...BACK);
    await page.clock.runFor(1300);
    expect(await sceneName(page)).toBe('SceneMainMenu');
    // The list holds the commands since the page opened, so the same single entry means that the
    // second visit added none.
    expect(await shell.decodedCommands()).toEqual([MENU_MUSIC]);
  });
});
