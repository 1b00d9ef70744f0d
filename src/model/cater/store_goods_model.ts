import { fieldTable, type Int, JsonConvert } from '../../generated/json/base/json_convert';
import type { Cents } from '../../utils/money';
import { cents, readEntry, small } from '../order/entry_reader';

/** A dish or set meal of a restaurant, as the catering answers write it. */
export class StoreGoodsEntity extends JsonConvert<StoreGoodsEntity> {
  id?: Int;
  name?: string;
  pictureUrl?: string;
  storeId?: Int;
  count?: Int;
  description?: string;
  platformPrice?: number;
  price?: number;
  address?: string;
  label?: string[];
}

fieldTable(StoreGoodsEntity, 'StoreGoodsEntity', {
  id: 'int',
  name: 'text',
  pictureUrl: 'text',
  storeId: 'int',
  count: 'int',
  description: 'text',
  platformPrice: 'double',
  price: 'double',
  address: 'text',
  label: 'textList',
});

/** One dish; every missing value is its default, so an empty map gives an empty dish. */
export class StoreGoodsModel {
  readonly id: Int;
  readonly name: string;
  readonly pictureUrl: string;
  readonly storeId: Int;
  readonly count: number;
  readonly description: string;
  readonly platformPrice: Cents;
  /** The price the member pays for one. */
  readonly price: Cents;
  readonly address: string;
  readonly label: readonly string[];

  private constructor(
    readonly data: StoreGoodsEntity,
    readonly faults: readonly string[],
  ) {
    this.id = data.id ?? 0;
    this.name = data.name ?? '';
    this.pictureUrl = data.pictureUrl ?? '';
    this.storeId = data.storeId ?? 0;
    this.count = small(data.count);
    this.description = data.description ?? '';
    this.platformPrice = cents(data.platformPrice);
    this.price = cents(data.price);
    this.address = data.address ?? '';
    this.label = data.label ?? [];
  }

  static formData(map: unknown): StoreGoodsModel {
    const { entity, faults } = readEntry(new StoreGoodsEntity(), map);
    return new StoreGoodsModel(entity, faults);
  }

  static modelList(list: readonly unknown[]): StoreGoodsModel[] {
    return list.map((map) => StoreGoodsModel.formData(map));
  }
}
