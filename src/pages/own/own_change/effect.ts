import { OwnApi } from '#/api/config/own';
import { VipApi } from '#/api/config/vip';
import { showToast } from '#/common/toast';
import { HideUtil } from '#/common/tools/hide_util';
import { secondsUntil } from '#/component/countdown/use_seconds_left';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { running } from '#/utils/running';
import { TimeModel, tickWhileShown } from '#/utils/time_util';
import { OwnChangeAction } from './action';
import { countPrompt, IDLE_COUNT, IDLE_PROMPT, type OwnChangeState } from './state';

type Ctx = Context<OwnChangeState>;

/** What the member is told when the record names no number to send the code to. */
export const NO_NUMBER_TEXT = '未获取到原手机号码，请稍后重试';

/** The countdown's registration id with the app-wide ticker. */
export const OWN_CHANGE_TICKER_ID = 100;

/** The withdrawal of the page's one registration with the ticker, while its countdown runs. */
const registrations = new WeakMap<Ctx, () => void>();

const currentNumber = (): string => VipApi.model.vipInfoModel.phone;

/**
 * Withdraws only this page's registration: every other page's countdown runs on the same ticker, so the ticker
 * itself is never cleaned from here.
 */
function stopCountdown(ctx: Ctx): void {
  const end = registrations.get(ctx);
  if (end === undefined) return;
  registrations.delete(ctx);
  end();
}

async function sendCode(ctx: Ctx): Promise<void> {
  if (ctx.state.count < IDLE_COUNT) return;
  // A member record may come without a number: the code would go to no number at all.
  if (currentNumber() === '') {
    showToast(NO_NUMBER_TEXT);
    return;
  }
  const count = IDLE_COUNT - 1;
  const endsAt = Date.now() + count * 1000;
  await ctx.dispatch(OwnChangeAction.action({ count, prompt: countPrompt(count) }));
  // The wait reads the clock on each tick, so a phone that slept or a page that was covered shows what is left.
  let over = false;
  const registration = new TimeModel(
    () => {
      if (over) return;
      const left = secondsUntil(endsAt, Date.now());
      if (left > 0) {
        if (left !== ctx.state.count)
          void ctx.dispatch(OwnChangeAction.action({ count: left, prompt: countPrompt(left) }));
        return;
      }
      over = true;
      // Not from inside the tick that may be putting it on the ticker again as the page comes back in sight.
      queueMicrotask(() => stopCountdown(ctx));
      void ctx.dispatch(OwnChangeAction.action({ count: IDLE_COUNT, prompt: IDLE_PROMPT }));
    },
    OWN_CHANGE_TICKER_ID,
    ctx,
  );
  // On the ticker only while the page is seen.
  registrations.set(ctx, tickWhileShown(ctx, registration));
  // The countdown runs whatever the answer: a refusal has been toasted by the client.
  void OwnApi.sendCode(currentNumber());
}

/** One change per tap; one that went through closes the page, which takes no tap as it slides out. */
async function save(ctx: Ctx): Promise<void> {
  await running.send(
    ctx,
    'change',
    async () => {
      const { mobile, code } = ctx.state;
      // The server decides on empty fields as well: its message says what is missing.
      const changed = await OwnApi.changeMobile(mobile, currentNumber(), code);
      if (changed && !ctx.disposed) ctx.pop();
    },
    { busy: (saving) => ctx.dispatch(OwnChangeAction.action({ saving })) },
  );
}

/** The masked number of the member record, which is loaded first when the cache holds none. */
async function showNumber(ctx: Ctx): Promise<void> {
  const show = () =>
    ctx.dispatch(
      OwnChangeAction.action({ hidePhone: HideUtil.init(currentNumber()).phoneHide(), loadFailed: false }),
    );
  if (VipApi.model.vipInfoModel.hasRecord) {
    await show();
    return;
  }
  // Opened before the member record was loaded (a link): there is no number to show or send a code to.
  await VipApi.vipInfo().catch((error: unknown) => {
    if (!isHandledFailure(error)) throw error;
  });
  if (VipApi.model.vipInfoModel.hasRecord) await show();
  else await ctx.dispatch(OwnChangeAction.action({ loadFailed: true }));
}

export const effect = createEffect<OwnChangeState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    ctx.onDispose(() => stopCountdown(ctx));
    await showNumber(ctx);
  });
  on(OwnChangeAction.reload, (_action, ctx) => showNumber(ctx));
  on(OwnChangeAction.sendCode, (_action, ctx) => sendCode(ctx));
  on(OwnChangeAction.save, (_action, ctx) => save(ctx));
});
