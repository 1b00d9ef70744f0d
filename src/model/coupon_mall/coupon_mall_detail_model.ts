import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { parseJson } from '#/utils/json_codec';

/** One coupon inside a pack. */
export class VirtualGoodsModel extends JsonConvert<VirtualGoodsModel> {
  goodsId?: Int;
  virtualGoodsId: Int = 0;
  virtualGoodsName = '';
  virtualGoodsType: Int = 0;
  /** How many of this coupon the pack holds. */
  number: Int = 0;
}

fieldTable(VirtualGoodsModel, 'VirtualGoodsModel', {
  goodsId: 'int',
  virtualGoodsId: 'int',
  virtualGoodsName: 'text',
  virtualGoodsType: 'int',
  number: 'int',
});

/** The detail of one coupon pack. */
export class CouponMallDetailModel extends JsonConvert<CouponMallDetailModel> {
  goodsId?: Int;
  name = '';
  pictureUrl = '';
  /** The price shown and charged, in yuan. */
  platformPrice = 0.0;
  price = 0.0;
  virtualGoodsList: VirtualGoodsModel[] = [];
  /** As the gateway sends it: a JSON list whose first element is the description as HTML. */
  detail = '';
  storePhoneNumber?: string;
  salesCount: Int = 0;

  /**
   * The description as HTML: element 0 of the decoded `detail`. A text that is no JSON list is taken as the HTML
   * itself rather than losing the page to it.
   */
  detailHtml(): string {
    if (this.detail === '') return '';
    let decoded: unknown;
    try {
      decoded = parseJson(this.detail);
    } catch {
      return this.detail;
    }
    if (!Array.isArray(decoded)) return typeof decoded === 'string' ? decoded : '';
    const [first] = decoded;
    return typeof first === 'string' ? first : '';
  }
}

fieldTable(CouponMallDetailModel, 'CouponMallDetailModel', {
  goodsId: 'int',
  name: 'text',
  pictureUrl: 'text',
  platformPrice: 'double',
  price: 'double',
  virtualGoodsList: entityList(() => VirtualGoodsModel),
  detail: 'text',
  storePhoneNumber: 'text',
  salesCount: 'int',
});
