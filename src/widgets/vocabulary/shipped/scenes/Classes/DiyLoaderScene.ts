// The loading screen during preloading. Not a scene: every loading screen
// sets the source of one shared picture, and the screen is drawn each time
// that picture has loaded, with the progress of that moment.
import { drawLoadingScreen } from '../../game/loading-screen.ts';
import { exposeClass } from '../../shared/classes.ts';
import { engine } from '../../shared/engine.ts';

const picture = new Image();

export class DiyLoaderScene {
  constructor(picturePath: string, width?: number, height?: number) {
    picture.src = picturePath;
    if (width) picture.width = width;
    if (height) picture.height = height;
  }

  draw(): void {
    picture.onload = () => {
      // A late picture must not paint over the game once it runs.
      if (engine.runtime.stage) return;
      const context = engine.getCanvas()?.getContext('2d');
      if (context) drawLoadingScreen(context, picture, engine.loader.getPercentage());
    };
  }
}

exposeClass('DiyLoaderScene', DiyLoaderScene);
