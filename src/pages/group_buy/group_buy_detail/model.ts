import '../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../generated/json/base/json_convert';
import { realText } from '../../../generated/json/base/json_value';

/** The specifications of a group-buy good and the price of the chosen combination. */
export class GroupBuyGetSpecificationModel extends JsonConvert<GroupBuyGetSpecificationModel> {
  success?: boolean;
  code?: string;
  type?: Int = 1;
  specificationAttributeId?: Int;
  pictureUrl?: string;
  price?: number;
  platformPrice?: number;
  attributeIds?: GroupBuyGetSpecificationModelItemAttributeList[];
  message?: unknown;
  specificationList?: GroupBuyGetSpecificationModelItem[];

  /** The part of `platformPrice` before its point, "0" without a price. */
  get priceInt(): string {
    return this.platformPrice === undefined ? '0' : (realText(this.platformPrice).split('.')[0] ?? '0');
  }

  /** The part of `platformPrice` after its point, "0" without a price. */
  get priceFloat(): string {
    return this.platformPrice === undefined ? '0' : (realText(this.platformPrice).split('.')[1] ?? '0');
  }
}

/** One SKU option with its attributes. */
export class GroupBuyGetSpecificationModelItem extends JsonConvert<GroupBuyGetSpecificationModelItem> {
  specificationId?: Int;
  specificationName?: string;
  attributeList?: GroupBuyGetSpecificationModelItemAttributeList[];
}

/** One attribute, a value that can be chosen. */
export class GroupBuyGetSpecificationModelItemAttributeList extends JsonConvert<GroupBuyGetSpecificationModelItemAttributeList> {
  attributeId?: Int;
  attributeName?: string;
  /** True: greyed, cannot be chosen. */
  flag?: boolean;
  /** The chosen attribute of its SKU option. */
  checked?: boolean = false;
}
