import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One coupon pack of the coupon mall's list. */
export class CouponGoodsModel extends JsonConvert<CouponGoodsModel> {
  goodsId?: Int;
  name = '';
  pictureUrl = '';
  /** The selling price in yuan. */
  platformPrice = 0.0;
  price = 0.0;
}

fieldTable(CouponGoodsModel, 'CouponGoodsModel', {
  goodsId: 'int',
  name: 'text',
  pictureUrl: 'text',
  platformPrice: 'double',
  price: 'double',
});

/** One page of coupon packs; the cache keeps the packs of every page asked since page 1. */
export class CouponMallIndexModel extends JsonConvert<CouponMallIndexModel> {
  isLastPage = false;
  pageNum: Int = 1;
  list: CouponGoodsModel[] = [];

  /** The paging merge: the earlier packs first, then this page's. */
  add(earlier: readonly CouponGoodsModel[]): void {
    this.list = [...earlier, ...this.list];
  }
}

fieldTable(CouponMallIndexModel, 'CouponMallIndexModel', {
  isLastPage: 'bool',
  pageNum: 'int',
  list: entityList(() => CouponGoodsModel),
});
