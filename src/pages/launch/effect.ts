import { afterFirstPaint } from '#/app/first_paint';
import { isFirstTime } from '#/app/first_time';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { loadForTap, runUnlessHandled } from '#/utils/handled_failure';
import { loadOnce } from '#/utils/load_once';
import { Log } from '#/utils/log';
import { LaunchAction, LaunchActionCreator } from './action';
import type { LaunchStateState } from './state';

type Ctx = Context<LaunchStateState>;

// Loaded once the splash's first frame is painted; that frame needs none of it. A fetch that failed is asked
// for again by the next use.
const services = loadOnce(() => afterFirstPaint().then(() => import('./launch_services')));
const launchServices = () => services.get();
/** For the splash's background work, which does without them: a failure shows where the consent or the end asks. */
const servicesIfFetched = () => services.get().catch(() => undefined);

/** The consent is on record: the root switches to the home page, then the work of the splash's end runs. */
async function agree(ctx: Ctx): Promise<void> {
  const { callback } = ctx.state;
  callback();
  runUnlessHandled((await launchServices()).jumpGoHomes());
}

async function showPrivacy(ctx: Ctx): Promise<void> {
  if (ctx.state.privacyShown) return;
  ctx.state.privacyShown = true;
  try {
    (await loadForTap(launchServices)).showPrivacy(ctx.state.callback);
  } catch (error) {
    // The question never showed: the next "跳过" asks it again, or a first start would wait on it for good.
    ctx.state.privacyShown = false;
    throw error;
  }
}

function stopCountdown(ctx: Ctx): void {
  ctx.state.countdownTimer?.();
  ctx.state.countdownTimer = undefined;
}

/** The first start asks for consent; every start counts five seconds down. */
async function startDemoRecordTime(ctx: Ctx): Promise<void> {
  ctx.state.firstTime ??= isFirstTime();
  const first = await ctx.state.firstTime;
  Log.d(first, 'firstTime');
  if (first) runUnlessHandled(showPrivacy(ctx));
  else ctx.state.isAgree = true;
  ctx.state.countdownTimer = ctx.setInterval(() => void ctx.dispatch(LaunchActionCreator.onTick()), 1000);
  const fetched = await servicesIfFetched();
  if (fetched && (await fetched.isVisitor())) fetched.refreshMember();
}

async function post(ctx: Ctx): Promise<void> {
  const fetched = await servicesIfFetched();
  await fetched?.loadLaunchPicture(
    () => ctx.state.imageUrl,
    (url) => void ctx.dispatch(LaunchActionCreator.onPictureChosen(url)),
  );
}

export const effect = createEffect<LaunchStateState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    Log.line('初始化启动页面');
    const started = Promise.all([startDemoRecordTime(ctx), post(ctx)]);
    // After the countdown's start has asked for the stored answer: the skip stops the countdown it starts.
    if (ctx.state.skipped()) void ctx.dispatch(LaunchActionCreator.onSkip());
    return started;
  });
  // The splash ends on the fifth tick when the consent is on record; a first start waits for the consent.
  on(LaunchAction.tick, (_action, ctx) => {
    if (ctx.state.countdown > 1) {
      ctx.state.countdown -= 1;
      return;
    }
    stopCountdown(ctx);
    if (ctx.state.isAgree) void agree(ctx);
  });
  // A skip right after the splash shows must not take a returning user for a first start: it waits for the
  // stored answer (and stops the countdown that this answer starts).
  on(LaunchAction.skip, async (_action, ctx) => {
    stopCountdown(ctx);
    ctx.state.firstTime ??= isFirstTime();
    const first = await ctx.state.firstTime;
    stopCountdown(ctx);
    if (!first) {
      ctx.state.isAgree = true;
      void agree(ctx);
    } else runUnlessHandled(showPrivacy(ctx));
  });
  on(LaunchAction.back, async () => {
    const { ShowAction } = await loadForTap(() => import('#/common/action'));
    return (await ShowAction.init().showDialog({ msg: '确定退出程序吗！' })) === true;
  });
  on(Lifecycle.dispose, (_action, ctx) => {
    Log.line('启动页面结束');
    stopCountdown(ctx);
  });
});
