// The parts that the host page lays out inside its `vr-viewer` element, found once by class.

export interface HostParts {
  /**
   * A part is undefined when the page has no element of its class, so users must allow for that.
   */
  viewer?: HTMLElement;
  interaction?: HTMLElement;
  vr_container?: HTMLElement;
  splash?: HTMLElement;
  controls?: HTMLElement;
  compass?: HTMLElement;
  compasscanvas?: HTMLCanvasElement;
  zoomcontrols?: HTMLElement;
  zoomin?: HTMLElement;
  zoomout?: HTMLElement;
  gyroButton?: HTMLElement;
  gyroButtonBackground?: HTMLElement;
  gyroInfo?: HTMLElement;
}

/**
 * Looks only below `host`, so several viewers on one page keep to their own parts. The first match
 * in document order wins.
 */
export function findParts(host: HTMLElement): HostParts {
  const find = <T extends HTMLElement = HTMLElement>(className: string) => host.getElementsByClassName(className)[0] as T | undefined;
  // The other parts are taken as plain elements, but this one is checked: an element of another
  // kind with the class counts as missing.
  const canvas = find('compasscanvas');
  return {
    viewer: find('viewer'),
    interaction: find('interaction'),
    vr_container: find('vr_container'),
    splash: find('splash'),
    controls: find('controls'),
    compass: find('compass'),
    compasscanvas: canvas instanceof HTMLCanvasElement ? canvas : undefined,
    zoomcontrols: find('zoomcontrols'),
    zoomin: find('zoomin'),
    zoomout: find('zoomout'),
    gyroButton: find('gyro-button'),
    gyroButtonBackground: find('gyro-button-background'),
    gyroInfo: find('gyro-info'),
  };
}
