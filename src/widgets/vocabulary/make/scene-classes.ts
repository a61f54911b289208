// The game's classes, each shipped as library/vocabulary/Classes/<name>.js
// and loaded by the host page in this order.
export const CLASS_FILES = [
  'Balloon',
  'BaseLayer',
  'BaseScene',
  'DiyLoaderScene',
  'Level',
  'LevelBtn',
  'Lose',
  'ModeSelect',
  'SceneLevel',
  'SceneMainMenu',
  'ScoreBoard',
  'Win',
] as const;
