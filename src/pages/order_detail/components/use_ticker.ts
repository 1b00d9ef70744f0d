import { useEffect, useReducer, useRef } from 'react';
import { usePageShown } from '#/framework';
import { TimeModel, TimeUtil } from '#/utils/time_util';

/** What one tick of a countdown says: go on, or stop (the time is up). */
export type TickResult = 'go' | 'stop';

/**
 * A countdown on the app-wide ticker: registered once, when the view is first shown and `active` holds, under the
 * owner's id. Every second `tick` runs (also once at registration, so the first text shows at once) and the view
 * redraws; when it says 'stop', and when the view goes, this registration alone leaves the ticker, so the
 * countdowns of other pages run on. While its page is covered or the app is in the background it leaves the ticker,
 * and ticks at once when it is seen again: `tick` reads the clock, so the text is right at once.
 */
export function useTicker(id: number, active: boolean, tick: () => TickResult): void {
  const latest = useRef(tick);
  latest.current = tick;
  const wanted = useRef(active).current;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const shown = usePageShown();
  /** Once a tick has said 'stop' the countdown is over, also after a pause. */
  const over = useRef(false);

  useEffect(() => {
    if (!wanted || !shown || over.current) return;
    const ticker = TimeUtil.install();
    let registered = true;
    const model = new TimeModel(() => run(), id);
    const stop = () => {
      if (!registered) return;
      registered = false;
      ticker.removeActionList(model);
    };
    function run(): void {
      if (!registered) return;
      if (latest.current() === 'stop') {
        over.current = true;
        stop();
      }
      redraw();
    }
    ticker.addActionList(model);
    run();
    return stop;
  }, [id, wanted, shown]);
}
