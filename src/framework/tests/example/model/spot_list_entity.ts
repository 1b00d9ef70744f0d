import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The example's spot list answer, read whole with its envelope. */
export class SpotListEntity extends JsonConvert<SpotListEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  data?: SpotListData[];
}

fieldTable(SpotListEntity, 'SpotListEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  data: entityList(() => SpotListData),
});

/** One scenic spot of the list. */
export class SpotListData extends JsonConvert<SpotListData> {
  id?: Int;
  name?: string;
  /** The lowest ticket price in yuan; 0 for a spot without tickets. */
  price?: number;
}

fieldTable(SpotListData, 'SpotListData', {
  id: 'int',
  name: 'text',
  price: 'double',
});
