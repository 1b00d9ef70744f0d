import { ScrollController, ScrollParentContext } from '@orvanta/ui_kit';
import { type ReactNode, useEffect, useState } from 'react';
import { useCloseOwnPage } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { loadOnce } from '#/utils/load_once';
import { CustomFloatingActionButtonLocation, Floating } from '../floating';
import { usePartAfterPaint } from '../later_part';
import { UIAppBar } from '../ui_app_bar';
import { rightControls } from './app_bar';
import './app_bar.css';

/** The height the collapsing header shrinks to, below the status bar. */
export const TOOLBAR_HEIGHT = 56;

// The back-to-top button shows only once the page is scrolled, and brings the kit's button: it comes after the
// first frame is painted.
const toTopPart = loadOnce(() => import('./to_top_button'));

/** A tab bar pinned under the collapsed header, on a white box with rounded top corners. */
export class StickyTabBarDelegate {
  constructor(readonly child: ReactNode) {}

  build(): ReactNode {
    return <div className="ov-sticky-tab-bar">{this.child}</div>;
  }
}

export interface XCustomAppBarProps {
  /** Only its first 10 characters are shown. */
  title?: string;
  child: ReactNode;
  appBarChild: ReactNode;
  /** CSS pixels of the open header. */
  expandedHeight: number;
  rightList?: readonly ReactNode[];
  /** The floating element while the back-to-top button is hidden. */
  footerBottom?: ReactNode;
  isToUp?: boolean;
  stickyTabBarDelegate?: StickyTabBarDelegate;
}

/** The bar's white opacity after scrolling `offset` pixels: full from 100 on. */
export function barOpacity(offset: number): number {
  return offset >= 100 ? 1 : Math.max(offset, 0) / 100;
}

/** The first `count` characters of a title; none gives the empty text. */
export function cutTitle(title: string | undefined, count = 10): string {
  return Array.from(title ?? '')
    .slice(0, count)
    .join('');
}

export function whiteAt(opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | 0xffffff) >>> 0;
}

/**
 * The detail-page frame: a header that collapses to 56 pixels, an optional pinned tab bar, the body, a title bar
 * over all whose white fades in over the first 100 pixels, and a back-to-top button once scrolled.
 */
export function XCustomAppBar({
  title,
  child,
  appBarChild,
  expandedHeight,
  rightList,
  footerBottom,
  isToUp = false,
  stickyTabBarDelegate,
}: XCustomAppBarProps): ReactNode {
  const close = useCloseOwnPage();
  const [controller] = useState(() => new ScrollController());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [opacity, setOpacity] = useState(0);
  const [toTop, setToTop] = useState(false);

  useEffect(() => {
    if (!scroller) return;
    controller.attach(scroller);
    const stop = controller.addListener(() => {
      const offset = controller.offset;
      setOpacity(barOpacity(offset));
      setToTop(isToUp && offset > Adapt.px(100));
    });
    return () => {
      stop();
      controller.detach();
    };
  }, [controller, scroller, isToUp]);
  useEffect(() => () => controller.dispose(), [controller]);

  const collapsed = TOOLBAR_HEIGHT + Adapt.padTopH();
  const footer = <Floating location={new CustomFloatingActionButtonLocation(0)}>{footerBottom}</Floating>;

  return (
    <div className="ov-x-custom-app-bar">
      <div ref={setScroller} className="ov-x-custom-app-bar-scroller ui-scroll">
        <ScrollParentContext.Provider value={scroller}>
          <div
            className="ov-x-custom-app-bar-header"
            style={{ height: expandedHeight, top: collapsed - expandedHeight }}
          >
            {appBarChild}
            <button
              type="button"
              className="ov-x-custom-app-bar-leading"
              aria-label="返回"
              onClick={() => close()}
            />
          </div>
          {stickyTabBarDelegate ? (
            <div className="ov-x-custom-app-bar-tabs" style={{ top: collapsed }}>
              {stickyTabBarDelegate.build()}
            </div>
          ) : null}
          <div className="ov-x-custom-app-bar-body">{child}</div>
        </ScrollParentContext.Provider>
      </div>
      <div className="ov-x-custom-app-bar-bar">
        <UIAppBar
          title={cutTitle(title)}
          right={rightControls(rightList)}
          backgroundColor={whiteAt(opacity)}
        />
      </div>
      {isToUp ? (
        <ToTopOrFooter
          shown={toTop}
          footer={footer}
          onPressed={() => void controller.animateTo(0, { duration: 500, curve: 'ease' })}
        />
      ) : (
        footer
      )}
    </div>
  );
}

/** The back-to-top button while `shown` and its part is in; the footer until then. */
function ToTopOrFooter({
  shown,
  footer,
  onPressed,
}: {
  shown: boolean;
  footer: ReactNode;
  onPressed: () => void;
}): ReactNode {
  const part = usePartAfterPaint(toTopPart);
  if (!shown || part === undefined) return footer;
  return (
    <Floating>
      <part.ToTopButton onPressed={onPressed} />
    </Floating>
  );
}
