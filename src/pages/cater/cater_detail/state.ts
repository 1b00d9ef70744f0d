import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { StoreDetailModel } from '#/model/cater/store_detail_model';
import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import type { EvaluateItemModel } from '#/model/evaluate/evaluate_model';
import { EvaluateType } from '#/model/evaluate/evaluate_model';
import type { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import { liveOnlyOrigin } from '#/model/ticket/live_origin';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { EvaluateObject } from '#/pages/evaluate/common/evaluate_data';
import { idOf, payIdOf } from '#/utils/route_args';
import { CaterDetailItemState, HOURS_LINE, type InfoLine, PHONE_LINE } from '../cater_detail_item/state';
import { CaterDetailMenuItemState } from '../cater_detail_menu_item/state';

export interface CaterDetailArgs {
  /** The restaurant. */
  id?: unknown;
  /** The live room that opened the page, as its own page handed it over; a link names none. */
  origin?: unknown;
  payId?: unknown;
}

export const CATER_TABS = ['点餐', '评价', '商家'] as const;
export type CaterTab = (typeof CATER_TABS)[number];

/**
 * What the body shows: nothing loaded yet, the restaurant, an answer without a restaurant, or a first load that
 * failed (offered again).
 */
export type BackType = 'NORMAL' | 'DATA' | 'NO_DATA' | 'FAILED';

/** The outcome of a whole load, as the reducer puts it into the state. */
export interface CaterLoad {
  store: StoreDetailModel;
  storeGoods: readonly StoreGoodsModel[];
  /** The dishes could not be loaded and none are held. */
  dishesFailed: boolean;
  collected: boolean;
  total: number;
  evaluateList: readonly EvaluateItemModel[];
  backType: BackType;
}

export class CaterDetailState implements Cloneable<CaterDetailState>, SourceList {
  id: Int = 0;
  /** The live room this page was opened from; its orders are credited to it. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  /** The pay id of the catering home it was reached from, handed on to the dish order form. */
  payId = '';
  title: CaterTab = '点餐';
  /** The page of dishes a pull-up asks for; it moves on only once that page has come. */
  pageIndex = 2;
  backType: BackType = 'NORMAL';
  store = new StoreDetailModel().fromJson({});
  storeGoods: readonly StoreGoodsModel[] = [];
  /** The first page of dishes could not be loaded: the "点餐" tab offers to load it again. */
  dishesFailed = false;
  collected = false;
  coupons: readonly MyCouponItemModel[] = [];
  /** The hidden copy of the restaurant that a share takes a picture of. */
  shareKey: { current: HTMLElement | null } = { current: null };
  total = 1;
  evaluateList: readonly EvaluateItemModel[] | undefined;

  get infoList(): InfoLine[] {
    return infoLines(this.store);
  }

  get itemCount(): number {
    if (this.title === '点餐') return this.storeGoods.length;
    if (this.title === '评价') return 0;
    return this.infoList.length;
  }

  getItemType(): string {
    return this.title === '商家' ? 'cater_detail_item' : 'cater_detail_menu_item';
  }

  getItemData(index: number): CaterDetailMenuItemState | CaterDetailItemState | undefined {
    if (this.title === '商家') {
      const line = this.infoList[index];
      return line === undefined ? undefined : new CaterDetailItemState(line);
    }
    const dish = this.storeGoods[index];
    return dish === undefined ? undefined : new CaterDetailMenuItemState(dish, 0, this.origin, this.payId);
  }

  setItemData(index: number, data: unknown): void {
    if (!(data instanceof CaterDetailMenuItemState)) return;
    this.storeGoods = this.storeGoods.map((held, at) => (at === index ? data.model : held));
  }

  clone(): CaterDetailState {
    return Object.assign(new CaterDetailState(), this);
  }
}

/** The "商家" tab: the address (opening the map apps), the phone and the opening hours. */
export function infoLines(store: StoreDetailModel): InfoLine[] {
  return [
    {
      left: store.address ?? '',
      right: '',
      style: { latitude: store.latitude ?? 0, longitude: store.longitude ?? 0 },
    },
    { left: PHONE_LINE, right: store.telephone ?? '' },
    { left: HOURS_LINE, right: `${store.startTime ?? ''} - ${store.endTime ?? ''}` },
  ];
}

/** The restaurant's reviews in the review cache. */
export function reviewObject(state: CaterDetailState): EvaluateObject {
  return { type: EvaluateType.restaurant, ids: { storeId: String(state.id) } };
}

export function initState(args: CaterDetailArgs = {}): CaterDetailState {
  const state = new CaterDetailState();
  state.id = idOf(args.id) ?? 0;
  state.origin = liveOnlyOrigin(args.origin);
  state.payId = payIdOf(args.payId);
  return state;
}
