import type { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';

/** One flash-sale goods row; its `status` is the selected session's. */
export class SecondsKillItemState {
  constructor(public model: SessionsGoodsModel) {}

  clone(): SecondsKillItemState {
    return new SecondsKillItemState(this.model);
  }
}
