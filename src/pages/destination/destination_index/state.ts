import { Config } from '#/config';
import type { Cloneable } from '#/framework';
import type { PlainMap } from '../common/maps';

const picture = (path: string) => `${Config.imageUrl}prod/pelnix/morvelta/${path}`;

/** The tab reads no argument. */
export type DestinationArgs = Readonly<Record<string, unknown>>;

export class DestinationState implements Cloneable<DestinationState> {
  arrowImage = picture('destination/des-arrow.png');
  selectedMarkImage = picture('destination/des-bg-blue.png');
  searchIcon = picture('destination/des-search.png');
  emptyImage = picture('hotel/no-hotel.png');
  /** The carousel entries of the skin. */
  bannerList: PlainMap[] = [];
  /** The hot destinations in consecutive pairs, one column each. */
  hotList: PlainMap[][] = [];
  /** The regions of the destination tree. */
  regionTree: PlainMap[] = [];
  /** The tree could not be loaded and there is none to show: the tree's place offers to load again. */
  treeFailed = false;
  regionIndex = 0;
  areaIndex = 0;

  clone(): DestinationState {
    return Object.assign(new DestinationState(), this);
  }
}

export function initState(_args: DestinationArgs): DestinationState {
  return new DestinationState();
}

/** Consecutive pairs, the last one alone when the count is odd. */
export function inPairs<T>(list: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < list.length; i += 2) pairs.push(list.slice(i, i + 2));
  return pairs;
}

/** The staggered mosaic: 280 for column 0 top, column 1 bottom and column 2 top, 180 for every other place. */
export function hotPictureHeight(column: number, row: number): number {
  const tall = (column === 0 && row === 0) || (column === 1 && row === 1) || (column === 2 && row === 0);
  return tall ? 280 : 180;
}

/** The search header's white: none at the top, full after 100 pixels of scroll. */
export function headerOpacityAt(offset: number): number {
  if (offset >= 100) return 1;
  return Math.max(0, offset) / 100;
}

/** The header's full height and what of it stays in view once it has collapsed, in design units. */
export const HEADER_HEIGHT = 1030;
export const PINNED_HEIGHT = 260;

/**
 * Whether the header has collapsed: the page has scrolled as far as it goes, so the region panel below takes the
 * next scroll. One pixel of slack, since a browser rarely ends a scroll on a whole pixel.
 */
export function headerCollapsed(offset: number, maxOffset: number): boolean {
  return maxOffset > 0 && offset >= maxOffset - 1;
}
