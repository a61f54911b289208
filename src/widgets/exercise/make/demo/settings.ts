// The demonstration exercise's settings record for each game mode.
import { AREA, backgroundPicture, DEMO_SCENES, type DemoScene, EFFECT_PICTURES, MARK_PICTURES, TILE, tilePicture } from './scenes.ts';

export const DEMO_ID = 'demo';
export type DemoMode = 'one' | 'all' | 'test';

function topic(scene: DemoScene): Record<string, unknown>[] {
  const areas = scene.areas.map((a) => ({ type: 'rect', id: a.id, left: a.left, top: a.top, width: 120, height: 100 }));
  const tiles = scene.tiles.map((t) => ({
    type: 'image',
    id: t.id,
    name: t.label,
    url: `pictures/${tilePicture(scene, t)}`,
    audio: `sounds/${scene.id}-${t.label}.mp3`,
    left: t.left,
    top: t.top,
    width: TILE.width,
    height: TILE.height,
  }));
  return [...areas, ...tiles];
}

const button = (id: string, audio = '') => ({ id, audio });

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

export function demoSettings(mode: DemoMode): Record<string, unknown> {
  return {
    id: DEMO_ID,
    width: AREA.width,
    height: AREA.height,
    baseUrl: '',
    gameMode: mode,
    right: { img: `pictures/${EFFECT_PICTURES.right}`, audio: 'sounds/right.mp3' },
    error: { img: `pictures/${EFFECT_PICTURES.error}`, audio: 'sounds/error.mp3' },
    finish: { img: `pictures/${EFFECT_PICTURES.finish}`, audio: 'sounds/finish.mp3' },
    confirm: button('confirm', 'sounds/button.mp3'),
    tryAgain: button('tryAgain', 'sounds/button.mp3'),
    previous: button('previous', 'sounds/button.mp3'),
    next: button('next', 'sounds/button.mp3'),
    repeatEnterAudio: button('repeatEnterAudio'),
    repeatSceneAudio: button('repeatSceneAudio'),
    playAgain: button('playAgain', 'sounds/button.mp3'),
    showScorePage: '1',
    answerEnterAudio: 'sceneEnterAudio',
    myAnswerEnterAudio: 'sceneAudio',
    answerIconAudio: 'iconAudio',
    myAnswerIconAudio: 'none',
    scenesList: DEMO_SCENES.map((scene, i) => ({
      id: scene.id,
      bgpic: `pictures/${backgroundPicture(scene)}`,
      enterAudio: `sounds/${scene.id}-question.mp3`,
      // The last scene has a finish sound of its own.
      ...(i === DEMO_SCENES.length - 1 ? { audio: `sounds/${scene.id}-done.mp3` } : {}),
      topic: topic(scene),
      answer: scene.answer,
    })),
    ...BY_MODE[mode],
  };
}
