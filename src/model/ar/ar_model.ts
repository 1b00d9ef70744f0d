import { fieldTable, type Int, JsonConvert, JsonMappingError } from '#/generated/json/base/json_convert';
import { hasRecordId } from '#/utils/gateway_id';

/** One AR poster: a scenic spot that offers AR. */
export class ArItemModel extends JsonConvert<ArItemModel> {
  id: Int = 0;
  arPosterUrl = '';
  /** Popularity, shown as a number. */
  arHeat: Int = 0;
  /** 0: AR not yet available for this spot. */
  status: Int = 0;
  scenicSpotName = '';

  get available(): boolean {
    return Number(this.status) !== 0;
  }

  /** Fails with a mapping error on a poster without its id, which could not be opened. */
  static modelList(list: readonly unknown[]): ArItemModel[] {
    return list.map((row) => {
      const poster = new ArItemModel().fromJson(row);
      if (!hasRecordId(poster.id)) throw new JsonMappingError('ArItemModel', 'id', 'missing');
      return poster;
    });
  }
}

fieldTable(ArItemModel, 'ArItemModel', {
  id: 'int',
  arPosterUrl: 'text',
  arHeat: 'int',
  status: 'int',
  scenicSpotName: 'text',
});

/** The posters as the AR tab shows them: three on the podium, the rest in the grid. */
export class ArModel {
  arFirst = new ArItemModel();
  arSecond = new ArItemModel();
  arThird = new ArItemModel();
  arItemList: readonly ArItemModel[] = [];
  /** Some load of this run has succeeded; until then the tab has nothing of its own to show. */
  loaded = false;

  /** A podium slot the answer has no record for keeps what it held. */
  putPosters(records: readonly ArItemModel[]): void {
    const [first, second, third] = records;
    if (third !== undefined) this.arThird = third;
    if (second !== undefined) this.arSecond = second;
    if (first !== undefined) this.arFirst = first;
    this.arItemList = records.slice(3);
    this.loaded = true;
  }
}
