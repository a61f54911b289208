// Fixed numbers of the viewer: angles in radians, times in milliseconds.

const DEG = Math.PI / 180;

export const START_FOCAL_RAD = 75 * DEG;
export const MIN_FOCAL_RAD = 40 * DEG;
export const MAX_FOCAL_RAD = 110 * DEG;
/** One click of a zoom button. */
export const ZOOM_STEP_RAD = 10 * DEG;
/** Wheel delta per radian of field of view. */
export const WHEEL_DELTA_PER_RAD = 6000;

export const COMPASS_OFFSET = -1;
export const COMPASS_CENTRE = 25;
export const COMPASS_RADIUS = 25;
export const COMPASS_CLEAR_WIDTH = 56;
export const COMPASS_CLEAR_HEIGHT = 67;
export const COMPASS_INNER_COLOUR = 'rgba(71, 167, 244, 0.2)';
export const COMPASS_OUTER_COLOUR = 'rgba(71, 167, 244, 0.8)';

/** Tick period in interval mode, and the time one coasting step counts for. */
export const interval = 1000 / 60;
/** A release throws only within this time of the velocity sample's first event. */
export const const_time_diff = 200;
export const THROW_LIMIT = 0.01;
export const inertia_decay = 0.002;
export const inertia_stop_step = 0.00005;
/** A tap test needs more than this since the last one. */
export const toggle_guard = 400;
export const TAP_BOX = 10;

export const SPLASH_FADE_MS = 200;
export const GYRO_INFO_IN_MS = 600;
export const GYRO_INFO_OUT_MS = 200;
export const GYRO_INFO_STAY_ON_MS = 3000;
export const GYRO_INFO_STAY_OFF_MS = 5000;
export const CONTROLS_OUT_MS = 400;
export const CONTROLS_IN_MS = 200;
