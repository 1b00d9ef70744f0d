import type { Int } from '#/generated/json/base/json_convert';
import { BaseModel } from './base_model';

/** The fixed "购票订单" entry of a list; it carries nothing of an order. */
export class PayItemModel extends BaseModel {
  override getId(): Int {
    return 0;
  }
}
