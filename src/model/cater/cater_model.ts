// The catering cache: the last answer of each catering list, shared by every catering page.

import { BannerModel } from './banner_model';
import type { NiceModel } from './nice_model';
import type { SearchNiceModel } from './search_nice_model';
import { StoreDetailModel } from './store_detail_model';
import type { StoreGoodsModel } from './store_goods_model';
import type { StoreModel } from './store_model';

/** Page 1 (or none) replaces a list, a later page is appended to it. */
function paged<T>(held: readonly T[], rows: readonly T[], page: number | undefined): T[] {
  return (page ?? 1) < 2 ? [...rows] : [...held, ...rows];
}

/** The function entries looped for a carousel: the last one put first and the first one appended. */
export function loopList<T>(list: readonly T[]): T[] {
  const first = list[0];
  const last = list[list.length - 1];
  if (first === undefined || last === undefined) return [];
  return [last, ...list, first];
}

export class CaterModel {
  bannerList: BannerModel[] = [new BannerModel().fromJson({})];
  functionList: BannerModel[] = [new BannerModel().fromJson({})];
  functionLoopList: BannerModel[] = [new BannerModel().fromJson({})];
  niceList: NiceModel[] = [];
  storeList: StoreModel[] = [];
  topList: StoreGoodsModel[] = [];
  /** The current restaurant; one read from an empty object until a restaurant has loaded. */
  storeDetail = new StoreDetailModel().fromJson({});
  storeGoods: StoreGoodsModel[] = [];
  searchNiceList: SearchNiceModel[] = [];
  searchStoreList: StoreModel[] = [];
  searchGoodsList: StoreGoodsModel[] = [];

  putStores(rows: readonly StoreModel[], page: number | undefined): void {
    this.storeList = paged(this.storeList, rows, page);
  }

  putNices(rows: readonly NiceModel[], page: number | undefined): void {
    this.niceList = paged(this.niceList, rows, page);
  }

  putSkin(banners: readonly BannerModel[], functions: readonly BannerModel[]): void {
    this.bannerList = [...banners];
    this.functionList = [...functions];
    this.functionLoopList = loopList(functions);
  }

  putTop(rows: readonly StoreGoodsModel[]): void {
    this.topList = [...rows];
  }

  putStoreDetail(store: StoreDetailModel): void {
    this.storeDetail = store;
  }

  putStoreGoods(rows: readonly StoreGoodsModel[], page: number | undefined): void {
    this.storeGoods = paged(this.storeGoods, rows, page);
  }

  putSearchNice(rows: readonly SearchNiceModel[]): void {
    this.searchNiceList = [...rows];
  }

  putSearchStores(rows: readonly StoreModel[]): void {
    this.searchStoreList = [...rows];
  }

  putSearchGoods(rows: readonly StoreGoodsModel[]): void {
    this.searchGoodsList = [...rows];
  }

  /** A list row edited in place of the restaurant list (its write-back). */
  setStoreAt(index: number, store: StoreModel): void {
    this.storeList = this.storeList.map((held, at) => (at === index ? store : held));
  }

  setNiceAt(index: number, post: NiceModel): void {
    this.niceList = this.niceList.map((held, at) => (at === index ? post : held));
  }

  /** Forgets the restaurant opened before, so a restaurant page never shows its dishes. */
  clean(): void {
    this.storeDetail = new StoreDetailModel().fromJson({});
    this.storeGoods = [];
  }
}
