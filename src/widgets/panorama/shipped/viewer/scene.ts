// The scene elements that the viewer puts in place of the host's `viewer` content.

export interface SceneElements {
  viewport: HTMLElement;
  panorama: HTMLElement;
  rotation: HTMLElement;
  /** Only ever given a transform, to read back the device matrix the web view computes. */
  calcmotionrot: HTMLElement;
}

function div(className: string): HTMLDivElement {
  const element = document.createElement('div');
  element.className = className;
  return element;
}

export function buildScene(viewer: HTMLElement): SceneElements {
  const viewport = div('viewport');
  const panorama = div('panorama vr_inner');
  const rotation = div('rotation vr_inner');
  const calcmotionrot = div('calcmotionrot vr_inner');
  panorama.append(rotation, calcmotionrot);
  viewport.append(panorama);
  viewer.replaceChildren(viewport);
  return { viewport, panorama, rotation, calcmotionrot };
}
