// Binds every input listener once the faces are placed; the window's and
// the document's are let go of when the viewer's element leaves the page.

import { webViewOrientation } from '../utils/orientation.ts';
import { classicWheelDelta } from '../utils/wheel.ts';
import type { PanoramaViewer } from '../viewer/PanoramaViewer.ts';
import { Gyro } from './Gyro.ts';
import { TouchPinch } from './TouchPinch.ts';

/**
 * The DOM's Event type has no scale. If it is absent, Number() gives NaN, which
 * Pinch.gesturechange ignores.
 */
type GestureLike = Event & { scale?: number };

/**
 * Decides who reads a pinch: the gesture listeners where such events exist, otherwise TouchPinch.
 * Using both would drive the same Pinch twice.
 */
function hasGestureEvents(): boolean {
  return 'GestureEvent' in window;
}

export function bindEvents(viewer: PanoramaViewer): void {
  if (viewer.options.gravity) {
    if (Gyro.offered()) viewer.gyro.bind();
    viewer.lifetime.listen(window, 'orientationchange', () => {
      // Stored before resizing and rotating, because Gyro reads this value for its heading on
      // iPhone and iPad.
      window.Quelvan.orientation = webViewOrientation(window);
      viewer.resizeHandler();
      viewer.rotate();
    });
  }
  viewer.lifetime.listen(window, 'resize', () => viewer.resizeHandler());

  const layer = viewer.layer;
  if (layer) bindLayer(viewer, layer);
  viewer.loop();
}

function bindLayer(viewer: PanoramaViewer, layer: HTMLElement): void {
  const { recorder, pinch } = viewer;
  // Marks the listeners as not passive: web views may treat touch and wheel listeners as passive
  // by default, and preventDefault() has no effect in those.
  const passive = { passive: false };
  layer.addEventListener('mousedown', (e) => recorder.mousedown(e));
  layer.addEventListener('mousemove', (e) => recorder.mousemove(e));
  // A grab also ends when the button is released outside the layer.
  viewer.lifetime.listen<MouseEvent>(document, 'mouseup', (e) => {
    const inside = e.target instanceof Node && layer.contains(e.target);
    if (inside) e.preventDefault();
    // A release outside the layer with no grab on or pending is ignored, and its default action is
    // left alone.
    if (inside || recorder.grabbing) recorder.mouseup(e);
  });
  layer.addEventListener(
    'wheel',
    (e) => {
      e.preventDefault();
      // Steps add up until the next tick, which applies the sum in one go.
      viewer.wheelDelta_sum += classicWheelDelta(e.deltaY, e.deltaMode);
      viewer.loop();
    },
    passive,
  );

  const touchPinch = hasGestureEvents() ? null : new TouchPinch(pinch);
  layer.addEventListener(
    'touchstart',
    (e) => {
      // A second finger raises scale_flag here, and the recorder checks that flag next.
      touchPinch?.touchstart(e);
      recorder.touchstart(e);
    },
    passive,
  );
  layer.addEventListener(
    'touchmove',
    (e) => {
      touchPinch?.touchmove(e);
      recorder.touchmove(e);
    },
    passive,
  );
  layer.addEventListener(
    'touchend',
    (e) => {
      // The reverse order of touchstart: scale_flag must still be up while the recorder sees the
      // lifted finger.
      recorder.touchend(e);
      touchPinch?.touchend(e);
    },
    passive,
  );
  layer.addEventListener('touchcancel', (e) => {
    recorder.touchcancel(e);
    touchPinch?.touchend(e);
  });

  layer.addEventListener('gesturestart', (e) => {
    e.preventDefault();
    pinch.gesturestart();
  });
  layer.addEventListener('gesturechange', (e) => {
    e.preventDefault();
    pinch.gesturechange(Number((e as GestureLike).scale));
  });
  layer.addEventListener('gestureend', (e) => {
    e.preventDefault();
    pinch.gestureend();
  });
}
