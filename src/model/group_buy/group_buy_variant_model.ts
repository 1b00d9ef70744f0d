import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { realText } from '#/generated/json/base/json_value';

/** The options of a group-buy good and the price of the chosen combination. */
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

  /**
   * Takes one attribute of one option group: the others of that group are let go. An attribute that
   * cannot be taken (`flag`), or one that is not there, changes nothing and gives false.
   */
  choose(specIndex: number, attributeIndex: number): boolean {
    const attributes = this.specificationList?.[specIndex]?.attributeList ?? [];
    const chosen = attributes[attributeIndex];
    if (chosen === undefined || chosen.flag === true) return false;
    for (const attribute of attributes) attribute.checked = false;
    chosen.checked = true;
    return true;
  }

  /** The part of `platformPrice` before its point, "0" without a price. */
  get priceInt(): string {
    return this.platformPrice === undefined ? '0' : (realText(this.platformPrice).split('.')[0] ?? '0');
  }

  /** The part of `platformPrice` after its point, "0" without a price. */
  get priceFloat(): string {
    return this.platformPrice === undefined ? '0' : (realText(this.platformPrice).split('.')[1] ?? '0');
  }
}

fieldTable(GroupBuyGetSpecificationModel, 'GroupBuyGetSpecificationModel', {
  success: 'bool',
  code: 'text',
  type: 'int',
  specificationAttributeId: 'int',
  pictureUrl: 'text',
  price: 'double',
  platformPrice: 'double',
  attributeIds: entityList(() => GroupBuyGetSpecificationModelItemAttributeList),
  message: 'any',
  specificationList: entityList(() => GroupBuyGetSpecificationModelItem),
});

/** One SKU option with its attributes. */
export class GroupBuyGetSpecificationModelItem extends JsonConvert<GroupBuyGetSpecificationModelItem> {
  specificationId?: Int;
  specificationName?: string;
  attributeList?: GroupBuyGetSpecificationModelItemAttributeList[];
}

fieldTable(GroupBuyGetSpecificationModelItem, 'GroupBuyGetSpecificationModelItem', {
  specificationId: 'int',
  specificationName: 'text',
  attributeList: entityList(() => GroupBuyGetSpecificationModelItemAttributeList),
});

/** One attribute, a value that can be chosen. */
export class GroupBuyGetSpecificationModelItemAttributeList extends JsonConvert<GroupBuyGetSpecificationModelItemAttributeList> {
  attributeId?: Int;
  attributeName?: string;
  /** True: greyed, cannot be chosen. */
  flag?: boolean;
  /** The chosen attribute of its SKU option. */
  checked?: boolean = false;
}

fieldTable(GroupBuyGetSpecificationModelItemAttributeList, 'GroupBuyGetSpecificationModelItemAttributeList', {
  attributeId: 'int',
  attributeName: 'text',
  flag: 'bool',
  checked: 'bool',
});
