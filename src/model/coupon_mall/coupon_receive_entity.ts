import { fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** The answer to receiving coupons; callers show "领取成功！" when `success` is true. */
export class CouponReceiveEntity extends JsonConvert<CouponReceiveEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  data?: unknown;
}

fieldTable(CouponReceiveEntity, 'CouponReceiveEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  data: 'any',
});
