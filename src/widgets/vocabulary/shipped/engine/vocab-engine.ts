// The game engine of the vocabulary game: a small scene graph of our own
// on Phaser 4, loaded once by the host page as library/vocabulary/engine.js
// (after library/vendor/phaser.js) and reached as the global `VocabEngine`.
//
// How a class of the game is written on it:
//
//   const { Layer, Sprite, Menu, MenuItemImage } = VocabEngine;
//   class MyLayer extends Layer {
//     constructor() {
//       super();
//       const size = VocabEngine.director.getWinSize();
//       const picture = new Sprite('game/pic.png');   // anchor: centre
//       picture.setAnchorPoint(0, 1);                  // or hang it from its top-left
//       picture.setPosition(10, size.height - 20);     // engine points: y counts up from the bottom
//       this.addChild(picture, 1);                     // drawing order 1
//       this.schedule(this.tick, 1);                   // every 1 s while on screen
//       this.touchPriority = -127;                     // before other layers, after menus (-128)
//       this.setTouchEnabled(true);                    // registered while on screen
//     }
//     tick() { this.unschedule(this.tick); }
//     onTouchBegan(touch) { const p = touch.getLocation(); return true; } // true claims (and swallows)
//   }
//   const scene = new Scene(); scene.addChild(new MyLayer());
//   VocabEngine.director.replaceScene(new VocabEngine.TransitionSlideInL(1.2, scene));
//
// - Coordinates: engine points, origin at the window's bottom-left corner.
//   A page point (x, y) of the canvas is (x, window height − y):
//   `director.convertToGL`, `toEnginePoint`.
// - A node's children are placed relative to its position point and drawn
//   above it by drawing order, then by arrival.
// - Timers (`schedule`, `scheduleOnce`) fire at the first frame at which
//   their interval has passed since they were scheduled or last fired; they
//   and actions (`runAction`) advance only while their node is on screen and
//   stop when it is removed with cleanup. `director.stopAllActionsAndTimers()`
//   stops everything.
// - Touches: targeted handlers by priority, lower first; menus take −128 and
//   swallow the touches that begin on one of their buttons.
// - During a slide touches are off; the new scene is entered when the slide
//   starts, the old one is left and cleaned up when it ends.
// - Pictures: `textureCache.addImage(path)`; preloaded by `loader.preload`.

import { ActionInterval, CallFunc, DelayTime, MoveBy, MoveTo, Sequence } from './actions.ts';
import { Animate, Animation } from './animate.ts';
import { Application, getCanvas, launch, setDebugLevel, setup } from './application.ts';
import { type BootElement, type BootSettings, leaveBootSettings } from './boot.ts';
import { director } from './director.ts';
import { pageBoxToEngineRect, rectContainsPoint, toEnginePoint } from './geometry.ts';
import { cssColor, LabelTTF } from './label.ts';
import { Layer } from './layer.ts';
import { LayerMultiplex } from './layer-multiplex.ts';
import { loader } from './loader.ts';
import { Menu } from './menu.ts';
import { MenuItemImage } from './menu-item-image.ts';
import { MenuItemToggle } from './menu-item-toggle.ts';
import { Node } from './node.ts';
import { ParticleExplosion } from './particles/explosion.ts';
import { ParticleFlower } from './particles/flower.ts';
import { ParticleGalaxy } from './particles/galaxy.ts';
import { ParticleSystem, SHAPE_BALL, SHAPE_STAR } from './particles/particle-system.ts';
import { runtime } from './runtime.ts';
import { Scene } from './scene.ts';
import { Sprite } from './sprite.ts';
import { SpriteFrame } from './sprite-frame.ts';
import { textureCache } from './textures.ts';
import { REPEAT_FOREVER } from './timer.ts';
import { MENU_HANDLER_PRIORITY, Touch } from './touch.ts';
import { TransitionSlide, TransitionSlideInB, TransitionSlideInL, TransitionSlideInR, TransitionSlideInT } from './transition.ts';

const bootSettings = leaveBootSettings(document.currentScript as BootElement | null);

const VocabEngine = {
  // start-up
  Application,
  setup,
  launch,
  setDebugLevel,
  getCanvas,
  loader,
  textureCache,
  /** The boot settings left on the engine's script element. */
  bootSettings: (): BootSettings => bootSettings,
  director,
  // nodes
  Node,
  Scene,
  Layer,
  LayerMultiplex,
  Sprite,
  SpriteFrame,
  LabelTTF,
  Menu,
  MenuItemImage,
  MenuItemToggle,
  ParticleSystem,
  ParticleFlower,
  ParticleGalaxy,
  ParticleExplosion,
  SHAPE_STAR,
  SHAPE_BALL,
  // actions
  ActionInterval,
  MoveBy,
  MoveTo,
  DelayTime,
  CallFunc,
  Sequence,
  Animation,
  Animate,
  // slides
  TransitionSlide,
  TransitionSlideInL,
  TransitionSlideInR,
  TransitionSlideInT,
  TransitionSlideInB,
  // touch, timers and geometry
  Touch,
  MENU_HANDLER_PRIORITY,
  REPEAT_FOREVER,
  toEnginePoint,
  rectContainsPoint,
  pageBoxToEngineRect,
  cssColor,
  /** Shared services, for tests and tools. */
  runtime,
};

export type VocabEngineApi = typeof VocabEngine;

declare global {
  interface Window {
    VocabEngine: VocabEngineApi;
  }
}

window.VocabEngine = VocabEngine;
