import { PullDownRefresh, ScrollParentContext } from '@orvanta/ui_kit';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Adapt } from '#/utils/adapt';
import { OssImage } from '#/utils/oss_image';
import { font } from '../font';
import { img } from '../image';
import { HeaderFromFirstTouch } from '../refresh_header/header_from_first_touch';
import { GlobalLoading } from './global_loading';
import './refresh_widget.css';

export interface RefreshWidgetProps {
  /** The list's content. */
  child: ReactNode;
  /** The last page has come: no more next pages, and the footer says so. */
  isLastPage: boolean;
  /** Accepted for the hosts; the paging is theirs. */
  pageIndex?: number;
  /** Reloads from page 1; a promise is waited for. */
  pullDown: () => unknown;
  /** Loads the next page; while a promise it returns is pending, no other next page is asked for. */
  pullUp: () => unknown;
  /** False for a host that draws the list's end itself (its own footer, or its failure block). */
  footer?: boolean;
}

// The base address ends with "/" and the path starts with one: the host serves the picture so.
const arrowPicture = () => `${OssImage.OssBaseUrl}/prod/pelnix/morvelta/intMall/top-arrow.png`;

/** One pixel of slack: the end of a scroll range is rarely a whole pixel in a browser. */
const END_SLACK = 1;

/**
 * The scrolling frame of a paged list whose paging the host keeps: pull down to reload, reach the end to get the
 * next page until the host says it showed the last. Reloads and next pages are guarded per list: a second pull
 * while this list reloads does nothing, and no next page is asked for while a reload or another next page runs.
 */
export function RefreshWidget({
  child,
  isLastPage,
  pullDown,
  pullUp,
  footer = true,
}: RefreshWidgetProps): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [reloading, setReloading] = useState(false);
  const reload = useRef(false);
  const alive = useRef(true);
  // A next page on its way: until its promise settles, or, when the host gave none, until it draws the list again.
  const next = useRef<'idle' | 'promise' | 'redraw'>('idle');
  const latest = useRef({ isLastPage, pullUp });
  latest.current = { isLastPage, pullUp };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new content from the host is what releases it.
  useEffect(() => {
    if (next.current === 'redraw') next.current = 'idle';
  }, [child]);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      if (reload.current || next.current !== 'idle' || latest.current.isLastPage) return;
      if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - END_SLACK) return;
      const result = latest.current.pullUp();
      if (result instanceof Promise) {
        next.current = 'promise';
        const done = () => {
          next.current = 'idle';
        };
        result.then(done, done);
      } else {
        next.current = 'redraw';
      }
    };
    // Ahead of a lazy list's own listener, so the sizes are read before it builds rows (no forced layout).
    scroller.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => scroller.removeEventListener('scroll', onScroll, { capture: true });
  }, [scroller]);

  const onRefresh = async () => {
    if (reload.current) return;
    reload.current = true;
    setReloading(true);
    try {
      await GlobalLoading.during(async () => pullDown());
    } finally {
      reload.current = false;
      if (alive.current) setReloading(false);
    }
  };

  const text = font(22, { color: '#909090' });
  return (
    <div className="ov-refresh-widget">
      <div ref={setScroller} className="ov-refresh-widget-scroller">
        <ScrollParentContext.Provider value={scroller}>
          <HeaderFromFirstTouch scroller={scroller}>
            <PullDownRefresh onRefresh={onRefresh}>
              <div className="ov-refresh-widget-content">
                {child}
                {reloading ? (
                  <div className="ov-refresh-widget-loading" style={text}>
                    加载中... ...
                  </div>
                ) : null}
                {footer ? (
                  <div className="ov-refresh-widget-footer" style={text}>
                    {isLastPage ? (
                      '没有更多数据'
                    ) : (
                      <>
                        {img(arrowPicture(), { width: Adapt.px(21), height: Adapt.px(21) })}
                        <span>上拉加载更多</span>
                      </>
                    )}
                  </div>
                ) : null}
              </div>
            </PullDownRefresh>
          </HeaderFromFirstTouch>
        </ScrollParentContext.Provider>
      </div>
    </div>
  );
}
