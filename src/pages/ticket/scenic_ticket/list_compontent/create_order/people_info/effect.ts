import { TicketApi } from '#/api/config/ticket';
import { showToast } from '#/common/toast';
import { type Context, createEffect } from '#/framework';
import { hasRecordId } from '#/utils/gateway_id';
import { Log } from '#/utils/log';
import { visitorRefusal } from '../order_rules';
import { PeopleInfoAction } from './action';
import type { PeopleInfoState } from './state';

type Ctx = Context<PeopleInfoState>;

/** Loads the stored visitors again (every mark dropped); none when the load failed, which the client has shown. */
async function reload(ctx: Ctx) {
  try {
    return await TicketApi.visitorList({}, ctx.state.args.tag);
  } catch (error) {
    Log.line(() => error);
    return undefined;
  }
}

export const effect = createEffect<PeopleInfoState>((on) => {
  on(PeopleInfoAction.toggle, async ({ payload: visitor }, ctx) => {
    const list = ctx.state.visitors;
    const limit = ctx.state.args.maxCount ?? TicketApi.model.ticketOrderCreate.needAddTouristNum;
    const refusal = visitorRefusal(list, visitor, limit);
    if (refusal !== undefined) {
      showToast(refusal);
      return;
    }
    visitor.select = visitor.select !== true;
    await ctx.dispatch(PeopleInfoAction.listed(list));
  });

  // After the visitor form closes, whatever it answered, the same visitors (by id) are chosen again in the new
  // list; one deleted on the form is gone. A visitor stored without an id is no one to find again: were all of
  // them taken for the one chosen, the order would name more visitors than it needs.
  on(PeopleInfoAction.edit, async ({ payload: visitor }, ctx) => {
    await ctx.navigator.pushNamed('newvisitor', { model: visitor.toJson() });
    if (ctx.disposed) return;
    const chosen = new Set(
      ctx.state.visitors
        .filter((entry) => entry.select === true && hasRecordId(entry.id))
        .map((entry) => String(entry.id)),
    );
    const list = await reload(ctx);
    if (list === undefined) return;
    for (const entry of list) entry.select = hasRecordId(entry.id) && chosen.has(String(entry.id));
    await ctx.dispatch(PeopleInfoAction.listed(list));
    ctx.state.args.listening?.();
  });

  // A visitor added: the chooser closes on the new list, nothing chosen, and its host opens it again.
  on(PeopleInfoAction.add, async (_action, ctx) => {
    await ctx.navigator.pushNamed('newvisitor');
    if (ctx.disposed) return;
    if ((await reload(ctx)) === undefined) return;
    ctx.pop(SECOND_PAGE);
  });

  on(PeopleInfoAction.done, (_action, ctx) => {
    ctx.state.args.listening?.();
    ctx.pop();
  });
});

/** The chooser's answer when a visitor was added: its host opens it again on the new list. */
export const SECOND_PAGE = 'SecondPage';
