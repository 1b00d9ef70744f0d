import {
  entityList,
  fieldTable,
  type Int,
  JsonConvert,
  type JsonMap,
} from '#/generated/json/base/json_convert';

/** The member's frequent visitors. */
export class VisitorListEntity extends JsonConvert<VisitorListEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  data?: VisitorListData[];
}

fieldTable(VisitorListEntity, 'VisitorListEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  data: entityList(() => VisitorListData),
});

/** One frequent visitor. */
export class VisitorListData extends JsonConvert<VisitorListData> {
  id?: Int;
  userId?: string;
  merchantId?: Int;
  userType?: string;
  name?: string;
  certificateType?: string;
  certificateCode?: string;
  mobile?: string;
  district?: string;
  voucherUrl?: unknown;
  faceUrl?: unknown;
  deleted?: Int;
  /** Ticked in the order's check-list; several visitors may be. */
  select?: boolean = false;

  /** The visitor as a member of an order's visitor list: its written map with the two names the orders use. */
  toOrderJson(): JsonMap {
    const json = this.toJson();
    json.phoneNumber = this.mobile ?? null;
    json.userName = this.name ?? null;
    return json;
  }
}

fieldTable(VisitorListData, 'VisitorListData', {
  id: 'int',
  userId: 'text',
  merchantId: 'int',
  userType: 'text',
  name: 'text',
  certificateType: 'text',
  certificateCode: 'text',
  mobile: 'text',
  district: 'text',
  voucherUrl: 'any',
  faceUrl: 'any',
  deleted: 'int',
  select: 'bool',
});
