import { useEffect, useReducer } from 'react';
import { usePageShown } from '#/framework';

const SECOND = 1000;

/** Whole seconds from `now` until `endsAt`, a part of a second counting as one; 0 once it has passed. */
export function secondsUntil(endsAt: number | undefined, now: number): number {
  return endsAt === undefined ? 0 : Math.max(0, Math.ceil((endsAt - now) / SECOND));
}

/**
 * The seconds left until `endsAt` (a `Date.now()` time; none: 0), for a wait shown in seconds (a code's resend).
 * It is read from the clock on every draw, never counted in ticks: a page that was covered or in the background
 * shows the right time the moment it is seen again. The view redraws as each second passes, only while its page
 * is shown.
 */
export function useSecondsLeft(endsAt: number | undefined): number {
  const shown = usePageShown();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!shown || endsAt === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      const left = endsAt - Date.now();
      if (left <= 0) return;
      // On the next whole second of the wait, not a second after the last draw.
      timer = setTimeout(
        () => {
          redraw();
          next();
        },
        left % SECOND || SECOND,
      );
    };
    next();
    return () => clearTimeout(timer);
  }, [shown, endsAt]);
  return secondsUntil(endsAt, Date.now());
}
