// Records of a scene as the host gives them, and the fields the exercise
// adds to its own copy.

/** A canvas object record: an area ("rect" with an id) or a tile ("image"). */
export interface TopicEntry {
  type?: unknown;
  id?: unknown;
  left?: unknown;
  top?: unknown;
  width?: unknown;
  height?: unknown;
  url?: unknown;
  audio?: unknown;
  name?: unknown;
  areaId?: unknown;
  lockMovement?: unknown;
  [field: string]: unknown;
}

export type AnswerPair = [area: unknown, tile: unknown];

export interface AreaXY {
  left: number;
  top: number;
  iconId?: string;
}

export type AreaMap = Record<string, AreaXY>;

export interface Scene {
  id: string;
  bgpic?: unknown;
  enterAudio?: unknown;
  audio?: unknown;
  topic: TopicEntry[];
  answer: unknown;
  areasXY?: AreaMap;
  answerStr?: string[];
  myAnswer?: TopicEntry[];
  isFinish?: boolean;
}
