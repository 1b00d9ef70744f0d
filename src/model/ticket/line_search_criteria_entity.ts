import { fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** What the tour routes can be narrowed by: the departure places on offer. */
export class LineSearchCriteriaData extends JsonConvert<LineSearchCriteriaData> {
  departurePlaceList?: string[];
}

fieldTable(LineSearchCriteriaData, 'LineSearchCriteriaData', {
  departurePlaceList: 'textList',
});
