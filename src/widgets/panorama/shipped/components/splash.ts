// The loading cover and, once it has gone, the short gyro hint.
import { GYRO_INFO_IN_MS, GYRO_INFO_OUT_MS, GYRO_INFO_STAY_OFF_MS, GYRO_INFO_STAY_ON_MS, SPLASH_FADE_MS } from '../data/constants.ts';

export function fadeSplash(
  splash: HTMLElement | undefined,
  gyroInfo: HTMLElement | undefined,
  gyro: () => { gyro_bind: boolean; gyroEnabled: boolean },
): void {
  if (!splash) return;
  jQuery(splash).fadeOut(SPLASH_FADE_MS, () => {
    const state = gyro();
    if (!state.gyro_bind || !gyroInfo) return;
    jQuery(gyroInfo)
      .fadeIn(GYRO_INFO_IN_MS)
      .delay(state.gyroEnabled ? GYRO_INFO_STAY_ON_MS : GYRO_INFO_STAY_OFF_MS)
      .fadeOut(GYRO_INFO_OUT_MS);
  });
}

/** Hides the hint at once, whatever part of its own showing it is in. */
export function hideHint(gyroInfo: HTMLElement | undefined, duration: number): void {
  if (gyroInfo) jQuery(gyroInfo).stop(true).fadeOut(duration);
}
