import { ScrollController, ScrollParentContext } from '@orvanta/ui_kit';
import { Fragment, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Adapt } from '#/utils/adapt';
import { barOpacity, XAppBarWidget } from '../app_bar';
import { Loading } from '../loading';
import './custom_scroll_view.css';

/** The frame's bar settings. */
export class XCustomScrollViewAppbar {
  constructor(readonly title: string) {}
}

export interface XCustomScrollViewProps {
  appbar: XCustomScrollViewAppbar;
  /** The page's loaded data; only whether it is there counts. */
  data: unknown;
  /** The scrolling content, top to bottom. */
  slivers: readonly ReactNode[];
  /** CSS colour of the page; none: transparent. */
  backgroundColor?: string;
  /** Fixed at the bottom of the page. */
  bottomAppBar?: ReactNode;
}

/** The content with the blank that keeps its end clear of the bottom bar; the caller's list stays as it was. */
export function withBottomBlank(slivers: readonly ReactNode[], hasBottomBar: boolean): readonly ReactNode[] {
  if (!hasBottomBar) return slivers;
  return [
    ...slivers,
    <div key="bottom-blank" className="ov-custom-scroll-blank" style={{ height: Adapt.px(110) }} />,
  ];
}

/**
 * A detail-page frame under a title bar that is transparent with a white chevron and title at first and turns
 * white with a black chevron and title over the first 100 pixels of scrolling; "正在加载" until data arrive.
 */
export function XCustomScrollView({
  appbar,
  data,
  slivers,
  backgroundColor,
  bottomAppBar,
}: XCustomScrollViewProps): ReactNode {
  const [controller] = useState(() => new ScrollController());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [opacity, setOpacity] = useState(0);
  const content = useMemo(
    () => withBottomBlank(slivers, bottomAppBar !== undefined),
    [slivers, bottomAppBar],
  );

  useEffect(() => {
    if (!scroller) return;
    controller.attach(scroller);
    const stop = controller.addListener(() => setOpacity(barOpacity(controller.offset)));
    return () => {
      stop();
      controller.detach();
    };
  }, [controller, scroller]);
  useEffect(() => () => controller.dispose(), [controller]);

  if (data === undefined || data === null) return <Loading text="正在加载" />;
  return (
    <div className="ov-custom-scroll-view" style={{ background: backgroundColor ?? 'transparent' }}>
      <div ref={setScroller} className="ov-custom-scroll-view-scroller ui-scroll">
        <ScrollParentContext.Provider value={scroller}>
          {content.map((sliver, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the sections are positional.
            <Fragment key={index}>{sliver}</Fragment>
          ))}
        </ScrollParentContext.Provider>
      </div>
      <div className="ov-custom-scroll-view-bar" style={{ background: `rgba(255, 255, 255, ${opacity})` }}>
        <div style={{ opacity: 1 - opacity }} data-bar="light">
          <XAppBarWidget color="#ffffff" title={appbar.title} />
        </div>
      </div>
      <div className="ov-custom-scroll-view-bar" style={{ opacity }} data-bar="dark">
        <XAppBarWidget color="#000000" title={appbar.title} />
      </div>
      {bottomAppBar !== undefined ? (
        <div
          className="ov-custom-scroll-view-bottom"
          style={{ height: Adapt.px(98), padding: `0 ${Adapt.px(20)}px` }}
        >
          {bottomAppBar}
        </div>
      ) : null}
    </div>
  );
}
