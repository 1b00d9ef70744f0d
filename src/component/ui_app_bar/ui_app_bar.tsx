import { argb, type BoxDecoration } from '@orvanta/ui_kit';
import { LeftOutline } from 'antd-mobile-icons';
import { type ReactNode, useContext } from 'react';
import { EntryContext, navigatorKey, useCloseOwnPage } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { Constant } from '#/utils/constant';
import './ui_app_bar.css';

export interface UIAppBarProps {
  title?: string;
  titleFontSize?: number;
  /** In place of the title text (a search bar); the title's text, size and colour are then unused. */
  titleWidget?: ReactNode;
  /** ARGB. */
  titleColor?: number;
  /** In place of the back button. */
  leading?: ReactNode;
  /** ARGB of the back chevron. */
  backColor?: number;
  right?: ReactNode;
  /** ARGB. */
  backgroundColor?: number;
  decoration?: BoxDecoration;
  leftPadding?: number;
}

/** Whether the page of this navigator entry has a page below it to go back to. */
export function useCanGoBack(): boolean {
  const entryId = useContext(EntryContext);
  const navigator = navigatorKey.current;
  if (!navigator) return false;
  if (entryId === undefined) return navigator.canPop();
  return navigator.routes.findIndex((route) => route.id === entryId) > 0;
}

/** The app's title bar: 44 high below the status bar, a centred title, a back chevron while there is a way back. */
export function UIAppBar({
  title = '',
  titleFontSize = Constant.textFont32,
  titleWidget,
  titleColor = 0xff0c0c0c,
  leading,
  backColor = 0xff333333,
  right,
  backgroundColor = 0xffffffff,
  decoration,
  leftPadding = 0,
}: UIAppBarProps): ReactNode {
  const canGoBack = useCanGoBack();
  const closeOwnPage = useCloseOwnPage();
  const top = Adapt.padTopH();
  Constant.top = top;
  Constant.bottom = Adapt.padBottomH();
  // Closes this bar's own page: a second tap while it slides out must not close the page below.
  const back = () => {
    if (canGoBack) closeOwnPage();
  };
  return (
    <div
      className="ov-ui-app-bar"
      style={{
        height: 44 + top,
        paddingTop: top,
        paddingLeft: leftPadding,
        ...(decoration ?? { background: argb(backgroundColor) }),
      }}
    >
      <div className="ov-ui-app-bar-title">
        {titleWidget ?? (
          <span className="ov-ui-app-bar-text" style={{ fontSize: titleFontSize, color: argb(titleColor) }}>
            {title}
          </span>
        )}
      </div>
      <div className="ov-ui-app-bar-row">
        {leading ?? (
          <button type="button" className="ov-ui-app-bar-back" aria-label="返回" onClick={back}>
            {canGoBack ? <LeftOutline color={argb(backColor)} fontSize={20} /> : null}
          </button>
        )}
        <div className="ov-ui-app-bar-right">{right}</div>
      </div>
    </div>
  );
}

/** The bar's size in a page frame's top slot; the frame adds the status bar above it. */
UIAppBar.preferredSize = { width: Number.POSITIVE_INFINITY, height: 44 } as const;
