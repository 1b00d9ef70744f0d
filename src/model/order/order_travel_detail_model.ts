import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { registerDetailModel } from './detail_models';
import { entryModel } from './entry_model';
import { cents, readEntry, small, stateAt } from './entry_reader';
import { OrderDetailModel, type RowMap, shortMoney } from './order_detail_model';
import { ORDER_STATES, OrderState as OrderTravelDetailType } from './order_states';
import { TableType } from './table_type';

/** The states of a travel order, at the position of its "type" (1 when missing). */
export { OrderTravelDetailType };

/** A travel order as an answer would carry it; the gateway has none, so it is built from an empty map. */
export class OrderTravelDetailEntity extends JsonConvert<OrderTravelDetailEntity> {
  id?: Int;
  type?: Int;
  title?: string;
  startAddress?: string;
  startTime?: string;
  endTime?: string;
  number?: Int;
  name?: string;
  phone?: string;
  /** The travellers; read one by one. */
  reserveInfoList?: unknown[];
  /** The order block, read on its own. */
  orderInfo?: unknown;
}

fieldTable(OrderTravelDetailEntity, 'OrderTravelDetailEntity', {
  id: 'int',
  type: 'int',
  title: 'text',
  startAddress: 'text',
  startTime: 'text',
  endTime: 'text',
  number: 'int',
  name: 'text',
  phone: 'text',
  reserveInfoList: 'anyList',
  orderInfo: 'any',
});

/** One traveller of a travel order. */
export class TravelReserveInfoEntity extends JsonConvert<TravelReserveInfoEntity> {
  id?: Int;
  name?: string;
  idCard?: string;
  phone?: string;
}

fieldTable(TravelReserveInfoEntity, 'TravelReserveInfoEntity', {
  id: 'int',
  name: 'text',
  idCard: 'text',
  phone: 'text',
});

export class TravelReserveInfoModel extends entryModel(TravelReserveInfoEntity) {
  readonly id: Int = this.data.id ?? 0;
  readonly name: string = this.data.name ?? '';
  readonly idCard: string = this.data.idCard ?? '';
  readonly phone: string = this.data.phone ?? '';
}

/** The order block of a travel order ("orderInfo"). */
export class TravelInfoEntity extends JsonConvert<TravelInfoEntity> {
  number?: string;
  downTime?: string;
  allAmount?: number;
  freeAmount?: number;
  payAmount?: number;
}

fieldTable(TravelInfoEntity, 'TravelInfoEntity', {
  number: 'text',
  downTime: 'text',
  allAmount: 'double',
  freeAmount: 'double',
  payAmount: 'double',
});

/**
 * A travel order (and a favourite opened on the order page). Nothing is loaded for these kinds, so every value is
 * its empty default: no sample tour, person or amount is shown as if it were the member's order. It answers no
 * order action; its view has none.
 */
export class OrderTravelDetailModel extends OrderDetailModel {
  readonly type: OrderTravelDetailType | undefined;
  readonly title: string;
  readonly startAddress: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly number: number;
  readonly name: string;
  readonly contactInfo: RowMap;
  readonly reserveInfoList: readonly TravelReserveInfoModel[];
  readonly orderInfo: RowMap;

  private constructor(
    readonly data: OrderTravelDetailEntity,
    travellers: readonly TravelReserveInfoModel[],
    info: TravelInfoEntity,
    faults: readonly string[],
  ) {
    super(data.id ?? 0, [], faults);
    this.type = this.stateOf(() => stateAt(ORDER_STATES, small(data.type, 1)));
    this.title = data.title ?? '';
    this.startAddress = data.startAddress ?? '';
    this.startTime = data.startTime ?? '';
    this.endTime = data.endTime ?? '';
    this.number = small(data.number);
    this.name = data.name ?? '';
    this.contactInfo = new Map([
      ['联系人', this.name],
      ['联系电话', data.phone ?? ''],
    ]);
    this.reserveInfoList = travellers;
    this.orderInfo = new Map([
      ['订单编号', info.number ?? ''],
      ['订单创建时间', info.downTime ?? ''],
      // The order block carries no count of its own: the travellers booked.
      ['购买数量', String(this.number)],
      ['商品总价', shortMoney(cents(info.allAmount))],
      ['优惠金额', shortMoney(cents(info.freeAmount))],
      ['已付款', shortMoney(cents(info.payAmount))],
    ]);
  }

  static fromMap(map: unknown): OrderTravelDetailModel {
    const { entity, faults } = readEntry(new OrderTravelDetailEntity(), map);
    const travellers = TravelReserveInfoModel.modelList(entity.reserveInfoList ?? []);
    const info = readEntry(new TravelInfoEntity(), entity.orderInfo ?? {});
    return new OrderTravelDetailModel(entity, travellers, info.entity, [
      ...faults,
      ...travellers.flatMap((traveller) => traveller.faults),
      ...info.faults.map((key) => `orderInfo.${key}`),
    ]);
  }
}

registerDetailModel(
  [TableType.TABLE_ORDER_TRAVEL, TableType.TABLE_OWN_COLLECTION],
  OrderTravelDetailModel.fromMap,
);
