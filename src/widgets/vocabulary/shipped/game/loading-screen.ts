// The loading screen, drawn straight onto the game's canvas.

export const LOADING_BACKGROUND = '#202020';
export const LOADING_TEXT_COLOR = '#ffcc33';
export const LOADING_FONT = 'Bold 34px Verdana';

/**
 * Canvas pixels with y counting down: the picture's top-left corner, and the left end of the
 * text's baseline.
 */
export interface LoadingLayout {
  picture: { x: number; y: number };
  text: { x: number; baseline: number };
}

/**
 * The text starts a fixed 110 left of the centre whatever its length, so it does not shift as the
 * percentage gains digits. A picture larger than the canvas gets negative offsets and is cut
 * evenly on both sides.
 */
export function loadingLayout(width: number, height: number, pictureWidth: number, pictureHeight: number): LoadingLayout {
  return {
    picture: { x: (width - pictureWidth) / 2, y: (height - pictureHeight) / 2 },
    text: { x: width / 2 - 110, baseline: height / 2 + 120 },
  };
}

export function loadingText(percent: number): string {
  return `Loading ${percent}%`;
}

export function drawLoadingScreen(context: CanvasRenderingContext2D, picture: HTMLImageElement, percent: number): void {
  const { width, height } = context.canvas;
  const layout = loadingLayout(width, height, picture.width, picture.height);
  // The whole canvas is repainted on each call, so an earlier percentage does not show through.
  context.clearRect(0, 0, width, height);
  context.fillStyle = LOADING_BACKGROUND;
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, layout.picture.x, layout.picture.y, picture.width, picture.height);
  context.fillStyle = LOADING_TEXT_COLOR;
  context.font = LOADING_FONT;
  // The layout's text x is a left end and its y a baseline; other settings would shift the text.
  context.textAlign = 'left';
  context.textBaseline = 'alphabetic';
  context.fillText(loadingText(percent), layout.text.x, layout.text.baseline);
}
