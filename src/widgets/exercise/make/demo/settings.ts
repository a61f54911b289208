// The demonstration exercise's settings record for each game mode.
import {
  AREA,
  backgroundPicture,
  DEMO_SCENES,
  type DemoScene,
  doneSound,
  EFFECT_PICTURES,
  EFFECT_SOUNDS,
  MARK_PICTURES,
  questionSound,
  TILE,
  tilePicture,
  tileSound,
} from './scenes.ts';

/**
 * Part of every element id on the pages, as in solving_demo_scene, so the pages and this record
 * must share it.
 */
export const DEMO_ID = 'demo';
/** The page's base is the asset root, so sound files are asset paths as the shell reads them. */
export const DEMO_BASE_URL = 'demo/exercise/';
/**
 * Each mode is also the name of its page, as in one.html.
 */
export type DemoMode = 'one' | 'all' | 'test';

/**
 * Areas and tiles end up in one flat list, told apart by their type. Their ids must not collide,
 * hence areas from 1 and tiles from 11.
 */
function topic(scene: DemoScene): Record<string, unknown>[] {
  // The size equals BOX in scenes.ts, with which the background draws the boxes. Change both
  // together, or the drop area no longer matches the picture.
  const areas = scene.areas.map((a) => ({ type: 'rect', id: a.id, left: a.left, top: a.top, width: 120, height: 100 }));
  const tiles = scene.tiles.map((t) => ({
    type: 'image',
    id: t.id,
    name: t.label,
    url: `pictures/${tilePicture(scene, t)}`,
    audio: `sounds/${tileSound(scene, t)}`,
    left: t.left,
    top: t.top,
    width: TILE.width,
    height: TILE.height,
  }));
  return [...areas, ...tiles];
}

/**
 * The id is the last part of the button's element id on the page: "next" belongs to
 * solving_demo_next.
 */
const button = (id: string, audio = '') => ({ id, audio });
const BUTTON_SOUND = `sounds/${EFFECT_SOUNDS.button}`;

/**
 * Holds only what differs between the modes; demoSettings supplies the rest.
 */
const BY_MODE: Record<DemoMode, Record<string, unknown>> = {
  one: { timeLimit: '3' },
  all: {
    timeLimit: '0',
    goBack: 'keepRightAnswer',
    areaIsFill: 'replace',
    goToTheNextTopic: 'buttonClicking',
    finishImgDisappear: 'false',
    yes: { id: 'yes', img1: `pictures/${MARK_PICTURES.yes}` },
    no: { id: 'no', img1: `pictures/${MARK_PICTURES.no}` },
  },
  test: { timeLimit: '2', areaIsFill: 'reject' },
};

/**
 * Picture and sound paths inside the record are relative to baseUrl, so pictures/right.png stands
 * for demo/exercise/pictures/right.png.
 */
export function demoSettings(mode: DemoMode): Record<string, unknown> {
  // The mode's own keys are spread last, so they win over a shared key of the same name. Only the
  // last scene gets an audio key; for the others it is absent, not undefined.
  return {
    id: DEMO_ID,
    width: AREA.width,
    height: AREA.height,
    baseUrl: DEMO_BASE_URL,
    gameMode: mode,
    right: { img: `pictures/${EFFECT_PICTURES.right}`, audio: `sounds/${EFFECT_SOUNDS.right}` },
    error: { img: `pictures/${EFFECT_PICTURES.error}`, audio: `sounds/${EFFECT_SOUNDS.error}` },
    finish: { img: `pictures/${EFFECT_PICTURES.finish}`, audio: `sounds/${EFFECT_SOUNDS.finish}` },
    confirm: button('confirm', BUTTON_SOUND),
    tryAgain: button('tryAgain', BUTTON_SOUND),
    previous: button('previous', BUTTON_SOUND),
    next: button('next', BUTTON_SOUND),
    repeatEnterAudio: button('repeatEnterAudio'),
    repeatSceneAudio: button('repeatSceneAudio'),
    playAgain: button('playAgain', BUTTON_SOUND),
    showScorePage: '1',
    answerEnterAudio: 'sceneEnterAudio',
    myAnswerEnterAudio: 'sceneAudio',
    answerIconAudio: 'iconAudio',
    myAnswerIconAudio: 'none',
    scenesList: DEMO_SCENES.map((scene, i) => ({
      id: scene.id,
      bgpic: `pictures/${backgroundPicture(scene)}`,
      enterAudio: `sounds/${questionSound(scene)}`,
      // The last scene has a finish sound of its own.
      ...(i === DEMO_SCENES.length - 1 ? { audio: `sounds/${doneSound(scene)}` } : {}),
      topic: topic(scene),
      answer: scene.answer,
    })),
    ...BY_MODE[mode],
  };
}
