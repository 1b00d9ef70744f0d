// Stand-in for the kit's anchor-tab section list until it lands: a collapsible header, a row of tabs pinned
// under the title bar, and the sections one after the other. A tab tap brings its section under the tabs; the
// scroll moves the chosen tab to the section at the top.
import { Tabs } from 'antd-mobile';
import { type ReactNode, useRef, useState } from 'react';
import { Adapt } from '../../utils/adapt';
import './anchor_tab_list.css';

export interface TabListScrollDemoProps {
  /** One entry per section; its "title" is the tab's label. */
  list: readonly { title: string }[];
  appBar: () => ReactNode;
  sliverAppbar: () => ReactNode;
  buildListView: (index: number) => ReactNode;
  bottomView: () => ReactNode;
  positionView?: () => ReactNode;
  expandedHeight: number;
}

export function TabListScrollDemo({
  list,
  appBar,
  sliverAppbar,
  buildListView,
  bottomView,
  positionView,
  expandedHeight,
}: TabListScrollDemoProps): ReactNode {
  const [active, setActive] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLDivElement>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const tabHeight = Adapt.screenH() * 0.07;

  const jump = (index: number) => {
    const box = scroller.current;
    const section = sections.current[index];
    if (!box || !section) return;
    setActive(index);
    const pinned = tabs.current?.offsetHeight ?? tabHeight;
    box.scrollTo({ top: index === 0 ? 0 : section.offsetTop - pinned, behavior: 'smooth' });
  };

  const onScroll = () => {
    const box = scroller.current;
    if (!box) return;
    const line = box.scrollTop + (tabs.current?.offsetHeight ?? tabHeight) + 1;
    let current = 0;
    sections.current.forEach((section, index) => {
      if (section && section.offsetTop <= line) current = index;
    });
    if (current !== active) setActive(current);
  };

  return (
    <div className="ov-anchor-tab-list">
      {appBar()}
      <div ref={scroller} className="ov-anchor-tab-list-scroller" onScroll={onScroll}>
        <div className="ov-anchor-tab-list-header" style={{ minHeight: expandedHeight - tabHeight }}>
          {sliverAppbar()}
        </div>
        <div ref={tabs} className="ov-anchor-tab-list-tabs">
          <Tabs activeKey={String(active)} onChange={(key) => jump(Number(key))}>
            {list.map((entry, index) => (
              <Tabs.Tab key={String(index)} title={entry.title} />
            ))}
          </Tabs>
        </div>
        {list.map((entry, index) => (
          <section
            key={`${entry.title}-${String(index)}`}
            ref={(element) => {
              sections.current[index] = element;
            }}
            className="ov-anchor-tab-list-section"
          >
            {buildListView(index)}
          </section>
        ))}
        {bottomView()}
      </div>
      {positionView?.()}
    </div>
  );
}
