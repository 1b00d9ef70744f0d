import dayjs from 'dayjs';
import { Config } from '#/config';
import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { textForm } from '#/generated/json/base/json_value';
import type { Cents } from '#/utils/money';
import { evaluateLines } from './base_model';
import { registerDetailModel } from './detail_models';
import { cents, decodeJsonList, readEntry, small, stateAt } from './entry_reader';
import { mergeMap, nestedMap, OrderDetailModel, type RowMap, shortMoney } from './order_detail_model';
import { ORDER_STATES, OrderState as OrderGroupDetailType } from './order_states';
import { OrderStoreDetailModel } from './order_store_detail_model';
import { TableType } from './table_type';

/** The states of a group buy, at the position of its "status" (1 when missing). */
export { OrderGroupDetailType };

/** The group-buy answer, with its activity and then its order laid over it. */
export class OrderGroupDetailEntity extends JsonConvert<OrderGroupDetailEntity> {
  id?: Int;
  status?: Int;
  orderCode?: string;
  name?: string;
  /** The end of the group's time, a local date and time. */
  endTime?: string;
  peopleNumber?: Int;
  /** The members who joined; read one by one. */
  userModelList?: unknown[];
  amount?: number;
  isRate?: Int;
}

fieldTable(OrderGroupDetailEntity, 'OrderGroupDetailEntity', {
  id: 'int',
  status: 'int',
  orderCode: 'text',
  name: 'text',
  endTime: 'text',
  peopleNumber: 'int',
  userModelList: 'anyList',
  amount: 'double',
  isRate: 'int',
});

/** One member of a group with what they bought. */
export class GroupInfoEntity extends JsonConvert<GroupInfoEntity> {
  id?: Int;
  userImageUrl?: string;
  goodsName?: string;
  /** The chosen attributes as a JSON text: ["红色", "XL"]. */
  attributeNames?: string;
  count?: Int;
}

fieldTable(GroupInfoEntity, 'GroupInfoEntity', {
  id: 'int',
  userImageUrl: 'text',
  goodsName: 'text',
  attributeNames: 'text',
  count: 'int',
});

export class GroupInfoModel {
  readonly id: Int;
  /** The member's avatar; the app's default avatar when they have none. */
  readonly picture: string;
  readonly title: string;
  readonly size: string;
  readonly count: number;

  private constructor(
    readonly data: GroupInfoEntity,
    size: string,
    readonly faults: readonly string[],
  ) {
    this.id = data.id ?? 0;
    this.picture = data.userImageUrl ?? Config.defaultAvatarUrl;
    this.title = data.goodsName ?? '';
    this.size = size;
    this.count = small(data.count);
  }

  static fromMap(map: unknown): GroupInfoModel {
    const { entity, faults } = readEntry(new GroupInfoEntity(), map);
    const names = decodeJsonList(entity.attributeNames);
    if (names === undefined) return new GroupInfoModel(entity, '', [...faults, 'attributeNames']);
    const size = names.map((name, index) => textForm(name, names, index)).join(',');
    return new GroupInfoModel(entity, size, faults);
  }

  static getList(list: readonly unknown[]): GroupInfoModel[] {
    return list.map((map) => GroupInfoModel.fromMap(map));
  }
}

/** A group-buy order on the order page; its goods, receiver and amounts are those of its mall order. */
export class OrderGroupDetailModel extends OrderDetailModel {
  /** None for a status out of range or an answer that could not be read whole. */
  readonly type: OrderGroupDetailType | undefined;
  readonly orderCode: string;
  readonly title: string;
  readonly endTime: string;
  readonly peopleNumber: number;
  readonly memberList: readonly GroupInfoModel[];
  readonly priceInfo: RowMap;
  /** "订单编号" has no value here: the view shows the mall order's number. */
  readonly orderInfo: RowMap;
  readonly amount: Cents;
  readonly isRate: number;
  /** The group's mall order; the order page puts the one it loads for the group here. */
  storeDetailModel: OrderStoreDetailModel = OrderStoreDetailModel.fromMap({});
  /** The time left of the group, written by the view while its countdown runs. */
  countdownText = '';

  private constructor(
    readonly data: OrderGroupDetailEntity,
    members: readonly GroupInfoModel[],
    faults: readonly string[],
  ) {
    const id = data.id ?? 0;
    super(
      id,
      evaluateLines(id, members, (line) => line.size),
      faults,
    );
    this.type = this.stateOf(() => stateAt(ORDER_STATES, small(data.status, 1)));
    this.orderCode = data.orderCode ?? '';
    this.title = data.name ?? '';
    // Without an end the group ends now, so its countdown stops at its first tick.
    this.endTime = data.endTime ?? dayjs().format('YYYY-MM-DD HH:mm:ss.SSS');
    this.peopleNumber = small(data.peopleNumber);
    this.memberList = members;
    this.amount = cents(data.amount);
    this.priceInfo = new Map([['商品总价', `￥${shortMoney(this.amount)}`]]);
    this.orderInfo = new Map<string, string | null>([
      ['订单编号', null],
      ['拼团编号', this.orderCode],
    ]);
    this.isRate = small(data.isRate);
  }

  static fromMap(map: unknown): OrderGroupDetailModel {
    // The order's keys win over the activity's, and both over the answer's own.
    const merged = mergeMap(mergeMap(map, nestedMap(map, 'activityModel')), nestedMap(map, 'orderModel'));
    const { entity, faults } = readEntry(new OrderGroupDetailEntity(), merged);
    const members = GroupInfoModel.getList(entity.userModelList ?? []);
    return new OrderGroupDetailModel(entity, members, [...faults, ...members.flatMap((line) => line.faults)]);
  }

  override getIsRate(): number {
    return this.isRate;
  }

  override getStorePhone(): string {
    return this.storeDetailModel.telephone;
  }

  /** The group's code, which the share and the cancel send. */
  override getOrderNumber(): string {
    return this.orderCode;
  }

  override getCategory(): string {
    return this.title;
  }
}

registerDetailModel([TableType.TABLE_ORDER_GROUP], OrderGroupDetailModel.fromMap);
