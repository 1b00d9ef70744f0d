import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useLaterPart } from '#/component/later_part';
import type { RefreshWidgetProps } from '#/component/refresh_widget';
import { loadOnce } from '#/utils/load_once';

// The pull-down refresh with its springs and header is not needed to paint the feed's first frame (its header and
// card placeholders): it is fetched once that frame is painted. A failed fetch is asked again at the next touch.
const refreshPart = loadOnce(() => import('#/component/refresh_widget'));

/**
 * The feed's scrolling frame: a plain scroller of the same box until the refreshing list is in, then the
 * refreshing list, at the scroll position the plain one had.
 */
export function FeedScroller(props: RefreshWidgetProps): ReactNode {
  // A failure leaves the plain scroller, which asks again at its next touch.
  const { loaded: part, failed, retry } = useLaterPart(refreshPart);
  const box = useRef<HTMLDivElement>(null);
  const scrolled = useRef(0);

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
          if (failed) retry();
        }}
      >
        {props.child}
      </div>
    </div>
  );
}
