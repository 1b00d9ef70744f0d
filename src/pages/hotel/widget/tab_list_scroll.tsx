import { Tabs } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { UIAppBar } from '#/component/ui_app_bar';
import { Adapt } from '#/utils/adapt';
import './tab_list_scroll.css';

/** How long a tapped tab waits for its sections to be laid out before the list jumps. */
export const TAB_JUMP_WAIT_MS = 200;

export interface TabListScrollHotelProps {
  /** The sections in order; each tab reads its section's "title". */
  list: readonly Readonly<Record<string, unknown>>[];
  buildListView: (index: number) => ReactNode;
  /** A view laid over the list (floating controls). */
  positionView?: () => ReactNode;
}

/** The tab of a scroll: the first section whose top edge is still below the top of the screen, else none. */
export function tabOfTops(tops: readonly number[]): number | undefined {
  const index = tops.findIndex((top) => top > 0);
  return index < 0 ? undefined : index;
}

/** Where tab k lands: the sum of the measured heights of the sections before it. */
export function offsetOfTab(heights: readonly (number | undefined)[], k: number): number {
  let offset = 0;
  for (let i = 0; i < k; i++) offset += heights[i] ?? 0;
  return offset;
}

/** The hotel's text page body: a tab bar over one long list of sections; the tab follows the scroll. */
export function TabListScrollHotel({
  list,
  buildListView,
  positionView,
}: TabListScrollHotelProps): ReactNode {
  const [selected, setSelected] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const sections = useRef<(HTMLDivElement | null)[]>([]);
  const heights = useRef<(number | undefined)[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = () => {
    const box = scroller.current;
    if (!box) return;
    if (box.scrollTop <= 0) {
      setSelected(0);
      return;
    }
    const tops = list.map((_entry, i) => {
      const element = sections.current[i];
      return element && element.getBoundingClientRect().height > 0 ? element.getBoundingClientRect().top : 0;
    });
    const tab = tabOfTops(tops);
    if (tab !== undefined) setSelected(tab);
  };

  const jump = (k: number) => {
    setSelected(k);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      for (let i = 0; i <= k; i++) {
        const height = sections.current[i]?.getBoundingClientRect().height ?? 0;
        if (height > 0) heights.current[i] = height;
      }
      if (scroller.current) scroller.current.scrollTop = offsetOfTab(heights.current, k);
      setSelected(k);
    }, TAB_JUMP_WAIT_MS);
  };

  return (
    <div className="ov-hotel-tab-list" style={{ background: '#EDEFF3' }}>
      <UIAppBar title="酒店详情" />
      <div className="ov-hotel-tab-list-tabs">
        <Tabs activeKey={String(selected)} activeLineMode="auto" onChange={(key) => jump(Number(key))}>
          {list.map((entry, index) => (
            <Tabs.Tab
              key={String(index)}
              title={
                <span
                  style={{
                    padding: `0 ${Adapt.px(50)}px`,
                    color: index === selected ? '#52B7A9' : '#333333',
                  }}
                >
                  {String(entry.title ?? '')}
                </span>
              }
            />
          ))}
        </Tabs>
      </div>
      <div className="ov-hotel-tab-list-body">
        <div ref={scroller} className="ov-hotel-tab-list-scroller" onScroll={onScroll}>
          {list.map((_entry, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a section is its tab's place.
              key={index}
              ref={(element) => {
                sections.current[index] = element;
              }}
              data-section={String(index)}
              style={{ borderBottom: '1px solid #e5e5e5' }}
            >
              {buildListView(index)}
              {index === list.length - 1 ? <div style={{ height: 100 }} /> : null}
            </div>
          ))}
        </div>
        {positionView ? <div className="ov-hotel-tab-list-position">{positionView()}</div> : null}
      </div>
    </div>
  );
}
