import { entityList, fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** An option of a hotel filter group; "checked" is the list page's tick. */
export class HotelRegionOption extends JsonConvert<HotelRegionOption> {
  /** Kept as it came: the gateway takes the ids back as it gave them. */
  id?: unknown;
  name?: string;
  checked = false;
}

fieldTable(HotelRegionOption, 'HotelRegionOption', { id: 'any', name: 'text', checked: 'bool' });

/** A filter group of the hotel list ("筛选"); "checked" marks the group whose options show. */
export class HotelRegionGroup extends JsonConvert<HotelRegionGroup> {
  name?: string;
  checked = false;
  childrenList?: HotelRegionOption[];
}

fieldTable(HotelRegionGroup, 'HotelRegionGroup', {
  name: 'text',
  checked: 'bool',
  childrenList: entityList(() => HotelRegionOption),
});
