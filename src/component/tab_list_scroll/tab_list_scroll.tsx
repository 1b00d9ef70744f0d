import { ScrollParentContext } from '@orvanta/ui_kit';
import { Tabs } from 'antd-mobile';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import './tab_list_scroll.css';

export interface TabListScrollDemoProps {
  /** One entry per section and tab; the tab reads its "title". */
  list: readonly Readonly<Record<string, unknown>>[];
  /** The page's top bar. */
  appBar: () => ReactNode;
  /** The content of the collapsible header. */
  sliverAppbar: () => ReactNode;
  /** The content of one section. */
  buildListView: (index: number) => ReactNode;
  /** What follows the last section. */
  bottomView: () => ReactNode;
  /** A view laid over the list (a floating bar). */
  positionView?: () => ReactNode;
  /** The header's height when fully open, CSS pixels. */
  expandedHeight: number;
}

/** Waits between measurings of a section that is not laid out yet: 100 ms, then 100 ms longer each time. */
export const MEASURE_WAIT_MS = 100;
/** A section still without a height after this many measurings is taken as it is. */
export const MEASURE_TRIES = 5;

/** The tab bar's height: 7 % of the screen's. */
export function tabBarHeight(): number {
  return Adapt.screenH() * 0.07;
}

function top(element: Element | undefined, scroller: HTMLElement): number {
  if (!element) return 0;
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

function laidOut(element: Element | undefined): boolean {
  return element !== undefined && element.getBoundingClientRect().height > 0;
}

/**
 * The section under the tab bar: the last whose top has reached the bar's lower edge; the first while the
 * header still shows.
 */
export function sectionAt(tops: readonly number[], scrollTop: number, barHeight: number): number {
  let current = 0;
  tops.forEach((sectionTop, index) => {
    if (sectionTop <= scrollTop + barHeight + 1) current = index;
  });
  return current;
}

/**
 * A page body of a collapsible header, a row of anchor tabs that stays under the top bar, and one list of
 * sections. A tab lands its section right under the tab row; scrolling by hand moves the tab to the section
 * under the row.
 */
export function TabListScrollDemo({
  list,
  appBar,
  sliverAppbar,
  buildListView,
  bottomView,
  positionView,
  expandedHeight,
}: TabListScrollDemoProps): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [selected, setSelected] = useState(0);
  const [barHeight] = useState(tabBarHeight);
  const sections = useRef<(HTMLElement | null)[]>([]);
  // The latest jump; an older one still measuring gives way to it, and none goes on once the view is gone.
  const jumpToken = useRef(0);
  const landedAt = useRef<number | undefined>(undefined);
  const alive = useRef(true);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      jumpToken.current++;
      clearTimeout(waiting.current);
    };
  }, []);

  const jump = useCallback(
    async (index: number) => {
      if (!scroller) return;
      const token = ++jumpToken.current;
      const current = () => alive.current && token === jumpToken.current;
      setSelected(index);
      for (let attempt = 1; attempt <= MEASURE_TRIES; attempt++) {
        const before = sections.current.slice(0, index + 1);
        if (before.every((element) => laidOut(element ?? undefined))) break;
        Log.d(() => `${index} measure ${attempt}`);
        clearTimeout(waiting.current);
        await new Promise((resolve) => {
          waiting.current = setTimeout(resolve, MEASURE_WAIT_MS * attempt);
        });
        if (!current()) return;
      }
      if (!current()) return;
      const target = Math.max(top(sections.current[index] ?? undefined, scroller) - barHeight, 0);
      landedAt.current = target;
      scroller.scrollTop = target;
    },
    [scroller, barHeight],
  );

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      Log.d(() => `scrollInfo.metrics.pixels ${scroller.scrollTop}`);
      // The scroll a jump made keeps the tab it chose, also where the list's end stops it short.
      if (landedAt.current !== undefined && Math.abs(scroller.scrollTop - landedAt.current) < 1) return;
      landedAt.current = undefined;
      if (scroller.scrollTop <= 0) {
        setSelected(0);
        return;
      }
      const tops = sections.current.map((element) => top(element ?? undefined, scroller));
      setSelected(sectionAt(tops, scroller.scrollTop, barHeight));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, barHeight]);

  const titles = list.map((entry) => String(entry.title ?? ''));
  return (
    <div className="ov-tab-list">
      <div className="ov-tab-list-bar">{appBar()}</div>
      <div className="ov-tab-list-body">
        <div ref={setScroller} className="ov-tab-list-scroller">
          <ScrollParentContext.Provider value={scroller}>
            <div className="ov-tab-list-header" style={{ height: expandedHeight }}>
              {sliverAppbar()}
            </div>
            <div className="ov-tab-list-tabs" style={{ height: barHeight, marginTop: -barHeight }}>
              <Tabs
                activeKey={String(selected)}
                activeLineMode="auto"
                onChange={(key) => void jump(Number(key))}
              >
                {titles.map((title, index) => (
                  <Tabs.Tab
                    key={String(index)}
                    title={
                      <span
                        onClick={() => {
                          if (index === selected) void jump(index);
                        }}
                      >
                        {title}
                      </span>
                    }
                  />
                ))}
              </Tabs>
            </div>
            {list.map((_entry, index) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a section is its tab's place.
                key={index}
                ref={(element) => {
                  sections.current[index] = element;
                }}
                className="ov-tab-list-section"
                data-section={index}
                style={index < list.length - 1 ? { borderBottom: '1px solid #e5e5e5' } : undefined}
              >
                {buildListView(index)}
              </div>
            ))}
            {bottomView()}
          </ScrollParentContext.Provider>
        </div>
        {positionView ? <div className="ov-tab-list-position">{positionView()}</div> : null}
      </div>
    </div>
  );
}
