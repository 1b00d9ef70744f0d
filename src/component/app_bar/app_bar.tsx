import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useCloseOwnPage } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { AppbarStyle } from './title_style';
import './app_bar.css';

/** The right-hand controls of a bar: 88 design units each, the last with 20 of margin after it. */
export function rightControls(list: readonly ReactNode[] | undefined): ReactNode {
  if (!list || list.length === 0) return null;
  return (
    <div className="ov-app-bar-right">
      {list.map((control, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the controls are positional.
          key={index}
          className="ov-app-bar-action"
          style={{ width: Adapt.px(88), marginRight: index === list.length - 1 ? Adapt.px(20) : 0 }}
        >
          {control}
        </div>
      ))}
    </div>
  );
}

export interface XAppBarProps {
  title?: string;
  rightList?: readonly ReactNode[];
  /** CSS colour; none: the bar's default. */
  backgroundColor?: string;
  /** Runs on the chevron before the page is closed. */
  onBack?: () => void;
}

/**
 * The plain title bar: a bold centred title, a back chevron that closes the page, controls at the right. The whole
 * box at the left of the title is the back button, as a thumb aims at it, not the chevron alone.
 */
export function XAppBar({ title = '', rightList, backgroundColor, onBack }: XAppBarProps): ReactNode {
  const close = useCloseOwnPage();
  return (
    <div
      className="ov-x-app-bar"
      style={{ height: XAppBar.preferredSize.height, background: backgroundColor ?? '#ffffff' }}
    >
      <button
        type="button"
        className="ov-x-app-bar-back"
        aria-label="返回"
        onClick={() => {
          onBack?.();
          close();
        }}
      >
        <LeftOutline />
      </button>
      <div className="ov-x-app-bar-title">
        <span style={AppbarStyle()}>{title}</span>
      </div>
      <div className="ov-x-app-bar-right">{rightControls(rightList)}</div>
    </div>
  );
}

XAppBar.preferredSize = { width: Number.POSITIVE_INFINITY, height: 56 } as const;

/** A transparent bar of a back chevron and a title in one colour, for pages that draw their own background. */
export function XAppBarWidget({ color, title }: { color: string; title: string }): ReactNode {
  const close = useCloseOwnPage();
  const top = Adapt.padTopH();
  return (
    <div
      className="ov-x-app-bar-widget"
      style={{ width: Adapt.px(750), height: Adapt.px(88) + top, paddingTop: top }}
    >
      <button
        type="button"
        className="ov-x-app-bar-widget-back"
        aria-label="返回"
        style={{ left: Adapt.px(24), width: Adapt.px(88), height: Adapt.px(88) }}
        onClick={() => close()}
      >
        <LeftOutline color={color} fontSize={20} />
      </button>
      <span className="ov-x-app-bar-widget-title" style={{ color, fontSize: Adapt.px(32) }}>
        {title}
      </span>
    </div>
  );
}
