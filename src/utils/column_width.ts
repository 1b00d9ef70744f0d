// Apart from the design units so that the first screen, which needs only the column's width, does not carry them
// into the entry chunk.

/** On a window wider than this the app is a centred phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

/** The width the app is laid out in: the window's, or the phone column's on a wide desktop window. */
export function appColumnWidth(windowWidth: number = window.innerWidth): number {
  return Math.min(windowWidth, MAX_COLUMN_WIDTH);
}
