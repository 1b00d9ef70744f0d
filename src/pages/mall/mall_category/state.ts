import type { BaseOp } from '#/component/con_op';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { ScanServiceState } from '../scan_service/state';
import type { CategoryGoodsGroup, CategoryOneModel, CategoryTwoModel } from './model/mall_category_entity';

/** The category tab may be opened at a first-level category. */
export type MallCategoryArgs = {
  id?: number | bigint | null;
};

/** 1 and 2: the two directions of a sort, sent to the gateway as they are. */
export type SortDirection = 1 | 2;

/**
 * The category tab: the tree, the selection, the goods of the selected first-level category grouped by second
 * level, the sort, and the measured heights of the goods groups that keep the tab row and the list in step.
 */
export class MallCategoryState implements BaseOp, Cloneable<MallCategoryState> {
  scanServiceState: ScanServiceState | undefined;
  categoryOneList: CategoryOneModel[] | undefined = [];
  categoryTwoList: CategoryTwoModel[] = [];
  /** The goods groups; none until the first goods answer for the selection came. */
  goodsList: CategoryGoodsGroup[] | undefined;
  curIndex = 0;
  curTwoIndex = 0;
  saleStatus: SortDirection | undefined;
  priceStatus: SortDirection | undefined;
  salesVolumeStart = false;
  priceStart = false;
  category1Id: Int | undefined;
  category2Id: Int | undefined;
  /** Measured height of each goods group; none until measured. */
  heightAll: (number | undefined)[] = [];
  /** 1 when the tab was opened at a category: a later tree keeps the current pick. */
  comeIn: 0 | 1 = 0;
  /** No tree has come yet (stored or fresh). */
  treeLoading = true;
  /** The tree could not be loaded and none is shown. */
  treeFailed = false;
  /** The first goods load of the selection failed: the list offers to try again. */
  goodsFailed = false;
  /** Numbers the goods queries: only the answer to the latest is shown. */
  goodsQuery = 0;

  get subState(): readonly unknown[] {
    return [this.scanServiceState];
  }

  set subState(list: readonly unknown[]) {
    const first = list[0];
    this.scanServiceState = first instanceof ScanServiceState ? first : undefined;
  }

  clone(): MallCategoryState {
    return Object.assign(Object.create(MallCategoryState.prototype) as MallCategoryState, this);
  }
}

export function initState(args: MallCategoryArgs | undefined): MallCategoryState {
  const state = new MallCategoryState();
  const id = args?.id;
  state.category1Id = id === null || id === undefined ? undefined : id;
  state.comeIn = state.category1Id === undefined ? 0 : 1;
  return state;
}
