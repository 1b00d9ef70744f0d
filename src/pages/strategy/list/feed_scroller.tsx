import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefreshWidgetProps } from '#/component/refresh_widget';
import { afterPaint } from '#/utils/after_paint';
import { loadOnce } from '#/utils/load_once';

type RefreshPart = typeof import('#/component/refresh_widget');

// The pull-down refresh with its springs and header is not needed to paint the feed's first frame (its header and
// card placeholders): it is fetched once that frame is painted. A failed fetch is asked again at the next touch.
const refreshPart = loadOnce(() => import('#/component/refresh_widget'));

/**
 * The feed's scrolling frame: a plain scroller of the same box until the refreshing list is in, then the
 * refreshing list, at the scroll position the plain one had.
 */
export function FeedScroller(props: RefreshWidgetProps): ReactNode {
  const [part, setPart] = useState<RefreshPart | undefined>(refreshPart.current);
  const [round, setRound] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const scrolled = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new round is what asks again.
  useEffect(() => {
    if (part !== undefined) return;
    return afterPaint(() => {
      // Taken whenever it comes; a failure leaves the plain scroller, which asks again at its next touch.
      refreshPart.get().then(setPart, () => {});
    });
  }, [part, round]);

  useLayoutEffect(() => {
    if (part === undefined || scrolled.current === 0) return;
    const scroller = box.current?.querySelector('.ov-refresh-widget-scroller');
    if (scroller) scroller.scrollTop = scrolled.current;
  }, [part]);

  if (part !== undefined) {
    return (
      <div ref={box} className="ov-feed-scroll-box">
        <part.RefreshWidget {...props} />
      </div>
    );
  }
  return (
    <div ref={box} className="ov-feed-scroll-box">
      <div
        className="ov-feed-scroller"
        onScroll={(event) => {
          scrolled.current = event.currentTarget.scrollTop;
        }}
        onPointerDown={() => {
          if (refreshPart.current() === undefined) setRound((value) => value + 1);
        }}
      >
        {props.child}
      </div>
    </div>
  );
}
