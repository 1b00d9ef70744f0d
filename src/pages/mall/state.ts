import type { Cloneable } from '#/framework';
import type { RouteName } from '#/framework/routes';
import type { GlobalBaseState } from '#/global_store';

/** The mall's arguments: a category to preset ("id") and the first tab ("curIndex", 0 to 2). */
export type MallArgs = {
  id?: number | string | null;
  curIndex?: number | string | null;
};

export interface MallTab {
  readonly label: string;
  /** The app asset's name without "-select" or "-unselect". */
  readonly picture: string;
  readonly route: RouteName;
}

export const MALL_TABS: readonly MallTab[] = [
  { label: '首页', picture: 'images/mall/mall-index', route: 'MallIndexPage' },
  { label: '全部分类', picture: 'images/mall/mall-category', route: 'MallCategoryPage' },
  { label: '购物车', picture: 'images/mall/mall-cart', route: 'MallCartPage' },
];

export const CART_TAB = 2;
export const CATEGORY_TAB = 1;

/** A whole number from an argument; a link's query gives text, so a numeric text counts too. */
function wholeArg(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The mall shell: the tab on screen, the category preset for the category tab and the global fields. */
export class MallState implements GlobalBaseState, Cloneable<MallState> {
  currentIndex = 0;
  /** A category handed to the category tab; dropped by the first tap on another tab. */
  id: number | undefined;
  cartGoodsNum: number | undefined;
  loadMoreText: string | undefined;
  order: number | undefined;

  clone(): MallState {
    return Object.assign(new MallState(), this);
  }
}

export function initState(args: MallArgs): MallState {
  const state = new MallState();
  const index = wholeArg(args.curIndex);
  state.currentIndex = index !== undefined && index < MALL_TABS.length ? index : 0;
  state.id = wholeArg(args.id);
  return state;
}
