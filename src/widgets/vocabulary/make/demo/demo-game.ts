// The demonstration game of the vocabulary host page: three levels of six
// words, both modes, in-order practice. Its configuration globals are
// written from this record, so the pictures, the page and the tests agree.
import type {
  GameConfig,
  IconRecord,
  LevelRecord,
  ResultSceneRecord,
  ScoreSceneRecord,
  StartSceneRecord,
  TextStyleRecord,
  WordEntry,
} from '../../shipped/game/config.ts';

/**
 * The page's canvas and the background pictures take this size, and the positions in the records
 * below are canvas pixels within it.
 */
export const WIDTH = 800;
export const HEIGHT = 450;
/** The page has its base at the asset root, so that sound files are asset paths as the shell reads them. */
export const BASE_DIR = 'demo/vocabulary/game/';
/** The game's folder beside its page: sounds committed in demo/files/, pictures drawn by the build. */
export const GAME_FOLDER = 'game';

/**
 * The word is also part of its file names, so it has to be unique across all themes: a repeated
 * word would share one balloon, one word picture and one sound.
 */
export interface DemoWord {
  word: string;
  color: string;
}

/**
 * The order counts: the index gives the level number in ids and file names and picks an entry of
 * DIRECTIONS, which has three. A fourth theme would have no direction, and its level item would
 * start at x 680 and end at 800, outside the level frame that ends at 700.
 */
export const THEMES: { name: string; color: string; words: DemoWord[] }[] = [
  {
    name: 'Fruit',
    color: '#2e7d32',
    words: [
      { word: 'apple', color: '#e53935' },
      { word: 'banana', color: '#fdd835' },
      { word: 'grape', color: '#8e24aa' },
      { word: 'lemon', color: '#fff176' },
      { word: 'orange', color: '#fb8c00' },
      { word: 'pear', color: '#9ccc65' },
    ],
  },
  {
    name: 'Animals',
    color: '#1565c0',
    words: [
      { word: 'cat', color: '#ffb74d' },
      { word: 'dog', color: '#a1887f' },
      { word: 'fish', color: '#4fc3f7' },
      { word: 'bird', color: '#4db6ac' },
      { word: 'duck', color: '#ffee58' },
      { word: 'frog', color: '#66bb6a' },
    ],
  },
  {
    name: 'Sky',
    color: '#4527a0',
    words: [
      { word: 'sun', color: '#ffca28' },
      { word: 'moon', color: '#e0e0e0' },
      { word: 'star', color: '#fff59d' },
      { word: 'cloud', color: '#eceff1' },
      { word: 'rain', color: '#64b5f6' },
      { word: 'kite', color: '#f06292' },
    ],
  },
];

export const BALLOON = { width: 90, height: 120 };
/**
 * The burst strip is drawn with this many frames and the level records pass the same number on, so
 * the two cannot drift apart.
 */
export const BURST_COLUMNS = 5;
export const BURST_FRAME = { width: 100, height: 100 };
export const WORD_PICTURE = { width: 190, height: 76 };
/**
 * One picture holds two signs side by side: READY in x 0 to 200 and GO! in 200 to 400.
 */
export const READY_GO = { width: 400, height: 120, readyWidth: 200 };
export const LOADING_PICTURE = { width: 200, height: 100 };
export const BUTTON = { width: 200, height: 60 };
export const SMALL_BUTTON = { width: 60, height: 60 };
export const LEVEL_ITEM = { width: 120, height: 120 };
/**
 * Centred on the canvas: 200 + 400 leaves 200 on the right, and 60 + 330 leaves 60 below. A new
 * size needs a new x and y to stay centred.
 */
export const MODE_FRAME = { x: 200, y: 60, width: 400, height: 330 };
export const LEVEL_FRAME = { x: 100, y: 50, width: 600, height: 350 };
/** The close box drawn in each page frame's top-right corner, in frame coordinates. */
export const CLOSE_BOX = { size: 36, inset: 10 };

/**
 * The pressed picture's name is the plain one with _down added, which is how demoPictures names
 * its second drawing. With pressed false the pic2 key is absent, so pictureNames asks for no such
 * picture.
 */
const icon = (name: string, x: number, y: number, pressed = true): IconRecord => ({
  pic1: `pic/${name}.png`,
  ...(pressed ? { pic2: `pic/${name}_down.png` } : {}),
  x,
  y,
});

const textStyle = (x: number, y: number, size: number, r: number | string, g: number | string, b: number | string): TextStyleRecord => ({
  fontFamily: 'DejaVu Sans, Verdana, sans-serif',
  size,
  color: { r, g, b },
  x,
  y,
});

/**
 * Moves the close box from frame to canvas coordinates, so that the area lies exactly over the
 * drawn cross. For MODE_FRAME, x is 200 + 400 - 36 - 10 = 554 and y is 60 + 10 = 70.
 */
export function closeArea(frame: { x: number; y: number; width: number }): { x: number; y: number; width: number; height: number } {
  return {
    x: frame.x + frame.width - CLOSE_BOX.size - CLOSE_BOX.inset,
    y: frame.y + CLOSE_BOX.inset,
    width: CLOSE_BOX.size,
    height: CLOSE_BOX.size,
  };
}

/**
 * The three main buttons are 200 wide, so x 300 centres them on the canvas; steps of 75 leave 15
 * pixels between buttons 60 high.
 */
export const startScene: StartSceneRecord = {
  bgPic: 'pic/bg_main.png',
  showOverlay: true,
  loadingPic: 'pic/loading.png',
  bgSound: 'snd/music_menu.wav',
  startIcon: icon('btn_start', 300, 150),
  continueIcon: icon('btn_continue', 300, 225),
  scoreIcon: icon('btn_score', 300, 300),
  // The music is off when the game starts: the toggle shows off (pic1) first, then on (pic2).
  bgSoundIcon: { pic1: 'pic/btn_music_off.png', pic2: 'pic/btn_music_on.png', x: 720, y: 20 },
};

/**
 * Each action must equal the id of a level scene, L1 to L3, so both lists number their entries
 * alike. The items are 120 wide and start at x 170, 340 and 510, which leaves 70 pixels free on
 * both sides of the level frame.
 */
export const LEVEL_ITEMS = THEMES.map((_, i) => ({
  pic1: `pic/level_${i + 1}.png`,
  pic2: `pic/level_${i + 1}_locked.png`,
  x: 170 + i * 170,
  y: 170,
  action: `L${i + 1}`,
}));

/**
 * The start scene is nested here, and the written script points its own startScene global at this
 * same object instead of a second copy.
 */
export const gameConfig: GameConfig = {
  useParticle: true,
  particle: { img: 'pic/star.png', type: 'ParticleExplosion', number: 40 },
  backIcon: icon('btn_back', 20, 20),
  startScene,
  sceneSwitchMode: 'RL',
  rightAudio: 'snd/right.wav',
  errorAudio: 'snd/wrong.wav',
  finishAudio: 'snd/finish.wav',
  rightScore: 10,
  errorScore: '5',
  gameMode: { practice: true, challenge: true, practiceMode: 'order' },
  menuScene: {
    bgPic: 'pic/bg_menu.png',
    menu: {
      modeMenu: {
        menuPic: { pic1: 'pic/frame_mode.png', x: MODE_FRAME.x, y: MODE_FRAME.y },
        callengeIcon: icon('btn_challenge', 300, 160),
        practiceIcon: icon('btn_practice', 300, 250),
        menuBack: closeArea(MODE_FRAME),
      },
      levelMenu: {
        menuPic: { pic1: 'pic/frame_level.png', x: LEVEL_FRAME.x, y: LEVEL_FRAME.y },
        levelItems: LEVEL_ITEMS,
        menuBack: closeArea(LEVEL_FRAME),
      },
    },
  },
};

/**
 * Takes an index into THEMES, and throws for one outside it. The burst strip belongs to the theme,
 * so the six words of a level share one answer picture, while balloon, sound and word picture are
 * their own: theme 0 with apple gives balloon_apple.png and burst_1.png.
 */
export function wordEntries(theme: number): WordEntry[] {
  return THEMES[theme].words.map(({ word }) => ({
    question: `pic/balloon_${word}.png`,
    audio: `snd/${word}.wav`,
    word,
    answer: `pic/burst_${theme + 1}.png`,
    wordPic: `pic/word_${word}.png`,
  }));
}

const DIRECTIONS = ['BT', 'LR', 'TB'];

/**
 * The levels differ by index: each has its own direction, the second alone sets gameNotRepeat to
 * false, and the third alone has a timeStay other than 0. The 6 rounds equal the number of words
 * in a theme.
 */
export const levelScenes: LevelRecord[] = THEMES.map((_theme, i) => ({
  id: `L${i + 1}`,
  bgPic: `pic/bg_level_${i + 1}.png`,
  bgSound: `snd/music_level.wav`,
  timeLimit: 90,
  timeText: textStyle(730, 115, 30, 255, 255, 255),
  scoreText: textStyle(140, 50, 30, '255', '230', '120'),
  wordRect: { x: 300, y: 8, width: 200, height: 84 },
  wordText: textStyle(0, 0, 28, 40, 40, 40),
  showGameWord: true,
  readyGoIcon: { pic1: 'pic/ready_go.png', width: READY_GO.width, height: READY_GO.height },
  readyWidth: READY_GO.readyWidth,
  gameContent: wordEntries(i),
  gameAnswerSize: { col: BURST_COLUMNS },
  gameRounds: 6,
  timeStay: i === 2 ? 6 : 0,
  gameColomn: 3,
  gameNotRepeat: i !== 1,
  direction: DIRECTIONS[i],
  gameRect: { x: 40, y: 100, width: 720, height: 340 },
}));

/**
 * The sound goes under the key passed in, so the win record carries succAudio and the lose record
 * failAudio, and neither has both.
 */
const result = (name: string, audioKey: 'succAudio' | 'failAudio', audio: string): ResultSceneRecord => ({
  bgPic: `pic/bg_${name}.png`,
  tryAgainIcon: icon('btn_again', 300, 290),
  scoreIcon: icon('btn_scoreboard', 300, 365),
  showScore: true,
  scoreText: textStyle(400, 215, 56, 255, 255, 255),
  [audioKey]: audio,
});

export const succScene = result('win', 'succAudio', 'snd/win.wav');
export const loserScene = result('lose', 'failAudio', 'snd/lose.wav');
export const scoreScene: ScoreSceneRecord = { bgPic: 'pic/bg_scoreboard.png' };

export const STORAGE = { cacheKey: 'vocab_demo', orderKey: 'vocab_demo_order', scoreKey: 'vocab_demo_score' };

/** Every picture name of the configuration, for the preloader. */
export function pictureNames(): string[] {
  // Some pictures are named more than once, such as btn_again.png in both result scenes; the set
  // keeps one of each.
  const names = new Set<string>();
  // Walks arrays and records to any depth and takes each text that ends in .png, whatever its key,
  // so a picture in a new field is found without a change here. The walk has no guard against
  // cycles, so the records must stay plain trees.
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      if (value.endsWith('.png')) names.add(value);
    } else if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  // A record missing from this list would have its own pictures neither written by the build step
  // nor named in the preload list.
  visit([gameConfig, levelScenes, succScene, loserScene, scoreScene]);
  return [...names].sort();
}

/** The host page's configuration script. */
export function configScript(): string {
  // JSON text is also a valid script literal, so a value can stand right after the equals sign
  // with its quotes already escaped.
  const json = (value: unknown): string => JSON.stringify(value, null, 1);
  // The order counts: startScene reads game_vocab_json, so that line has to come before it. The
  // last list puts BASE_DIR before each name, so pic/star.png becomes
  // demo/vocabulary/game/pic/star.png. The empty last entry ends the script with a line break.
  return [
    '// Written by the build from src/brochure/vocabulary/demo-game.ts.',
    `var base_dir = ${json(BASE_DIR)};`,
    `var game_vocab_json = ${json(gameConfig)};`,
    'var startScene = game_vocab_json.startScene;',
    `var levelScenes = ${json(levelScenes)};`,
    `var succScene = ${json(succScene)};`,
    `var loserScene = ${json(loserScene)};`,
    `var scoreScene = ${json(scoreScene)};`,
    `var cache_key = ${json(STORAGE.cacheKey)};`,
    `var cache_play_order_key = ${json(STORAGE.orderKey)};`,
    `var cache_play_callenge_score_key = ${json(STORAGE.scoreKey)};`,
    'var vocab_bgsound_taggle = false;',
    `var g_ressources = ${json(pictureNames().map((name) => BASE_DIR + name))};`,
    '',
  ].join('\n');
}
