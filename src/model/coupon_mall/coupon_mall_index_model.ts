import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { MergedPage, mergedPageFields } from '../merged_page_entity';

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
export class CouponMallIndexModel extends MergedPage<CouponMallIndexModel, CouponGoodsModel> {}

fieldTable(
  CouponMallIndexModel,
  'CouponMallIndexModel',
  mergedPageFields(() => CouponGoodsModel),
);
