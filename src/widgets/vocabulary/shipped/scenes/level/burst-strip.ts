// The burst strip played where the right balloon was: its frames side by
// side in one picture, played once, then the picture goes.
import type { Point } from '../../engine/geometry.ts';
import type { Sprite } from '../../engine/sprite.ts';
import { wholeNumber } from '../../game/values.ts';
import { BURST_FRAME_SECONDS, burstFrames } from '../../rules/burst.ts';
import { engine } from '../../shared/engine.ts';

/** The burst, hung like a balloon at `at`; throws when it cannot be set up. */
export function burstStrip(stripPath: string, col: unknown, at: Point, done: () => void): Sprite {
  const image = engine.textureCache.getImage(stripPath);
  if (!image) throw new Error(`burst strip not loaded: ${stripPath}`);
  const frames = burstFrames(image.width, image.height, wholeNumber(col));
  const burst = new engine.Sprite(stripPath, frames[0]);
  burst.setAnchorPoint(0.5, 1);
  burst.setPosition(at);
  const animation = new engine.Animation(
    frames.map((f) => new engine.SpriteFrame(stripPath, f)),
    BURST_FRAME_SECONDS,
  );
  burst.runAction(
    new engine.Sequence(
      new engine.Animate(animation),
      new engine.CallFunc(() => {
        burst.removeFromParent(true);
        done();
      }),
    ),
  );
  return burst;
}
