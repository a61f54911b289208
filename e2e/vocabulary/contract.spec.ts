/*
 * Checks what the game shares with its host page: local store keys, the audio id, colour values
 * and the way sound paths are built. The tests change host globals either by a patch that runs
 * after the demo's configuration or directly on the running page, and then read the store, the
 * label styles or the commands that reached the shell. The real level scene runs here, without
 * doubles.
 */
import { COMMAND_SPACING_MS } from '../../src/runtime/shipped/bridge.ts';
import { BASE_DIR, BUTTON, SMALL_BUTTON, startScene } from '../../src/widgets/vocabulary/make/demo/demo-game.ts';
import { expect, test } from '../support/shell.ts';
import { middle, openGame, sceneName, stored, tap } from './game.ts';

const START = middle(startScene.startIcon, BUTTON);
const MUSIC = middle(startScene.bgSoundIcon, SMALL_BUTTON);

test.describe('host page contract', () => {
  test('cache_key "vg": the level keeps its order under vg_last_answers and its state under vg, and speaks with the id vgaudio', async ({
    shell,
    page,
  }) => {
    await openGame(shell, { patch: 'cache_key = "vg"; game_vocab_json.gameMode.practice = false;' });
    await tap(page, ...START);
    // Long enough for the slide and the first question, which is why currRound is 1 and one word
    // has been spoken below.
    await page.clock.runFor(2600);
    expect(await sceneName(page)).toBe('SceneLevel');
    const order = JSON.parse((await stored(page, 'vg_last_answers'))!) as number[];
    // The order may be any arrangement, so a sorted copy is compared. The default sort compares as
    // text, which is right for single digits only.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(JSON.parse((await stored(page, 'vg'))!)).toMatchObject({ currRound: 1, currLevel: 0 });
    expect(await stored(page, 'vgfinish_status')).toBe('0');
    const spoken = (await shell.decodedCommands()).filter((c) => c.startsWith('CInAppAction://multiaudio/'));
    expect(spoken).toHaveLength(1);
    // The word isn't fixed, so the pattern takes any lower-case name but pins the folder, the 0
    // and the id.
    expect(spoken[0]).toMatch(new RegExp(`^CInAppAction://multiaudio/${BASE_DIR}snd/[a-z]+\\.wav,0,vgaudio$`));
  });

  test('colours given as texts colour the labels as the same numbers would', async ({ shell, page }) => {
    // The score label gets texts, one with a decimal part and one with a leading space, and the
    // time label gets the plain numbers. Both must end as rgb(255, 128, 0).
    await openGame(shell, {
      patch:
        'game_vocab_json.gameMode.practice = false;' +
        ' levelScenes[0].scoreText.color = { r: "255", g: "128.0", b: " 0" };' +
        ' levelScenes[0].timeText.color = { r: 255, g: 128, b: 0 };',
    });
    await tap(page, ...START);
    await page.clock.runFor(1300);
    const colours = await page.evaluate(() => {
      const level = window.VocabEngine.director
        .getCurrentScene()!
        .getChildren()
        .find((c) => c instanceof window.BaseLayer!) as unknown as {
        _scoreLabel: { text: { style: { color: string } } };
        _timeLabel: { text: { style: { color: string } } };
      };
      return [level._scoreLabel.text.style.color, level._timeLabel.text.style.color];
    });
    expect(colours).toEqual(['rgb(255, 128, 0)', 'rgb(255, 128, 0)']);
  });

  test('paths are base_dir and the name joined as they stand at the moment of use, without a separator', async ({ shell, page }) => {
    await openGame(shell);
    await page.evaluate(() => {
      window.base_dir = 'game/';
      window.game_vocab_json!.startScene.bgSound = 'snd/ok.mp3';
    });
    await tap(page, ...MUSIC);
    await page.evaluate(() => {
      window.base_dir = 'game';
    });
    // The second command leaves the command spacing after the first.
    await page.clock.runFor(COMMAND_SPACING_MS);
    // The name is unchanged and only base_dir has lost its slash: "game/" + "snd/ok.mp3" gave
    // game/snd/ok.mp3, while "game" + "snd/ok.mp3" gives gamesnd/ok.mp3.
    await tap(page, ...MUSIC);
    expect(await shell.decodedCommands()).toEqual([
      'CInAppAction://pausablebgaudio/game/snd/ok.mp3,0,bg_game',
      'CInAppAction://pausablebgaudio/gamesnd/ok.mp3,0,bg_game',
    ]);
  });
});
