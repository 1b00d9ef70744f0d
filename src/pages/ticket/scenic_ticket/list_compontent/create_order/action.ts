/*
 * Defines the messages of the order sheet, with the payload each one carries. Sections dispatch
 * taps and edits through CreateOrderActionCreator; the effect takes these and changes the shared
 * model, while a second group of actions goes to the reducer. Because the model is changed in
 * place, the changed action carries no data and only tells the sections to redraw.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import type { TicketGetPriceData } from '#/model/ticket/ticket_get_price_entity';
import type {
  TicketGetTimeIntervalData,
  TicketGetTimeIntervalDatasAreaList,
} from '#/model/ticket/ticket_get_time_interval_entity';
import type { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import type { PurchaseTag } from '#/model/ticket/ticket_model';
import type { VisitorListData } from '#/model/ticket/visitor_list_entity';
import type { HolderField, Seat } from './order_rules';

/**
 * Limits an upload to these two photos, so a misspelt kind fails to compile.
 */
export type PhotoKind = 'voucherUrl' | 'faceUrl';

/**
 * One edit of one holder: the index says which holder, and the field must be one that order_rules
 * knows.
 */
export interface HolderEdit {
  index: number;
  field: HolderField;
  text: string;
}

/**
 * Each type string repeats its key behind the createOrder/ prefix; keep the two in step when
 * adding one. An action created without a type parameter declares no payload. Note the coupon
 * pair: pickCoupon brings only an id or null, while couponChosen brings the id together with the
 * coupon itself.
 */
export const CreateOrderAction = {
  // Taken by the effect: taps and edits, each changing the shared model.
  pickDay: createAction<TicketGetPriceData>('createOrder/pickDay'),
  openCalendar: createAction('createOrder/openCalendar'),
  pickSlot: createAction<TicketGetTimeIntervalData>('createOrder/pickSlot'),
  pickArea: createAction<TicketGetTimeIntervalDatasAreaList>('createOrder/pickArea'),
  tapSeat: createAction<Seat>('createOrder/tapSeat'),
  changeCount: createAction<number>('createOrder/changeCount'),
  openNotes: createAction('createOrder/openNotes'),
  /** The visitor chooser; `reopen` opens it again after a visitor was added. */
  openVisitors: createAction<{ reopen: boolean }>('createOrder/openVisitors'),
  /** The chooser is done: the sheet shows the visitors chosen on the model's list. */
  visitorsDone: createAction('createOrder/visitorsDone'),
  editHolder: createAction<HolderEdit>('createOrder/editHolder'),
  uploadPhoto: createAction<{ index: number; kind: PhotoKind }>('createOrder/uploadPhoto'),
  editContactName: createAction<string>('createOrder/editContactName'),
  editContactPhone: createAction<string>('createOrder/editContactPhone'),
  openCoupons: createAction('createOrder/openCoupons'),
  pickCoupon: createAction<Int | null>('createOrder/pickCoupon'),
  switchPoints: createAction<boolean>('createOrder/switchPoints'),
  retry: createAction('createOrder/retry'),
  /** The header's close button. */
  leave: createAction('createOrder/leave'),

  // Taken by the reducer.
  loaded: createAction<TicketGetsDatasData>('createOrder/loaded'),
  failed: createAction('createOrder/failed'),
  retrying: createAction<PurchaseTag>('createOrder/retrying'),
  visitorsChanged: createAction<VisitorListData[]>('createOrder/visitorsChanged'),
  /** The shared model changed: the sections redraw. */
  changed: createAction('createOrder/changed'),
  uploadGate: createAction<boolean>('createOrder/uploadGate'),
  couponChosen: createAction<{ id: Int | null; coupon: CouponUserListModel | null }>(
    'createOrder/couponChosen',
  ),
};

/**
 * Covers exactly the actions the effect takes; those of the reducer have no entry here and are
 * reached through CreateOrderAction. Most entries are the action functions themselves, and a
 * wrapper exists only where the payload is an object.
 */
export const CreateOrderActionCreator = {
  onPickDay: CreateOrderAction.pickDay,
  onOpenCalendar: CreateOrderAction.openCalendar,
  onPickSlot: CreateOrderAction.pickSlot,
  onPickArea: CreateOrderAction.pickArea,
  onTapSeat: CreateOrderAction.tapSeat,
  onChangeCount: CreateOrderAction.changeCount,
  onOpenNotes: CreateOrderAction.openNotes,
  // Wraps the flag, so onOpenVisitors(true) carries { reopen: true }.
  onOpenVisitors: (reopen: boolean) => CreateOrderAction.openVisitors({ reopen }),
  onVisitorsDone: CreateOrderAction.visitorsDone,
  // Packs the three arguments into one HolderEdit; index 1 with the text 'A' becomes { index: 1,
  // field, text: 'A' }.
  onEditHolder: (index: number, field: HolderField, text: string) =>
    CreateOrderAction.editHolder({ index, field, text }),
  // The index comes first here as well, matching onEditHolder.
  onUploadPhoto: (index: number, kind: PhotoKind) => CreateOrderAction.uploadPhoto({ index, kind }),
  onEditContactName: CreateOrderAction.editContactName,
  onEditContactPhone: CreateOrderAction.editContactPhone,
  onOpenCoupons: CreateOrderAction.openCoupons,
  onPickCoupon: CreateOrderAction.pickCoupon,
  onSwitchPoints: CreateOrderAction.switchPoints,
  onRetry: CreateOrderAction.retry,
  onLeave: CreateOrderAction.leave,
};
