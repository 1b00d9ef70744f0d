import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** A restaurant. The gateway writes its position as texts; an empty one counts as 0. */
export class StoreDetailModel extends JsonConvert<StoreDetailModel> {
  id?: Int;
  name?: string;
  address?: string;
  telephone?: string;
  startTime?: string;
  endTime?: string;
  latitude?: number;
  longitude?: number;
}

fieldTable(StoreDetailModel, 'StoreDetailModel', {
  id: 'int',
  name: 'text',
  address: 'text',
  telephone: 'text',
  startTime: 'text',
  endTime: 'text',
  latitude: 'double',
  longitude: 'double',
});
