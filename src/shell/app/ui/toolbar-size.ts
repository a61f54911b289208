// The Android tool bar page is laid out 640 pixels wide, like the pages:
// scaled to span the phone's screen, upright, turned or widened.
const TOOLBAR_WIDTH = 640;
const TOOLBAR_HEIGHT = 88;

export function fitToolbar(toolbar: HTMLIFrameElement): void {
  const phone = toolbar.parentElement;
  if (!phone) return;
  const rescale = () => {
    const scale = phone.clientWidth / TOOLBAR_WIDTH;
    toolbar.style.transform = `scale(${scale})`;
    // The frame keeps its layout size; the room below the scaled bar is given back.
    toolbar.style.marginBottom = `${TOOLBAR_HEIGHT * (scale - 1)}px`;
  };
  new ResizeObserver(rescale).observe(phone);
  rescale();
}
