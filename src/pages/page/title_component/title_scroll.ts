/**
 * Where the title bar scrolls for tab page `index`: the row's overflow spread evenly over the tab pages, so the
 * first page shows the row's start and the last its end. A row no wider than the screen, or a single page, stays.
 */
export function titleScrollOffset(
  rowWidth: number,
  screenWidth: number,
  pages: number,
  index: number,
): number {
  const step = (rowWidth - screenWidth) / (pages - 1);
  return Number.isFinite(step) && step > 0 ? index * step : 0;
}
