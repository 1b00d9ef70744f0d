import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import type { Cents } from '#/utils/money';
import { OrderRowModel } from './base_model';
import { cents, readEntry } from './entry_reader';

/** One entry of the coupon-pack (and flash-sale) order list. */
export class OrderCouponItemEntity extends JsonConvert<OrderCouponItemEntity> {
  mallOrderId?: Int;
  mallOrderNumber?: string;
  createTime?: string;
  showOrderStatusValue?: string;
  goodsName?: string;
  receiveAmount?: number;
}

fieldTable(OrderCouponItemEntity, 'OrderCouponItemEntity', {
  mallOrderId: 'int',
  mallOrderNumber: 'text',
  createTime: 'text',
  showOrderStatusValue: 'text',
  goodsName: 'text',
  receiveAmount: 'double',
});

/** A row of the coupon-pack and flash-sale order lists: no state, no lines, no pay map. */
export class OrderCouponItemModel extends OrderRowModel {
  readonly mallOrderNumber: string;
  readonly createTime: string;
  /** The status text the card shows. */
  readonly showOrderStatusValue: string;
  readonly goodsName: string;
  readonly receiveAmount: Cents;

  private constructor(
    readonly data: OrderCouponItemEntity,
    faults: readonly string[],
  ) {
    super(data.mallOrderId ?? 0, [], faults);
    this.mallOrderNumber = data.mallOrderNumber ?? '';
    this.createTime = data.createTime ?? '';
    this.showOrderStatusValue = data.showOrderStatusValue ?? '';
    this.goodsName = data.goodsName ?? '';
    this.receiveAmount = cents(data.receiveAmount);
  }

  static formData(map: unknown): OrderCouponItemModel {
    const { entity, faults } = readEntry(new OrderCouponItemEntity(), map);
    return new OrderCouponItemModel(entity, faults);
  }
}
