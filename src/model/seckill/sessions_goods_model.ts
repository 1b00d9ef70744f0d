import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One item on sale in a flash-sale session. */
export class SessionsGoodsModel extends JsonConvert<SessionsGoodsModel> {
  /** The flash-sale goods record, sent back at snap-up as "spikeGamesGoodId". */
  id?: Int;
  spikeGamesId?: Int;
  spikeGoodsId?: Int;
  name?: string;
  description?: string;
  /** The ticket or mall goods sold. */
  orgGoodsId?: string;
  originalPrice?: number;
  spikePrice?: number;
  imgSrc?: string;
  spikeNum?: Int;
  soldNum?: Int;
  /** 0 a scenic ticket, anything else mall goods. */
  type?: Int;
  /** The page puts the selected session's status here before the rows are shown. */
  status?: Int;

  /** A copy that shows the session's status in place of the item's own. */
  withStatus(status: Int | undefined): SessionsGoodsModel {
    const copy = Object.assign(new SessionsGoodsModel(), this);
    copy.status = status;
    return copy;
  }
}

fieldTable(SessionsGoodsModel, 'SessionsGoodsModel', {
  id: 'int',
  spikeGamesId: 'int',
  spikeGoodsId: 'int',
  name: 'text',
  description: 'text',
  orgGoodsId: 'text',
  originalPrice: 'double',
  spikePrice: 'double',
  imgSrc: 'text',
  spikeNum: 'int',
  soldNum: 'int',
  type: 'int',
  status: 'int',
});
