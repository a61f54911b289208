// The web view's animation-frame functions, standard or vendor-prefixed.

export interface FrameFunctions {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

type PrefixedWindow = Window & {
  webkitRequestAnimationFrame?: (callback: FrameRequestCallback) => number;
  webkitCancelAnimationFrame?: (handle: number) => void;
};

export function chooseFrames(view: PrefixedWindow): FrameFunctions | null {
  const request = view.requestAnimationFrame ?? view.webkitRequestAnimationFrame;
  if (typeof request !== 'function') return null;
  const cancel = view.cancelAnimationFrame ?? view.webkitCancelAnimationFrame ?? (() => undefined);
  return {
    // The callbacks take no arguments, so they go to the web view as they are: no closure a frame.
    request: (callback) => request.call(view, callback),
    cancel: (handle) => cancel.call(view, handle),
  };
}
