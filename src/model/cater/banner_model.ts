import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** A banner or a function entry of the catering home. */
// Named apart from the mall's banner in the entity registry.
export class CaterBannerModel extends JsonConvert<CaterBannerModel> {
  id?: Int;
  jumpGoodsId?: Int;
  jumpGoodsName = '';
  jumpGoodsTypeStr = '';
  /** 2: the banner opens the restaurant `id`. */
  jumpType?: Int;
  jumpUrl = '';
  /** The label of a function entry: the gateway's `name`. */
  n = '';
  /** The link kind for the link opener. */
  typeStr = '';
  url = '';

  /** A banner's caption: the gateway writes it as the linked item's name. */
  get name(): string {
    return this.jumpGoodsName;
  }
}

fieldTable(CaterBannerModel, 'CaterBannerModel', {
  id: 'int',
  jumpGoodsId: 'int',
  jumpGoodsName: 'text',
  jumpGoodsTypeStr: 'text',
  jumpType: 'int',
  jumpUrl: 'text',
  n: ['text', { key: 'name' }],
  typeStr: ['text', { key: 'jumpTypeStr' }],
  url: 'text',
});

export const BannerModel = CaterBannerModel;
export type BannerModel = CaterBannerModel;
