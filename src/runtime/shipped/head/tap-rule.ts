const NOT_A_TAP = ['link', 'action', 'page', 'video'];

/** Whether a click whose innermost element is `target` is reported as a Tap. */
export function isReportedTap(target: Element): boolean {
  const id = target.getAttribute('id');
  if (!id) return false;
  if (NOT_A_TAP.some((word) => id.includes(word))) return false;
  return !target.classList.contains('click_ignore_me');
}
