// Keeping the pinned tabs and the sections in step. Positions are read from the screen: the scroller's top,
// the pinned bar's height and each section's top.

/** The scroll offset that brings a section's top just under the pinned tab bar. */
export function sectionOffset(
  scrollTop: number,
  sectionTop: number,
  scrollerTop: number,
  barHeight: number,
): number {
  return Math.max(0, scrollTop + sectionTop - scrollerTop - barHeight);
}

/**
 * The tab of the section being read: at the top of the list the first; otherwise the last section whose top
 * has reached the bar's lower edge. `tops` are the sections' screen tops in order (undefined when not drawn).
 */
export function sectionInView(
  scrollTop: number,
  tops: readonly (number | undefined)[],
  barBottom: number,
): number {
  if (scrollTop <= 0) return 0;
  let found = 0;
  tops.forEach((top, index) => {
    if (top !== undefined && top <= barBottom + 1) found = index;
  });
  return found;
}
