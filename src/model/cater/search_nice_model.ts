import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** A recommended word of the catering search. */
export class SearchNiceModel extends JsonConvert<SearchNiceModel> {
  id?: Int;
  name = '';
  url = '';
}

fieldTable(SearchNiceModel, 'SearchNiceModel', { id: 'int', name: 'text', url: 'text' });
