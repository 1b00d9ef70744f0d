import { Adapt } from '#/utils/adapt';

/** What the scroll offset does to the header: collapsed past 650 units, open again below, unchanged between. */
export function tabBarShownAt(offset: number, shown: boolean): { shown: boolean; firstTab: boolean } {
  if (offset < 0) return { shown: false, firstTab: true };
  if (offset > Adapt.px(20) && offset < Adapt.px(650)) return { shown: false, firstTab: true };
  if (offset > Adapt.px(650)) return { shown: true, firstTab: false };
  return { shown, firstTab: false };
}

/**
 * The tab of the sections' top edges on screen: the rooms while their top is below the screen's top, else the
 * first later section whose top lies less than 100 pixels above it.
 */
export function tabOfSections(tops: readonly [number, number, number, number]): number | undefined {
  if (tops[0] > 0) return 0;
  for (let i = 1; i < 4; i++) if (tops[i]! + 100 > 0) return i;
  return undefined;
}

/**
 * Where a tab's jump lands: `rooms` is the offset that puts the rooms right under the pinned bars; the notice lands
 * 20 units higher, so its card's top margin stays in view.
 */
export function jumpOffset(rooms: number, heights: readonly number[], tab: number): number {
  const [h0 = 0, h1 = 0, h2 = 0] = heights;
  switch (tab) {
    case 0:
      return rooms;
    case 1:
      return rooms - Adapt.px(20) + h0;
    case 2:
      return rooms + h0 + h1;
    default:
      return rooms + h0 + h1 + h2;
  }
}
