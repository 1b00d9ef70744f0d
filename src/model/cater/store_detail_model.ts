import { fieldTable, type Int, JsonConvert } from '../../generated/json/base/json_convert';
import { doubleFromText } from '../../generated/json/base/json_value';
import { readEntry } from '../order/entry_reader';

/** A restaurant, as the catering answers write it; its position comes as texts. */
export class StoreDetailEntity extends JsonConvert<StoreDetailEntity> {
  id?: Int;
  name?: string;
  address?: string;
  telephone?: string;
  startTime?: string;
  endTime?: string;
  latitude?: string;
  longitude?: string;
}

fieldTable(StoreDetailEntity, 'StoreDetailEntity', {
  id: 'int',
  name: 'text',
  address: 'text',
  telephone: 'text',
  startTime: 'text',
  endTime: 'text',
  latitude: 'text',
  longitude: 'text',
});

function coordinate(text: string | undefined): number {
  return text === undefined || text.trim() === '' ? 0 : (doubleFromText(text) ?? 0);
}

/** One restaurant; every missing value is its default, so an empty map gives an empty restaurant. */
export class StoreDetailModel {
  readonly id: Int;
  readonly name: string;
  readonly address: string;
  readonly telephone: string;
  /** Opening and closing time. */
  readonly startTime: string;
  readonly endTime: string;
  readonly latitude: number;
  readonly longitude: number;

  private constructor(
    readonly data: StoreDetailEntity,
    readonly faults: readonly string[],
  ) {
    this.id = data.id ?? 0;
    this.name = data.name ?? '';
    this.address = data.address ?? '';
    this.telephone = data.telephone ?? '';
    this.startTime = data.startTime ?? '';
    this.endTime = data.endTime ?? '';
    this.latitude = coordinate(data.latitude);
    this.longitude = coordinate(data.longitude);
  }

  static formData(map: unknown): StoreDetailModel {
    const { entity, faults } = readEntry(new StoreDetailEntity(), map);
    return new StoreDetailModel(entity, faults);
  }
}
