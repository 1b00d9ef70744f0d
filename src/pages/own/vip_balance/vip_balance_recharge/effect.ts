import { UIOverlay } from '@orvanta/ui_kit';
import { RechargePayType, VipApi } from '#/api/config/vip';
import { PayStatus, ShowAction } from '#/common/action';
import { purchase } from '#/common/services/purchase';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { TableType } from '#/model/order/table_type';
import { centsOf } from '#/utils/money';
import { BottomAction, BottomActionCreator, VipBalanceRechargeAction } from './action';
import { typedCents, type VipBalanceRechargeState } from './state';

type Ctx = Context<VipBalanceRechargeState>;

export const PAID_TEXT = '支付完成';

// A recharge is no order kind: its road only guards the tap and pays; nothing is paid again by order id.
const road = () => purchase(TableType.NORMAL);

function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Makes a recharge of the amount the bar shows and pays it; a paid one closes the page. */
async function recharge(ctx: Ctx): Promise<void> {
  closeKeyboard();
  const { amount, chosenOption } = ctx.state;
  if (amount <= 0) return;
  // An option the answer gave no id would be recharged as a typed amount, without the option's gifts.
  if (chosenOption !== undefined && !namesRecord(chosenOption.id, '充值')) return;
  const listId = chosenOption?.id ?? 0;
  const way = await ShowAction.init().showPay();
  if (way === undefined || ctx.leaving) return;
  const alipay = way === PayStatus.aliPay;
  const order = await VipApi.vipRecharge(
    amount,
    alipay ? RechargePayType.aliPay : RechargePayType.weChatPay,
    listId,
  ).catch(() => undefined);
  if (order === undefined || ctx.leaving) return;
  await road().payWith(alipay ? 'alipay' : 'weixin', alipay ? order.tradeNo : order.prePayData, (paid) => {
    if (!paid) return;
    UIOverlay.toast(PAID_TEXT);
    ctx.pop();
  });
}

/** The options; a refusal keeps the cached ones, which the page goes on showing, or offers a retry without any. */
async function loadOptions(ctx: Ctx): Promise<void> {
  let cache: Awaited<ReturnType<typeof VipApi.vipRechargeInfo>>;
  try {
    cache = await VipApi.vipRechargeInfo();
  } catch {
    if (ctx.state.rechargeList.length === 0) await ctx.dispatch(VipBalanceRechargeAction.failed(true));
    return;
  }
  await ctx.dispatch(VipBalanceRechargeAction.action(cache.rechargeList));
}

export const effect = createEffect<VipBalanceRechargeState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    VipApi.model.choseRecharge(0);
    void loadOptions(ctx);
  });
  on(VipBalanceRechargeAction.reload, async (_action, ctx) => {
    await ctx.dispatch(VipBalanceRechargeAction.failed(false));
    await loadOptions(ctx);
  });

  on(VipBalanceRechargeAction.setChose, async ({ payload }, ctx) => {
    const option = ctx.state.rechargeList[payload];
    if (option === undefined) return;
    VipApi.model.choseRecharge(option.id);
    closeKeyboard();
    await ctx.dispatch(
      VipBalanceRechargeAction.chosen({ index: payload, amount: centsOf(option.saveMoney) ?? 0 }),
    );
  });

  // A text that is no amount is refused: the field keeps what it showed, and the bar what it pays.
  on(BottomAction.action, async ({ payload }, ctx) => {
    const cents = typedCents(payload);
    if (cents === undefined) return;
    VipApi.model.choseRecharge(0);
    await ctx.dispatch(BottomActionCreator.setAmount(payload, cents));
  });

  on(VipBalanceRechargeAction.help, async () => {
    await ShowAction.init().showRechargeHelp();
  });

  // One tap, one payment: taps while a recharge runs, to its pay result, start nothing.
  on(VipBalanceRechargeAction.recharge, (_action, ctx) => road().once(ctx, () => recharge(ctx)));
});
