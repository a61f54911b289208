// The 360-degree viewer on its template page's container, and the motion cube.
import type { SettingsFamily } from '../family.ts';

export const SPIN_VIEWER: SettingsFamily = {
  name: '360-degree viewer',
  page: 'demo/spin-viewer/ring.html',
  host: '#viewer',
  base: {
    path: 'frames/frame-###.jpg',
    frames: 36,
    options: { autoPlay: true, fps: 20, loaders: 4, initialPos: 1, noCache: false, invert: false, minSpinDuration: 1 },
  },
  fields: {
    path: 'picture',
    frames: 'number',
    options: 'record',
    'options.autoPlay': 'switch',
    'options.noCache': 'switch',
    'options.invert': 'switch',
    'options.fps': 'number',
    'options.loaders': 'number',
    'options.initialPos': 'number',
    'options.minSpinDuration': 'number',
    'options.mobileTotalFrames': 'number',
    'options.imageIndexOffset': 'number',
  },
  // A record's frame count names that many pictures.
  namedPictures: () => {
    const frames = window.__soakRecord.frames;
    return typeof frames === 'number' && frames > 0 ? Math.min(frames, 1e9) : 1;
  },
  start: () => {
    const r = window.__soakRecord;
    const AC = (window as unknown as { AC: { VR: new (...args: unknown[]) => unknown } }).AC;
    new AC.VR('viewer', r.path, r.frames, r.options);
  },
  // The viewer's own errors: a path without one run of "#", a container id naming no element.
  allowedThrow: /frame path|no element with the id/,
};

export const MOTION_CUBE: SettingsFamily = {
  name: 'motion cube',
  page: 'demo/motion-cube/cube.html',
  host: '#stage',
  base: { x: 0 },
  fields: { x: 'number', y: 'text', z: 'record' },
  start: () => {
    jQuery('#stage').qlvn_gravity(window.__soakRecord);
  },
};
