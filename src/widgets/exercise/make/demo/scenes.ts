// The demonstration exercise: three scenes on a 600 × 400 area. Areas are
// numbered from 1, tiles from 11; the second scene has two answer sets and
// a tile that belongs to neither.
export const AREA = { width: 600, height: 400 };
/**
 * Twenty pixels smaller than a box each way, so a tile centred in its box leaves a rim of 10
 * pixels visible all round.
 */
export const TILE = { width: 100, height: 80 };
export const BOX = { width: 120, height: 100 };

/**
 * left and top give the centre, not the corner: an area at left 120 with a box 120 wide spans 60
 * to 180.
 */
export interface DemoArea {
  /**
   * Unique within a scene only; every scene starts again at 1.
   */
  id: number;
  left: number;
  top: number;
  label: string;
}

export interface DemoTile {
  id: number;
  left: number;
  top: number;
  /**
   * Drawn on a plain card, spoken by make-sounds.ts and used in the sound's file name, so it must
   * be unique within its scene and fit for a file name.
   */
  label: string;
  colour: string;
  /** Drawn as a shape instead of a card. */
  shape?: 'circle' | 'square' | 'triangle';
}

export interface DemoScene {
  /**
   * Goes into picture and sound names and into the ids of the score rows. The id "shapes" also
   * makes the background draw outlines in the boxes.
   */
  id: string;
  title: string;
  areas: DemoArea[];
  tiles: DemoTile[];
  /**
   * Each outer entry is one complete answer set of [area id, tile id] pairs: [1, 12] puts tile 12
   * into area 1. A tile found in no pair, such as 12 in "colours", has no right box.
   */
  answer: [number, number][][];
}

/**
 * Centre line of the boxes: 100 high, they reach from 150 - 50 = 100 to 200.
 */
const AREA_TOP = 150;
/**
 * Centre line of the tiles at home: 80 high, they reach from 290 to 370, inside the shelf drawn
 * from 280 to 380.
 */
const TILE_TOP = 330;

/**
 * The order is the order of play, and the last scene is the one given the finish sound.
 */
export const DEMO_SCENES: DemoScene[] = [
  {
    id: 'numbers',
    title: 'Put each number under its word',
    areas: [
      { id: 1, left: 120, top: AREA_TOP, label: 'one' },
      { id: 2, left: 300, top: AREA_TOP, label: 'two' },
      { id: 3, left: 480, top: AREA_TOP, label: 'three' },
    ],
    tiles: [
      { id: 11, left: 120, top: TILE_TOP, label: '3', colour: '#2563eb' },
      { id: 12, left: 300, top: TILE_TOP, label: '1', colour: '#2563eb' },
      { id: 13, left: 480, top: TILE_TOP, label: '2', colour: '#2563eb' },
    ],
    answer: [
      [
        [1, 12],
        [2, 13],
        [3, 11],
      ],
    ],
  },
  {
    id: 'colours',
    title: 'Put the two warm colours in the boxes',
    areas: [
      { id: 1, left: 200, top: AREA_TOP, label: 'warm' },
      { id: 2, left: 400, top: AREA_TOP, label: 'warm' },
    ],
    tiles: [
      { id: 11, left: 120, top: TILE_TOP, label: 'red', colour: '#dc2626' },
      { id: 12, left: 300, top: TILE_TOP, label: 'blue', colour: '#1d4ed8' },
      { id: 13, left: 480, top: TILE_TOP, label: 'orange', colour: '#ea580c' },
    ],
    answer: [
      [
        [1, 11],
        [2, 13],
      ],
      [
        [1, 13],
        [2, 11],
      ],
    ],
  },
  {
    id: 'shapes',
    title: 'Match each shape to its outline',
    areas: [
      { id: 1, left: 120, top: AREA_TOP, label: 'circle' },
      { id: 2, left: 300, top: AREA_TOP, label: 'square' },
      { id: 3, left: 480, top: AREA_TOP, label: 'triangle' },
    ],
    tiles: [
      { id: 11, left: 120, top: TILE_TOP, label: 'square', colour: '#16a34a', shape: 'square' },
      { id: 12, left: 300, top: TILE_TOP, label: 'triangle', colour: '#16a34a', shape: 'triangle' },
      { id: 13, left: 480, top: TILE_TOP, label: 'circle', colour: '#16a34a', shape: 'circle' },
    ],
    answer: [
      [
        [1, 13],
        [2, 11],
        [3, 12],
      ],
    ],
  },
];

/**
 * Named by id, unlike the sounds: tile 11 of "numbers" has the picture numbers-tile-11.png.
 */
export const tilePicture = (scene: DemoScene, tile: DemoTile) => `${scene.id}-tile-${tile.id}.png`;
export const backgroundPicture = (scene: DemoScene) => `${scene.id}-bg.png`;
export const EFFECT_PICTURES = { right: 'right.png', error: 'error.png', finish: 'finish.png' } as const;
export const MARK_PICTURES = { yes: 'yes.png', no: 'no.png' } as const;

// Sounds, committed in demo/files/sounds/ and made again by make-sounds.ts.
export const EFFECT_SOUNDS = { right: 'right.wav', error: 'error.wav', finish: 'finish.wav', button: 'button.wav' } as const;
export const questionSound = (scene: DemoScene) => `${scene.id}-question.wav`;
/**
 * Named by label: tile 11 of "numbers" gives numbers-3.wav. A changed label needs its sound made
 * again.
 */
export const tileSound = (scene: DemoScene, tile: DemoTile) => `${scene.id}-${tile.label}.wav`;
/** The last scene's own finish sound. */
export const doneSound = (scene: DemoScene) => `${scene.id}-done.wav`;
/**
 * Speaks of shapes, so it fits only while that scene stays last.
 */
export const DONE_WORDS = 'Well done! All shapes matched.';
