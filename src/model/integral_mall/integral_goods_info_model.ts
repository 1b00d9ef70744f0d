// The points goods being exchanged, as the points-mall goods page leaves it for the order confirmation.

/** One points goods: what it costs in points and, for exchange type 1, in cash. */
export class IntegralGoodsInfoModel {
  name = '';
  /** 1: points plus the cash `amount`; any other value: points only. */
  exchangeType: number | undefined;
  /** The cash part in yuan. */
  amount = 0;
  pointsAmount = 0;
  /** 0: goods sent or picked up through the order confirmation. */
  goodsType: number | undefined;

  static read(map: Record<string, unknown>): IntegralGoodsInfoModel {
    const goods = new IntegralGoodsInfoModel();
    const number = (value: unknown) =>
      typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    goods.name = typeof map.name === 'string' ? map.name : '';
    goods.exchangeType = number(map.exchangeType);
    goods.amount = number(map.amount) ?? 0;
    goods.pointsAmount = number(map.pointsAmount) ?? 0;
    goods.goodsType = number(map.goodsType);
    return goods;
  }
}

/** The points-mall cache. */
export class IntegralMallModel {
  integralGoodsInfoModel = new IntegralGoodsInfoModel();
}
