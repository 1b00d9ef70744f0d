import { MessageCenterApi } from '#/api/config/message_center';
import { OwnApi } from '#/api/config/own';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { OwnMessageItemModel } from '#/model/own/own_model';
import { hasRecordId } from '#/utils/gateway_id';
import { Log } from '#/utils/log';
import { OwnMessageAction, OwnMessageActionCreator } from './action';
import type { OwnMessageState } from './state';
import { messageTarget } from './target';

type Ctx = Context<OwnMessageState>;

async function upData(ctx: Ctx): Promise<void> {
  const model = await OwnApi.messageList();
  await ctx.dispatch(
    OwnMessageAction.action({ list: model.messageList, failed: model.failedLoad('messageList') }),
  );
}

function openTarget(ctx: Ctx, message: OwnMessageItemModel): Promise<unknown> {
  const { route, args } = messageTarget(message);
  switch (route) {
    case 'noticeDetail':
      return ctx.navigator.pushNamed('noticeDetail', { ...args });
    case 'interactiveContent':
      return ctx.navigator.pushNamed('interactiveContent', { ...args });
    case 'NewDetailPage':
      return ctx.navigator.pushNamed('NewDetailPage', { ...args, id: String(args.id) });
    case 'orderDetailPage':
      return ctx.navigator.pushNamed('orderDetailPage', args);
  }
}

async function toDetail(ctx: Ctx, message: OwnMessageItemModel): Promise<void> {
  // Not waited for: the page opens at once, and the reload on the way back shows whether the mark was taken. A
  // message kept without its id still opens; no mark is sent for message 0.
  if (hasRecordId(message.id))
    void MessageCenterApi.readStatus({ merchantId: Config.MerchantId, id: message.id }).catch(
      (error: unknown) => Log.line(() => error),
    );
  await openTarget(ctx, message);
  await upData(ctx);
}

export const effect = createEffect<OwnMessageState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    // A later visit shows the messages of the last load at once, until the new answer replaces them.
    const held = OwnApi.model.messageList;
    if (held.length > 0) void ctx.dispatch(OwnMessageAction.action({ list: held, failed: false }));
    return ctx.dispatch(OwnMessageActionCreator.upData());
  });
  on(OwnMessageAction.upData, (_action, ctx) => upData(ctx));
  on(OwnMessageAction.toList, async ({ payload }, ctx) => {
    await ctx.navigator.pushNamed(payload, {});
    await upData(ctx);
  });
  on(OwnMessageAction.toDetail, ({ payload }, ctx) => toDetail(ctx, payload));
});
