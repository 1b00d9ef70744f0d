import { navigatorKey } from '#/framework';

/** A fling goes on moving the list a while after the last finger move; the same slack after the last scroll. */
const SCROLL_SETTLE_MS = 400;

let lastMove = Number.NEGATIVE_INFINITY;
let watching = false;

function watchMoves(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // The event's own time where it runs on the clock of `performance.now()` (browsers do; some test DOMs count
  // from 1970): a scroll event of a fling then pays one write.
  const sameClock = Math.abs(new Event('scroll').timeStamp - performance.now()) < 1000;
  const mark = sameClock
    ? (event: Event) => {
        lastMove = event.timeStamp;
      }
    : () => {
        lastMove = performance.now();
      };
  // Scroll events do not bubble; caught on the way down they tell of every scroller of the app.
  for (const type of ['scroll', 'touchmove', 'wheel'])
    document.addEventListener(type, mark, { capture: true, passive: true });
}

/**
 * How long until nothing moves on the screen: no list scrolls and no page slides. Background work that would take
 * frames (loading and running a route's chunk) waits for it. 0 when it is still now.
 */
export function quietIn(): number {
  watchMoves();
  const now = performance.now();
  const scrolling = lastMove + SCROLL_SETTLE_MS - now;
  const sliding = (navigatorKey.current?.stillAt ?? Number.NEGATIVE_INFINITY) - now;
  return Math.max(0, scrolling, sliding);
}
