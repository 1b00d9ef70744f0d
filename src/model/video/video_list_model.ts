import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One promotional video of the list. */
export class ListItem extends JsonConvert<ListItem> {
  title = '';
  imgUrl = '';
  /** The argument of the detail call. */
  id: Int = 0;
  content = '';

  static modelList(list: readonly unknown[]): ListItem[] {
    return list.map((row) => new ListItem().fromJson(row));
  }
}

fieldTable(ListItem, 'ListItem', { title: 'text', imgUrl: 'text', id: 'int', content: 'text' });
