/*
 * Loads the emergency list and dials a place from it. Opening the page shows the places still
 * held, if there are some, and then starts a load, whose list and failure flag reach the reducer
 * together. A tap on a call button ends in `call`, which needs a number and a confirmation before
 * it dials.
 */
import { UIKit, UIOverlay } from '@orvanta/ui_kit';
import { OwnApi } from '#/api/config/own';
import { ShowAction } from '#/common/action';
import { dialPhone } from '#/common/tools/dial_phone';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { OwnCallAction, OwnCallActionCreator } from './action';
import type { OwnCallState } from './state';

export const NO_NUMBER = '电话号码不能为空!';

async function upData(ctx: Context<OwnCallState>): Promise<void> {
  const model = await OwnApi.callList();
  await ctx.dispatch(OwnCallAction.action({ list: model.callList, failed: model.failedLoad('callList') }));
}

async function call(number: string | undefined): Promise<void> {
  // A missing number and one made of blanks both become '', so either gets the toast.
  const phone = number?.trim() ?? '';
  if (phone === '') {
    UIOverlay.toast(NO_NUMBER);
    return;
  }
  const dial = await ShowAction.init().showCenterView({
    imgStr: UIKit.assetUrl('assets/own/phone.png'),
    title: '拨打急救电话',
    text: `是否拨打 ${phone}`,
    leftStr: '取消',
    rightStr: '拨号',
    colors: ['#6FB6FF', '#3A8BFF'],
  });
  // Only a strict `true` goes on to dial; `undefined` ends here as well.
  if (dial !== true) return;
  // The number is the gateway's; only the dialler opens it.
  await dialPhone(phone);
}

export const effect = createEffect<OwnCallState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    // A later opening shows the places of the last load at once, until the new answer replaces them.
    const held = OwnApi.model.callList;
    if (held.length > 0) void ctx.dispatch(OwnCallAction.action({ list: held, failed: false }));
    return ctx.dispatch(OwnCallActionCreator.upData());
  });
  on(OwnCallAction.upData, (_action, ctx) => upData(ctx));
  on(OwnCallAction.call, ({ payload }) => call(payload));
});
