/*
 * Runs the side effects of the page for a card in use: loading, countdown, navigation and dialogs.
 * Opening the page or retrying calls query, which dispatches the loaded card and, when its
 * validity is counted in seconds, hands over to startCountdown. Reaching zero leads back to query
 * once. The two share countdownRun in the page state, whose number tells a running countdown
 * whether it is still the current one.
 */
import { EquityCardApi } from '#/api/config/EquityCard';
import { ShowAction } from '#/common/action';
import { CustomDialog } from '#/common/dialog/custom_dialog';
import { dialPhone } from '#/common/tools/dial_phone';
import { secondsUntil } from '#/component/countdown/use_seconds_left';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { CardActiveAction, CardActiveActionCreator } from './action';
import './card_dialogs';
import { NotesDialog } from './components/notes_dialog';
import { CardActiveBean } from './model/card_active_bean';
import type { CardActiveState } from './state';
import { type Validity, validityOf } from './validity';

type Ctx = Context<CardActiveState>;

/**
 * Also serves as the milliseconds in one second when endsAt is computed, so a different tick rate
 * needs a separate constant.
 */
const TICK_MS = 1000;

/**
 * Takes the next countdownRun number for itself; an older countdown sees the changed number at its
 * next tick and stops without dispatching.
 */
function startCountdown(ctx: Ctx, seconds: number, afterZero: boolean): void {
  const run = ctx.state.countdownRun + 1;
  ctx.state.countdownRun = run;
  // A card the gateway still reports in use past its end is loaded once more, not counted below zero.
  if (seconds <= 0) {
    void ctx.dispatch(CardActiveActionCreator.onTicked(0));
    // afterZero marks a reload that was itself caused by the time running out. Without this check,
    // a card still reported with no time left would be queried in an endless loop.
    if (!afterZero) void query(ctx, true);
    return;
  }
  // By the clock, ticking only while the page is seen: back in sight, the time left shows at once.
  const endsAt = Date.now() + seconds * TICK_MS;
  // The loaded action already carried this value, so a tick is dispatched only once the remaining
  // seconds differ from it.
  let shownLeft = seconds;
  // Set before the reload at zero, so a further tick cannot start a second one.
  let over = false;
  const end = ctx.whileShown(() => {
    const tick = () => {
      if (over) return;
      if (ctx.state.countdownRun !== run) {
        over = true;
        queueMicrotask(end);
        return;
      }
      const left = secondsUntil(endsAt, Date.now());
      if (left === shownLeft) return;
      shownLeft = left;
      void ctx.dispatch(CardActiveActionCreator.onTicked(left));
      if (left > 0) return;
      over = true;
      queueMicrotask(end);
      void query(ctx, true);
    };
    tick();
    return ctx.setInterval(tick, TICK_MS);
  });
}

/**
 * An answer without a model is handled like a failed request.
 */
async function query(ctx: Ctx, afterZero = false): Promise<void> {
  let model: CardActiveBean['model'];
  try {
    model = (await EquityCardApi.cardActiveDetailGet({ cardId: ctx.state.cardId }, CardActiveBean.fromJson))
      ?.model;
  } catch {
    model = undefined; // The client has told the user why.
  }
  // The page can be disposed while the request is pending; nothing is dispatched then.
  if (ctx.disposed) return;
  if (model === undefined) {
    // A card already shown stays; a first load offers to try again.
    if (ctx.state.model === undefined) await ctx.dispatch(CardActiveActionCreator.onFailed(true));
    // countdownRun is untouched here, so a failed reload does not stop a countdown that is still
    // running.
    return;
  }
  let validity: Validity | undefined;
  // An exception from validityOf costs only the validity; the card itself is still shown.
  try {
    validity = validityOf(model, Date.now());
  } catch {
    validity = undefined;
  }
  // A reload without a countdown retires the one that ran.
  if (validity?.kind !== 'seconds') ctx.state.countdownRun += 1;
  await ctx.dispatch(CardActiveActionCreator.onLoaded({ model, validity }));
  // Started after loaded has been dispatched, so ticks follow the card they belong to.
  if (validity?.kind === 'seconds') startCountdown(ctx, validity.seconds, afterZero);
}

export const effect = createEffect<CardActiveState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    if (ctx.state.cardId === undefined) return ctx.dispatch(CardActiveActionCreator.onFailed(true));
    return query(ctx);
  });
  on(Lifecycle.dispose, (_action, ctx) => {
    // A changed number makes a tick that still fires stop before it dispatches.
    ctx.state.countdownRun += 1;
  });
  on(CardActiveAction.retry, async (_action, ctx) => {
    await ctx.dispatch(CardActiveActionCreator.onFailed(false));
    await query(ctx);
  });
  on(CardActiveAction.goToRenew, async ({ payload: id }, ctx) => {
    await ctx.navigator.pushNamed('CardRenewPage', { id });
  });
  on(CardActiveAction.goToActiveMsg, async (_action, ctx) => {
    await ctx.navigator.pushNamed('CardActiveUserMsgPage', { id: ctx.state.cardId });
  });
  on(CardActiveAction.goToUseEquity, async (_action, ctx) => {
    await ctx.navigator.pushNamed('CardEquityAllPage', { id: ctx.state.cardId });
  });
  on(CardActiveAction.showCode, async (_action, ctx) => {
    const { cardId, model } = ctx.state;
    if (cardId === undefined) return;
    // ErweimaDialog requests the card itself only when it gets no logoUrl.
    await ShowAction.init().showCode(cardId, { logoUrl: model?.logoUrl });
  });
  on(CardActiveAction.showEquity, async (_action, ctx) => {
    if (ctx.state.cardId !== undefined) await ShowAction.init().showEquity(ctx.state.cardId);
  });
  on(CardActiveAction.showNotes, async (_action, ctx) => {
    Log.d('使用须知');
    await ctx.showDialog<void>(
      (close) => <NotesDialog text={ctx.state.model?.useInstructions} close={close} />,
      {
        position: 'center',
        barrierDismissible: true,
        name: 'cardNotes',
      },
    );
  });
  on(CardActiveAction.callService, async (_action, ctx) => {
    const phone = ctx.state.model?.customerServicePhone ?? '';
    await ctx.showDialog<void>(
      (close) => (
        <CustomDialog
          title="客服电话"
          content={`是否拨打${phone}`}
          showCancel
          cancelText="取消"
          confirmText="直接拨号"
          onConfirm={() => void dialPhone(phone)}
          close={() => close()}
        />
      ),
      { position: 'center', barrierDismissible: false, name: 'cardService' },
    );
  });
});
