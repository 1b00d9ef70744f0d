import { secondsUntil } from '#/component/countdown/use_seconds_left';
import type { Context } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { running } from '#/utils/running';

/** Seconds "验证码" waits after a code went out before it sends another. */
export const CODE_WAIT_SECONDS = 60;

/** What a page with a "验证码" button keeps of it: a request on its way, then the seconds left to wait. */
export interface CodeWaitState {
  codeSending: boolean;
  codeWait: number;
}

/** The button's label: the seconds left while waiting. */
export function codeLabel(state: CodeWaitState): string {
  return state.codeWait > 0 ? `${state.codeWait}s` : '验证码';
}

/**
 * One code per tap burst: the button is locked from the tap to the answer, and after a code went out for the
 * wait; a refused request frees it at once. `show` hands the new lock and wait to the page's reducer.
 */
export async function sendCodeOnce<S extends CodeWaitState>(
  ctx: Context<S>,
  send: () => Promise<unknown>,
  show: (sending: boolean, wait: number) => Promise<unknown>,
  sent: () => void,
): Promise<void> {
  if (ctx.state.codeWait > 0) return;
  const endsAt = await running.send(ctx, 'code', async () => {
    await show(true, 0);
    try {
      await send();
    } catch (error) {
      await show(false, 0);
      if (isHandledFailure(error)) return undefined;
      throw error;
    }
    sent();
    const waitEnds = Date.now() + CODE_WAIT_SECONDS * 1000;
    await show(false, CODE_WAIT_SECONDS);
    return waitEnds;
  });
  if (endsAt === undefined) return;
  // The wait goes by the clock and ticks only while the page is seen: back in sight, it shows what is left at once.
  let over = false;
  const end = ctx.whileShown(() => {
    const tick = () => {
      if (over) return;
      const left = secondsUntil(endsAt, Date.now());
      if (left !== ctx.state.codeWait) void show(false, left);
      if (left > 0) return;
      over = true;
      queueMicrotask(end);
    };
    tick();
    return ctx.setInterval(tick, 1000);
  });
}
