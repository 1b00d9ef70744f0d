import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The time slots of a ticket on one day, with the order sheet's choice of areas. */
export class TicketGetTimeIntervalEntity extends JsonConvert<TicketGetTimeIntervalEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: TicketGetTimeIntervalData[];
  timeIntervalTitle?: string;
  /** The areas of the chosen slot. */
  selectAreaList?: TicketGetTimeIntervalDatasAreaList[];

  /** The chosen slot: the first one checked. */
  get selectIntervalData(): TicketGetTimeIntervalData | null {
    return this.datas?.find((slot) => slot.checked === true) ?? null;
  }

  /** The chosen area of the chosen slot: the first one checked. */
  get selectAreaListData(): TicketGetTimeIntervalDatasAreaList | null {
    return this.selectAreaList?.find((area) => area.checked === true) ?? null;
  }
}

fieldTable(TicketGetTimeIntervalEntity, 'TicketGetTimeIntervalEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entityList(() => TicketGetTimeIntervalData),
  timeIntervalTitle: 'text',
  selectAreaList: entityList(() => TicketGetTimeIntervalDatasAreaList),
});

/** One time slot; its written map, without `areaList`, starts a ticket order line. */
export class TicketGetTimeIntervalData extends JsonConvert<TicketGetTimeIntervalData> {
  ticketTimeIntervalId?: Int;
  ticketProductId?: Int;
  ticketInfoId?: Int;
  timeIntervalName?: string;
  timeIntervalCode?: string;
  timeIntervalStartTime?: string;
  timeIntervalEndTime?: string;
  price?: number;
  /** Kept as it arrives; the area's is a decimal. */
  platformPrice?: unknown;
  exoticPrice?: number;
  supplyPrice?: number;
  outBalancePrice?: number;
  mtPrice?: unknown;
  repertoryType?: unknown;
  repertoryCount?: unknown;
  surplusCount?: unknown;
  /** 1: the slot cannot be chosen. */
  disabled?: Int = 0;
  deleted?: Int;
  showModelCode?: unknown;
  outTimeIntervalCode?: unknown;
  showCode?: unknown;
  isDistribute?: unknown;
  areaList?: TicketGetTimeIntervalDatasAreaList[];
  /** The chosen slot is the first one checked. */
  checked?: boolean = false;
}

fieldTable(TicketGetTimeIntervalData, 'TicketGetTimeIntervalData', {
  ticketTimeIntervalId: 'int',
  ticketProductId: 'int',
  ticketInfoId: 'int',
  timeIntervalName: 'text',
  timeIntervalCode: 'text',
  timeIntervalStartTime: 'text',
  timeIntervalEndTime: 'text',
  price: 'double',
  platformPrice: 'any',
  exoticPrice: 'double',
  supplyPrice: 'double',
  outBalancePrice: 'double',
  mtPrice: 'any',
  repertoryType: 'any',
  repertoryCount: 'any',
  surplusCount: 'any',
  disabled: 'int',
  deleted: 'int',
  showModelCode: 'any',
  outTimeIntervalCode: 'any',
  showCode: 'any',
  isDistribute: 'any',
  areaList: entityList(() => TicketGetTimeIntervalDatasAreaList),
  checked: 'bool',
});

/** One area of a time slot; its written map is laid over the slot's in an order line. */
export class TicketGetTimeIntervalDatasAreaList extends JsonConvert<TicketGetTimeIntervalDatasAreaList> {
  ticketAreaId?: Int;
  ticketProductId?: Int;
  ticketInfoId?: Int;
  ticketTimeIntervalId?: Int;
  areaName?: string;
  areaCode?: string;
  outAreaCode?: string;
  price?: number;
  platformPrice?: number;
  supplyPrice?: number;
  outBalancePrice?: number;
  exoticPrice?: number;
  mtPrice?: unknown;
  repertoryType?: string;
  repertoryCount?: Int;
  surplusCount?: unknown;
  /** 1: the area cannot be chosen; no default, unlike a slot's. */
  disabled?: Int;
  deleted?: Int;
  areaTicketCode?: string;
  showName?: string;
  isDistribute?: Int;
  /** The chosen area is the first one checked. */
  checked?: boolean = false;
}

fieldTable(TicketGetTimeIntervalDatasAreaList, 'TicketGetTimeIntervalDatasAreaList', {
  ticketAreaId: 'int',
  ticketProductId: 'int',
  ticketInfoId: 'int',
  ticketTimeIntervalId: 'int',
  areaName: 'text',
  areaCode: 'text',
  outAreaCode: 'text',
  price: 'double',
  platformPrice: 'double',
  supplyPrice: 'double',
  outBalancePrice: 'double',
  exoticPrice: 'double',
  mtPrice: 'any',
  repertoryType: 'text',
  repertoryCount: 'int',
  surplusCount: 'any',
  disabled: 'int',
  deleted: 'int',
  areaTicketCode: 'text',
  showName: 'text',
  isDistribute: 'int',
  checked: 'bool',
});
