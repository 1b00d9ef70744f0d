/** The scroll indicator: a 185-unit track with a 36-unit thumb, so the thumb travels 149 units. */
export const TRACK_WIDTH = 185;
export const THUMB_WIDTH = 36;

/** The row's scroll position over its largest extent; not a number while the row fits on the screen. */
export function scrollProgress(position: number, maxExtent: number): number {
  return position / maxExtent;
}

/**
 * The thumb's offset from the track's left end, in design units. A ratio that is no number (a row that fits) or
 * not above 0 keeps it at the left end; one past the end (an overscroll, or one of a row that fits) at the right.
 */
export function thumbOffset(progress: number): number {
  if (!(progress > 0)) return 0;
  return (TRACK_WIDTH - THUMB_WIDTH) * Math.min(progress, 1);
}
