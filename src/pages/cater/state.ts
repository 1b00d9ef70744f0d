import { CaterApi } from '#/api/config/cater';
import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { BannerModel } from '#/model/cater/banner_model';
import type { CaterModel } from '#/model/cater/cater_model';
import type { NiceModel } from '#/model/cater/nice_model';
import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import type { StoreModel } from '#/model/cater/store_model';
import { payIdOf } from '#/utils/route_args';
import { CaterNiceItemState } from './cater_nice_item/state';
import { CaterStoreItemState } from './cater_store_item/state';

export interface CaterArgs {
  isChild?: unknown;
  title?: unknown;
  /** Handed on to the restaurants and dishes opened from here, whose orders send it. */
  payId?: unknown;
}

/** The options of a menu by their text, in the order shown; null asks for no order at all. */
export type MenuOptions = ReadonlyArray<readonly [string, number | null]>;

export const SORT_TITLE = '综合排序';
export const FILTER_TITLE = '筛选';

export const sortOptions: MenuOptions = [
  [SORT_TITLE, null],
  ['距离最近', 0],
  ['销量最高', 3],
  ['人均最高', 2],
  ['人均最低', 1],
  ['好评优先', 4],
];

// The scenic areas of the region; the gateway reads their codes as it reads the sort codes.
export const filterOptions: MenuOptions = [
  ['不限', null],
  ['青岚山景区', 0],
  ['白鹭湾湿地', 3],
  ['云栖古镇', 2],
  ['青川老城', 1],
  ['翠屏湖', 4],
];

/** What the page shows of the catering cache: the lists as the cache held them at the last load. */
export interface CaterLists {
  storeList: readonly StoreModel[];
  niceList: readonly NiceModel[];
  topList: readonly StoreGoodsModel[];
  bannerList: readonly BannerModel[];
  functionList: readonly BannerModel[];
  functionLoopList: readonly BannerModel[];
}

export function listsOf(model: CaterModel): CaterLists {
  return {
    storeList: model.storeList,
    niceList: model.niceList,
    topList: model.topList,
    bannerList: model.bannerList,
    functionList: model.functionList,
    functionLoopList: model.functionLoopList,
  };
}

export type ListPhase = 'loading' | 'shown' | 'failed';

export class CaterState implements Cloneable<CaterState>, SourceList {
  isChild = false;
  pageTitle = '';
  /** The pay id the page was opened with. */
  payId = '';
  /** 1: restaurants ("店铺"), 0: user posts ("网友推荐"). */
  status = 1;
  storePage = 1;
  nicePage = 1;
  /** The sort menu is open. */
  type = false;
  /** The filter menu is open. */
  subType = false;
  /** The menu toggled last is the filter menu. */
  isSub = false;
  title = SORT_TITLE;
  subTitle = FILTER_TITLE;
  // The first page asks for "距离最近" although the label reads "综合排序": the gateway's default order.
  sort: number | null = 0;
  subSort: number | null = 0;
  /** The options of the open menu; empty while both are closed. */
  map: MenuOptions = [];
  lists: CaterLists = {
    storeList: [],
    niceList: [],
    topList: [],
    bannerList: [],
    functionList: [],
    functionLoopList: [],
  };
  /** Whether the list shown has answered: a failed first page offers a retry instead of "no content". */
  phase: ListPhase = 'loading';

  /** The code the restaurant list is asked with: the filter's once the filter menu was used last. */
  get activeSort(): number | null {
    return this.isSub ? this.subSort : this.sort;
  }

  get itemCount(): number {
    return this.status !== 0 ? this.lists.storeList.length : this.lists.niceList.length;
  }

  getItemType(): string {
    return this.status !== 0 ? 'cater_store_item' : 'cater_nice_item';
  }

  getItemData(index: number): CaterStoreItemState | CaterNiceItemState | undefined {
    if (this.status !== 0) {
      const store = this.lists.storeList[index];
      return store === undefined ? undefined : new CaterStoreItemState(store, 0);
    }
    const post = this.lists.niceList[index];
    return post === undefined ? undefined : new CaterNiceItemState(post);
  }

  setItemData(index: number, data: unknown): void {
    if (data instanceof CaterStoreItemState) {
      const storeList = this.lists.storeList.map((held, at) => (at === index ? data.model : held));
      this.lists = { ...this.lists, storeList };
    } else if (data instanceof CaterNiceItemState) {
      const niceList = this.lists.niceList.map((held, at) => (at === index ? data.model : held));
      this.lists = { ...this.lists, niceList };
    }
  }

  clone(): CaterState {
    return Object.assign(new CaterState(), this);
  }
}

export function initState(args: CaterArgs = {}): CaterState {
  const state = new CaterState();
  state.isChild = args.isChild === true;
  state.pageTitle = typeof args.title === 'string' ? args.title : '';
  state.payId = payIdOf(args.payId);
  // The cache outlives the page: it shows the last visit's lists until its own first answer.
  state.lists = listsOf(CaterApi.model);
  if (state.lists.storeList.length > 0) state.phase = 'shown';
  return state;
}
