// iPadOS 13 and later web views send the Mac's agent by default; only the
// touch points tell such an iPad from a Mac, which reports none.

/** The word of the agent such an iPad shares with a Mac. */
export const MAC_AGENT = 'Macintosh';

/** Whether the device reports the touch points of a pad (an absent count is none). */
export function hasPadTouch(maxTouchPoints: unknown): boolean {
  return Number(maxTouchPoints) > 1;
}
