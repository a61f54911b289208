// The host page contract of the game: the globals that the host page
// defines and those that the game sets, with their record forms. Every
// value is read from the globals at the moment of use.
import type { LocalStore, SoundObject } from '../../../../runtime/shipped/globals.ts';
import type { ResourceEntry } from '../engine/loader.ts';

export type Whole = number | string;

/** Top-left corner in page coordinates; `pic2` is the pressed look. */
export interface IconRecord {
  pic1: string;
  pic2?: string;
  x: number;
  y: number;
}

export interface ColorRecord {
  r: Whole;
  g: Whole;
  b: Whole;
}

/** `x`, `y`: the label's centre in page coordinates. */
export interface TextStyleRecord {
  fontFamily: string;
  size: number;
  color: ColorRecord;
  x: number;
  y: number;
}

/** Top-left corner in page coordinates, and size; edges count as inside. */
export interface AreaRecord {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LevelItemRecord {
  pic1: string;
  pic2?: string;
  x: number;
  y: number;
  action: string | number;
}

export interface StartSceneRecord {
  bgPic: string;
  showOverlay?: boolean;
  loadingPic?: string;
  bgSound?: string;
  startIcon: IconRecord;
  continueIcon: IconRecord;
  scoreIcon: IconRecord;
  bgSoundIcon: IconRecord;
}

export interface ResultSceneRecord {
  bgPic: string;
  tryAgainIcon: IconRecord;
  scoreIcon: IconRecord;
  showScore?: boolean;
  scoreText: TextStyleRecord;
  succAudio?: string;
  failAudio?: string;
}

export interface ScoreSceneRecord {
  bgPic: string;
}

export interface WordEntry {
  question: string;
  audio: string;
  word: string;
  answer: string;
  wordPic?: string;
}

export interface LevelRecord {
  id: string | number;
  bgPic: string;
  bgSound?: string;
  timeLimit: Whole;
  timeText: TextStyleRecord;
  scoreText: TextStyleRecord;
  wordRect: AreaRecord;
  wordText: TextStyleRecord;
  showGameWord?: boolean;
  readyGoIcon: { pic1: string; width: number; height: number };
  readyWidth: number;
  gameContent: WordEntry[];
  gameAnswerSize: { col: Whole };
  gameRounds: Whole;
  timeStay: Whole;
  gameColomn: Whole;
  gameNotRepeat?: boolean;
  direction: string;
  gameRect: AreaRecord;
}

export interface MenuPageRecord {
  menuPic: IconRecord;
  menuBack: AreaRecord;
}

export interface GameConfig {
  useParticle?: boolean;
  particle?: { img: string; type: string; number: Whole };
  backIcon: IconRecord;
  startScene: StartSceneRecord;
  sceneSwitchMode?: string;
  rightAudio?: string;
  errorAudio?: string;
  finishAudio?: string;
  rightScore?: Whole;
  errorScore?: Whole;
  gameMode: { practice?: boolean; challenge?: boolean; practiceMode?: string };
  menuScene: {
    bgPic: string;
    menu: {
      modeMenu: MenuPageRecord & { callengeIcon: IconRecord; practiceIcon: IconRecord };
      levelMenu: MenuPageRecord & { levelItems: LevelItemRecord[] };
    };
  };
}

export type PlayMode = 'callenge' | 'practice';

/** The saved challenge state, keys in the order in which they are written. */
export interface GameStatus {
  currSpriteArr: number[];
  currSpriteAnswer: number;
  currRound: number;
  timeLimit: number;
  currScores: number;
  currLevel: number;
}

export interface HostGlobals {
  game_vocab_json: GameConfig;
  base_dir: string;
  levelScenes: LevelRecord[];
  startScene: StartSceneRecord;
  succScene: ResultSceneRecord;
  loserScene: ResultSceneRecord;
  scoreScene: ScoreSceneRecord;
  cache_key: string;
  cache_play_order_key: string;
  cache_play_callenge_score_key: string;
  vocab_bgsound_taggle: boolean;
  g_ressources: ResourceEntry[];
  // set by the game
  play_mode?: PlayMode;
  g_winSize?: { width: number; height: number };
  vocabularyApp?: unknown;
}

/** The page's globals as they stand now. */
export function host(): HostGlobals {
  return window as unknown as HostGlobals;
}

/** The page's local store and sound functions. */
export function pageServices(): { store: LocalStore | undefined; sounds: SoundObject | undefined } {
  const page = window as unknown as { jQuery?: JQueryStatic; Quelvan?: { JS?: SoundObject } };
  return { store: page.jQuery?.localStore, sounds: page.Quelvan?.JS };
}

declare global {
  // The host globals, for page scripts and tests.
  interface Window extends Partial<HostGlobals> {}
}
