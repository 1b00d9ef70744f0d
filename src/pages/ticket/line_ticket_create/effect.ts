import { TicketApi } from '#/api/config/ticket';
import { TicketLineApi } from '#/api/config/ticket_line';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { TicketTypeModel } from '#/model/ticket/type_model';
import { Log } from '#/utils/log';
import { LineTicketCreateAction, LineTicketCreateActionCreator } from './action';
import { goPayment } from './line_order_submit';
import { type LineTicketCreateState, lineFormView } from './state';

type Ctx = Context<LineTicketCreateState>;

const reread = (ctx: Ctx) => ctx.dispatch(LineTicketCreateActionCreator.action(lineFormView()));

/** A load whose failure the client has already shown; the form keeps what it shows. */
async function settled(call: Promise<unknown>): Promise<boolean> {
  try {
    await call;
    return true;
  } catch (error) {
    Log.line(() => error);
    return false;
  }
}

/** The member's stored travellers, which the chooser offers; without them the form offers to load them again. */
async function loadTravellers(ctx: Ctx): Promise<boolean> {
  const loaded = await settled(TicketApi.visitorList({}));
  if (ctx.disposed) return loaded;
  await ctx.dispatch(LineTicketCreateAction.travellersFailed(!loaded));
  await reread(ctx);
  return loaded;
}

export const effect = createEffect<LineTicketCreateState>((on) => {
  // Each opening starts without a contact and with no traveller ticked.
  on(Lifecycle.initState, async (_action, ctx) => {
    TicketLineApi.model.initLineTicket(TicketApi.model);
    await reread(ctx);
    void loadTravellers(ctx);
  });
  on(LineTicketCreateAction.reloadTravellers, async (_action, ctx) => {
    await ctx.dispatch(LineTicketCreateAction.travellersFailed(false));
    await loadTravellers(ctx);
  });
  // The refresh ends once both loads have answered, whichever failed.
  on(LineTicketCreateAction.refresh, async (_action, ctx) => {
    TicketLineApi.model.initLineTicket(TicketApi.model);
    const travellers = await loadTravellers(ctx);
    const member = await settled(
      TicketApi.getMemBerData({
        businessType: ctx.state.origin.businessType,
        channel: TicketTypeModel.channel,
      }),
    );
    await reread(ctx);
    return travellers && member;
  });
  on(LineTicketCreateAction.reread, (_action, ctx) => reread(ctx));
  on(LineTicketCreateAction.contactName, async ({ payload }, ctx) => {
    TicketLineApi.model.orderCreateParams.setContactName(payload);
    await reread(ctx);
  });
  on(LineTicketCreateAction.contactPhoneNumber, async ({ payload }, ctx) => {
    TicketLineApi.model.orderCreateParams.setContactPhoneNumber(payload);
    await reread(ctx);
  });
  on(LineTicketCreateAction.pay, (_action, ctx) => goPayment(undefined, ctx.state.origin));
});
