import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { isJsonMap, textForm } from '#/generated/json/base/json_value';
import type { Cents } from '#/utils/money';
import { orderPayMap, type PayMap } from './base_model';
import { registerDetailModel } from './detail_models';
import { amountOf, cents, readEntry, small, stateAt } from './entry_reader';
import { mergeMap, nestedMap, OrderDetailModel, type RowMap, refundText } from './order_detail_model';
import { OrderHotelItemType as OrderHotelDetailType } from './order_hotel_item_model';
import { CLOSABLE_ORDER_STATES } from './order_states';
import { payWayText } from './pay_way';
import { TableType } from './table_type';

/** The states of a hotel order (those of its row), at the position of its "orderStatus". */
export { OrderHotelDetailType };

/** The hotel order answer, with its room description laid over it. */
export class OrderHotelDetailEntity extends JsonConvert<OrderHotelDetailEntity> {
  hotelOrderId?: Int;
  orderStatus?: Int;
  hotelName?: string;
  totalAmount?: number;
  servicePhoneNumber?: string;
  address?: string;
  province?: string;
  city?: string;
  district?: string;
  longitude?: string;
  latitude?: string;
  totalDays?: Int;
  roomName?: string;
  totalCount?: Int;
  userNumber?: Int;
  breakfast?: string;
  buyerUserName?: string;
  buyerPhoneNumber?: string;
  startDate?: string;
  endDate?: string;
  hotelOrderNumber?: string;
  createTime?: string;
  paymentType?: string;
  refundTime?: string;
  /** Any JSON value; shown as its text. */
  refundAmount?: string;
  isRate?: Int;
  roomPic?: string;
  /** The room's pictures, each a map with its "url". */
  pictureModelList?: unknown[];
}

fieldTable(OrderHotelDetailEntity, 'OrderHotelDetailEntity', {
  hotelOrderId: 'int',
  orderStatus: 'int',
  hotelName: 'text',
  totalAmount: 'double',
  servicePhoneNumber: 'text',
  address: 'text',
  province: 'text',
  city: 'text',
  district: 'text',
  longitude: 'text',
  latitude: 'text',
  totalDays: 'int',
  roomName: 'text',
  totalCount: 'int',
  userNumber: 'int',
  breakfast: 'text',
  buyerUserName: 'text',
  buyerPhoneNumber: 'text',
  startDate: 'text',
  endDate: 'text',
  hotelOrderNumber: 'text',
  createTime: 'text',
  paymentType: 'text',
  refundTime: 'text',
  refundAmount: 'text',
  isRate: 'int',
  roomPic: 'text',
  pictureModelList: 'anyList',
});

/** The room booking of a hotel order. */
export class OrderHotelInfoModel {
  readonly id: Int;
  /** The room type. */
  readonly type: string;
  readonly totalCount: number;
  readonly userNumber: number;
  readonly breakfast: string;
  /** The guest. */
  readonly name: string;
  readonly buyerPhoneNumber: string;
  readonly startDate: string;
  readonly endDate: string;

  constructor(data: OrderHotelDetailEntity) {
    this.id = data.hotelOrderId ?? 0;
    this.type = data.roomName ?? '';
    this.totalCount = small(data.totalCount, 1);
    this.userNumber = small(data.userNumber, 1);
    this.breakfast = data.breakfast ?? '';
    this.name = data.buyerUserName ?? '';
    this.buyerPhoneNumber = data.buyerPhoneNumber ?? '';
    this.startDate = data.startDate ?? '';
    this.endDate = data.endDate ?? '';
  }
}

/** The room picture: the first of the room's pictures, else "roomPic"; none when the list holds no maps. */
function roomPicture(data: OrderHotelDetailEntity): string | undefined {
  const list = data.pictureModelList ?? [];
  if (list.length === 0) return data.roomPic ?? '';
  const first = list[0];
  if (!isJsonMap(first)) return undefined;
  return first.url === undefined || first.url === null ? '' : textForm(first.url, first, 'url');
}

/** A hotel order on the order page. */
export class OrderHotelDetailModel extends OrderDetailModel {
  /** None for a status out of range or an answer that could not be read whole. */
  readonly type: OrderHotelDetailType | undefined;
  readonly title: string;
  readonly totalAmount: Cents;
  readonly servicePhoneNumber: string;
  readonly address: string;
  /** The hotel's position as texts, "0.0" when missing; the map chooser takes them as they are. */
  readonly longitude: string;
  readonly latitude: string;
  /** Nights; none when the answer has no count. */
  readonly totalDays: number | undefined;
  readonly hotelInfo: OrderHotelInfoModel;
  readonly roomInfo: RowMap;
  readonly orderInfo: RowMap;
  readonly isRate: number;
  readonly payMap: PayMap;

  private constructor(
    readonly data: OrderHotelDetailEntity,
    picture: string,
    faults: readonly string[],
  ) {
    const id = data.hotelOrderId ?? 0;
    const title = data.hotelName ?? '';
    const room = new OrderHotelInfoModel(data);
    super(id, [{ id, goodsName: title, picture, size: room.type, count: room.totalCount }], faults);
    this.type = this.stateOf(() => stateAt(CLOSABLE_ORDER_STATES, small(data.orderStatus)));
    this.title = title;
    this.totalAmount = cents(data.totalAmount);
    this.servicePhoneNumber = data.servicePhoneNumber ?? '';
    this.address = data.address ?? '';
    this.longitude = data.longitude ?? '0.0';
    this.latitude = data.latitude ?? '0.0';
    this.totalDays = data.totalDays === undefined ? undefined : small(data.totalDays);
    this.hotelInfo = room;
    this.roomInfo = new Map([
      ['房间类型', room.type],
      ['房间数量', `${room.totalCount}间`],
      ['入住人数', `${room.userNumber}人`],
      ['餐品', room.breakfast],
      ['入住人', room.name],
      ['联系电话', room.buyerPhoneNumber],
    ]);
    const orderInfo = new Map([
      ['订单编号', data.hotelOrderNumber ?? ''],
      ['订单创建时间', data.createTime ?? ''],
      ['支付方式', payWayText(data.paymentType)],
    ]);
    if (this.type === OrderHotelDetailType.OUT) {
      orderInfo.set('退款时间', data.refundTime ?? '');
      orderInfo.set('退款金额', refundText(data.refundAmount));
    }
    this.orderInfo = orderInfo;
    this.isRate = small(data.isRate);
    this.payMap = orderPayMap(amountOf(data.totalAmount));
  }

  static fromMap(map: unknown): OrderHotelDetailModel {
    // The room description's keys win over the order's own.
    const merged = mergeMap(map, nestedMap(map, 'hotelRoomDescriptionModel'));
    const { entity, faults } = readEntry(new OrderHotelDetailEntity(), merged);
    const picture = roomPicture(entity);
    return new OrderHotelDetailModel(
      entity,
      picture ?? entity.roomPic ?? '',
      picture === undefined ? [...faults, 'pictureModelList'] : faults,
    );
  }

  /** Where the hotel is, as its address parts joined. */
  get location(): string {
    const { province, city, district, address } = this.data;
    return [province, city, district, address].map((part) => part ?? '').join('');
  }

  override getIsRate(): number {
    return this.isRate;
  }

  override getIsPay(): boolean {
    return this.type === OrderHotelDetailType.NORMAL;
  }

  override getPayMap(): PayMap {
    return this.payMap;
  }
}

registerDetailModel([TableType.TABLE_ORDER_HOTEL], OrderHotelDetailModel.fromMap);
