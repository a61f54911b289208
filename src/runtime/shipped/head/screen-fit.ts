/** The viewport text for countScreen(a, b), or null when it gives no usable width. */
export function viewportForScreen(a: number, b: number): string | null {
  const width = 640 * (a / b);
  if (!Number.isFinite(width) || width <= 0) return null;
  return `width=${String(width)}`;
}
