// The web view's own screen orientation in degrees.

export function webViewOrientation(view: Window): number {
  const legacy = (view as { orientation?: unknown }).orientation;
  if (typeof legacy === 'number') return legacy;
  return view.screen?.orientation?.angle ?? 0;
}
