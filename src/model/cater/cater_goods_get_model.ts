import { fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** What the dish check answers: whether the dish may be bought now. */
export class CaterGoodsGetModel extends JsonConvert<CaterGoodsGetModel> {
  selling?: boolean;
}

fieldTable(CaterGoodsGetModel, 'CaterGoodsGetModel', { selling: 'bool' });
