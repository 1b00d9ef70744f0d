import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One goods card of a points-mall goods page. */
export class IntegralGoodsDetailModel extends JsonConvert<IntegralGoodsDetailModel> {
  name = '';
  pictureUrl = '';
  id?: Int;
  /** 0: points only; any other value, none included, is shown as points plus cash. */
  exchangeType?: Int;
  /** 0: physical goods. */
  goodsType?: Int;
  /** The cash part in yuan. */
  amount = 0.0;
  pointsAmount: Int = 0;
}

fieldTable(IntegralGoodsDetailModel, 'IntegralGoodsDetailModel', {
  name: 'text',
  pictureUrl: 'text',
  id: 'int',
  exchangeType: 'int',
  goodsType: 'int',
  amount: 'double',
  pointsAmount: 'int',
});

/** One page of points goods; the cache keeps the goods of every page asked since page 1. */
export class IntegralGoodsListModel extends JsonConvert<IntegralGoodsListModel> {
  isLastPage = false;
  pageNum: Int = 1;
  list?: IntegralGoodsDetailModel[];

  /** The paging merge: the earlier goods first, then this page's. */
  add(earlier: readonly IntegralGoodsDetailModel[] | undefined): void {
    const goods = [...(earlier ?? []), ...(this.list ?? [])];
    this.list = goods.length === 0 ? undefined : goods;
  }
}

fieldTable(IntegralGoodsListModel, 'IntegralGoodsListModel', {
  isLastPage: 'bool',
  pageNum: 'int',
  list: entityList(() => IntegralGoodsDetailModel),
});
