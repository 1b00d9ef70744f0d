/**
 * Whether a second-level pager takes a horizontal drag: a drag that would run past its first or last page is left
 * to the first-level pager around it.
 */
export function nestedTakesDrag(index: number, pages: number, towardsNext: boolean): boolean {
  return towardsNext ? index < pages - 1 : index > 0;
}

/** The page a released drag settles on: the next or previous one past a quarter of the width, else the same. */
export function settlePage(index: number, pages: number, dragX: number, width: number): number {
  if (width <= 0 || Math.abs(dragX) < width / 4) return index;
  const target = dragX < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(target, 0), pages - 1);
}
