import { createAction } from '#/framework';
import type { LineFormView } from './state';

export const LineTicketCreateAction = {
  /** The form as the shared models hold it now. */
  action: createAction<LineFormView>('lineTicketCreate/action'),
  /** The travellers or the contact changed elsewhere: read the form again. */
  reread: createAction('lineTicketCreate/reread'),
  refresh: createAction('lineTicketCreate/refresh'),
  /** The member's stored travellers did not load (true), or are asked for again (false). */
  travellersFailed: createAction<boolean>('lineTicketCreate/travellersFailed'),
  reloadTravellers: createAction('lineTicketCreate/reloadTravellers'),
  contactName: createAction<string>('lineTicketCreate/contactName'),
  contactPhoneNumber: createAction<string>('lineTicketCreate/contactPhoneNumber'),
  pay: createAction('lineTicketCreate/pay'),
};

export const LineTicketCreateActionCreator = {
  action: LineTicketCreateAction.action,
  onReread: LineTicketCreateAction.reread,
  onRefresh: LineTicketCreateAction.refresh,
  onReloadTravellers: LineTicketCreateAction.reloadTravellers,
  onContactName: LineTicketCreateAction.contactName,
  onContactPhoneNumber: LineTicketCreateAction.contactPhoneNumber,
  onPay: LineTicketCreateAction.pay,
};
