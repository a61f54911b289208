// The motion cube: tilting the device or dragging turns the host's 3-D cube
// by quarter turns and drag steps.
import '../../../runtime/shipped/globals.ts';
import { MotionCube } from './MotionCube.ts';

declare global {
  interface JQuery {
    qlvn_gravity(this: JQuery, options?: unknown): JQuery;
  }
}

jQuery.fn.qlvn_gravity = function qlvn_gravity(this: JQuery, options?: unknown): JQuery {
  // Merged and never read: the cube has no settings.
  jQuery.extend({}, options);
  // Every call starts its own set of handlers, also on an element started before.
  return this.each(function start() {
    new MotionCube(this);
  });
};
