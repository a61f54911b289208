// Drives the demonstration game in level tests: a fixture of plain data
// over its configuration, the clock, real pointer taps on the canvas, and
// a view of the running level read from the game's own objects.
import type { Page } from '@playwright/test';
import { commandUrl } from '../../../src/runtime/shipped/bridge.ts';
import { BASE_DIR, HEIGHT, levelScenes, STORAGE } from '../../../src/widgets/vocabulary/make/demo/demo-game.ts';
import type { GameConfig, LevelRecord, ResultSceneRecord } from '../../../src/widgets/vocabulary/shipped/game/config.ts';
import type { Shell } from '../../support/shell.ts';
import { openGame, sceneName, stored, tap } from '../game.ts';

const MULTIAUDIO = commandUrl('multiaudio', '');

export const KEYS = {
  gameStatus: STORAGE.cacheKey,
  lastAnswers: `${STORAGE.cacheKey}_last_answers`,
  finishStatus: `${STORAGE.cacheKey}finish_status`,
  playOrder: STORAGE.orderKey,
  score: STORAGE.scoreKey,
};
/** Start goes straight into challenge level 0. */
export const CHALLENGE_ONLY: Partial<GameConfig> = { gameMode: { practice: false, challenge: true, practiceMode: 'order' } };
/** From the tap on Start: 2.5 s of ready and go signs, and a frame or so. */
export const FIRST_QUESTION_MS = 2600;

/** A picture or sound of the demonstration game as the game names it: `base_dir` and the name. */
export function asset(name: string): string {
  return BASE_DIR + name;
}

/** A picture 80 wide and 60 high, for the motion tests (relative to the game's folder). */
export const BALLOON_80X60 = '../../../e2e/vocabulary/fixtures/balloon-80x60.svg';

export interface Fixture {
  game?: Partial<GameConfig>;
  levels?: (Partial<LevelRecord> | null)[];
  levelCount?: number;
  succScene?: Partial<ResultSceneRecord>;
  loserScene?: Partial<ResultSceneRecord>;
  resources?: string[];
  /** Local store entries present when the page opens. */
  storage?: Record<string, string>;
}

/** The fixture as a script run right after the demonstration's configuration. */
function patchScript(f: Fixture): string {
  const assign = (target: string, patch: object | null | undefined) =>
    patch ? [`Object.assign(${target}, ${JSON.stringify(patch)});`] : [];
  return [
    ...assign('game_vocab_json', f.game),
    ...(f.levels ?? []).flatMap((patch, i) => assign(`levelScenes[${i}]`, patch)),
    ...(f.levelCount ? [`levelScenes.length = ${f.levelCount};`] : []),
    ...assign('succScene', f.succScene),
    ...assign('loserScene', f.loserScene),
    ...(f.resources ? [`g_ressources.push(...${JSON.stringify(f.resources)});`] : []),
  ].join('\n');
}

export interface BalloonView {
  tag: number;
  /** Hanging point in engine points. */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LevelView {
  level: number;
  isReady: boolean;
  readyShown: boolean;
  goShown: boolean;
  round: number;
  answer: number | null;
  shown: BalloonView[];
  all: BalloonView[];
  time: string;
  score: string;
  word: string;
  wordPicture: string | null;
}

/** The first `count` words of demonstration level `level`. */
export function words(level: number, count: number): LevelRecord['gameContent'] {
  return levelScenes[level].gameContent.slice(0, count);
}

export class LevelGame {
  constructor(
    readonly shell: Shell,
    readonly page: Page,
  ) {}

  /** Opens the game on the paused clock, the fixture over its configuration, and runs it until the main menu stands. */
  async open(fixture: Fixture = {}): Promise<void> {
    await this.page.setViewportSize({ width: 800, height: HEIGHT });
    await openGame(this.shell, { patch: patchScript(fixture), storage: fixture.storage });
  }

  run(ms: number): Promise<void> {
    return this.page.clock.runFor(ms);
  }

  /** A real pointer tap at a canvas point (page coordinates of the game). */
  tap(x: number, y: number): Promise<void> {
    return tap(this.page, x, y);
  }

  /** Taps the middle of the part of a question's balloon that is on the canvas. */
  async tapBalloon(tag: number): Promise<void> {
    const balloon = (await this.level())?.shown.find((b) => b.tag === tag);
    if (!balloon) throw new Error(`balloon ${tag} is not shown`);
    const top = Math.max(0, HEIGHT - balloon.y);
    const bottom = Math.min(HEIGHT - 1, HEIGHT - balloon.y + balloon.height);
    if (top >= bottom) throw new Error(`balloon ${tag} is out of sight`);
    await this.tap(balloon.x, (top + bottom) / 2);
  }

  async tapAnswer(): Promise<number> {
    const answer = (await this.level())?.answer;
    if (answer === null || answer === undefined) throw new Error('no question on screen');
    await this.tapBalloon(answer);
    return answer;
  }

  /** Taps a shown balloon that is not the answer. */
  async tapWrong(): Promise<void> {
    const view = await this.level();
    const wrong = view?.shown.find((b) => b.tag !== view.answer);
    if (!wrong) throw new Error('every shown balloon is the answer');
    await this.tapBalloon(wrong.tag);
  }

  /** Whether the scene that stands (or slides in) is of the game class `name`. */
  async sceneIs(name: string): Promise<boolean> {
    return (await sceneName(this.page)) === name;
  }

  /** The current scene's level number (`_currLevel`). */
  sceneLevel(): Promise<number | undefined> {
    return this.page.evaluate(() => (window.VocabEngine.director.getCurrentScene() as unknown as { _currLevel?: number })?._currLevel);
  }

  /** The level layer of the current scene, or null. */
  level(): Promise<LevelView | null> {
    return this.page.evaluate(() => {
      type Node = ReturnType<typeof window.VocabEngine.director.getCurrentScene> & object;
      interface B {
        getTag(): number;
        getPosition(): { x: number; y: number };
        getContentSize(): { width: number; height: number };
      }
      interface L {
        _currLevel: number;
        _isReady: boolean;
        _currRound: number;
        _readySprite: { getParent(): unknown } | null;
        _goSprite: { getParent(): unknown } | null;
        _spriteArr: B[];
        _currSpriteArr: B[];
        _currSpriteAnswer: B | null;
        _timeLabel: { getString(): string } | null;
        _scoreLabel: { getString(): string } | null;
        _questionLabel: { getString(): string } | null;
        _wordImgSprite: { getTexturePath(): string | null } | null;
      }
      const scene = window.VocabEngine.director.getCurrentScene() as Node | null;
      const layer = scene?.getChildren().find((c) => '_spriteArr' in c) as unknown as L | undefined;
      if (!layer) return null;
      const view = (b: B) => ({ tag: b.getTag(), ...b.getPosition(), ...b.getContentSize() });
      return {
        level: layer._currLevel,
        isReady: layer._isReady,
        readyShown: Boolean(layer._readySprite?.getParent()),
        goShown: Boolean(layer._goSprite?.getParent()),
        round: layer._currRound,
        answer: layer._currSpriteAnswer?.getTag() ?? null,
        shown: layer._currSpriteArr.map(view),
        all: layer._spriteArr.map(view),
        time: layer._timeLabel?.getString() ?? '',
        score: layer._scoreLabel?.getString() ?? '',
        word: layer._questionLabel?.getString() ?? '',
        wordPicture: layer._wordImgSprite?.getTexturePath() ?? null,
      };
    });
  }

  /** The burst strip on screen: the part of its picture that it shows, or null. */
  burst(): Promise<{ path: string; rect: { x: number; y: number; width: number; height: number } } | null> {
    return this.page.evaluate(() => {
      interface Part {
        path: string;
        rect: { x: number; y: number; width: number; height: number };
      }
      const scene = window.VocabEngine.director.getCurrentScene();
      const layer = scene?.getChildren().find((c) => '_spriteArr' in c);
      const burst = layer?.getChildren().find((c) => c.getZOrder() === 99) as unknown as { getSpriteFrame(): Part | null } | undefined;
      const frame = burst?.getSpriteFrame();
      return frame ? { path: frame.path, rect: frame.rect } : null;
    });
  }

  /** The score label of a result scene, or null when it shows none. */
  resultScore(): Promise<string | null> {
    return this.page.evaluate(() => {
      const scene = window.VocabEngine.director.getCurrentScene();
      const layer = scene?.getChildren().find((c) => 'playAgainCallback' in c);
      const label = layer?.getChildren().find((c) => 'getString' in c) as unknown as { getString(): string } | undefined;
      return label ? label.getString() : null;
    });
  }

  /** The level number kept by the layer of the current scene. */
  layerLevel(): Promise<number | undefined> {
    return this.page.evaluate(() => {
      const scene = window.VocabEngine.director.getCurrentScene();
      const layer = scene?.getChildren().find((c) => '_currLevel' in c) as unknown as { _currLevel: number } | undefined;
      return layer?._currLevel;
    });
  }

  stored(key: string): Promise<string | null> {
    return stored(this.page, key);
  }

  /** The sound files requested by one-shot sound commands, in order. */
  async sounds(): Promise<string[]> {
    return (await this.shell.decodedCommands()).filter((c) => c.startsWith(MULTIAUDIO)).map((c) => c.slice(MULTIAUDIO.length));
  }

  /** Main menu → Start → challenge (or the first level at once without practice). */
  async startChallenge(): Promise<void> {
    await this.tap(400, 180);
    if (await this.sceneIs('ModeSelectMenu')) await this.tap(400, 190);
  }

  /** Main menu → Start → practice → the level item at `item` (0-based) of the level page. */
  async startPractice(item: number): Promise<void> {
    await this.tap(400, 180);
    await this.tap(400, 280);
    await this.tap(230 + item * 170, 230);
  }

  /** Opens the game without the mode page and runs level 0 to its first question. */
  async playFirstQuestion(fixture: Fixture = {}): Promise<void> {
    await this.open({ ...fixture, game: { ...CHALLENGE_ONLY, ...fixture.game } });
    await this.startChallenge();
    await this.run(FIRST_QUESTION_MS);
  }
}

/** The sound file of a one-shot request, without its delay and id. */
export function soundFile(request: string): string {
  return request.split(',')[0];
}
