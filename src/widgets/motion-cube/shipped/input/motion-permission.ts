// Web views that deliver motion events only once the page has asked; they
// take the question only from a user's press.

type PermissionRequest = () => Promise<string>;

export function motionPermissionRequest(): PermissionRequest | null {
  const MotionEvent = window.DeviceMotionEvent as unknown as { requestPermission?: unknown } | undefined;
  const request = MotionEvent?.requestPermission;
  return typeof request === 'function' ? (request.bind(MotionEvent) as PermissionRequest) : null;
}

/** Asks once; a refusal or a failure leaves only the drag. */
export function askForMotion(): void {
  const ask = motionPermissionRequest();
  if (!ask) return;
  try {
    ask().then(undefined, () => undefined);
  } catch {
    // A web view that refuses to be asked outside a press throws at once.
  }
}
