import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** A restaurant. The gateway writes its position and score as texts; an empty one counts as 0. */
export class StoreDetailModel extends JsonConvert<StoreDetailModel> {
  /** The gateway names the restaurant's id `storeId`. */
  id?: Int;
  name?: string;
  address?: string;
  telephone?: string;
  startTime?: string;
  endTime?: string;
  latitude?: number;
  longitude?: number;
  score?: number;
  /** Sales of the month. */
  saleCount?: Int;
  discountsList: string[] = [];
  pictureUrl?: string;
  /** The distance from the phone, as the gateway writes it. */
  position?: string;
  isCollection = false;

  /** The restaurant's pictures: its one picture, or one without address. */
  get pictureList(): string[] {
    return [this.pictureUrl ?? ''];
  }

  /** Turned after a favourite change the gateway took. */
  setCollect(): void {
    this.isCollection = !this.isCollection;
  }
}

fieldTable(StoreDetailModel, 'StoreDetailModel', {
  id: ['int', { key: 'storeId' }],
  name: 'text',
  address: 'text',
  telephone: 'text',
  startTime: 'text',
  endTime: 'text',
  latitude: 'double',
  longitude: 'double',
  score: 'double',
  saleCount: 'int',
  discountsList: 'textList',
  pictureUrl: 'text',
  position: 'text',
  isCollection: 'bool',
});
