import type { ReactNode } from 'react';
import { Constant } from '../constant';
import { BaseShow } from './base_show';

export const DEFAULT_GRADIENT: readonly [string, string] = ['#EC6E58', '#E59241'];

export function gradient(colors: readonly string[] = DEFAULT_GRADIENT): string {
  return `linear-gradient(180deg, ${colors[0] ?? DEFAULT_GRADIENT[0]}, ${colors[1] ?? DEFAULT_GRADIENT[1]})`;
}

export interface CenterViewProps {
  imgStr?: string;
  title?: string;
  text?: string;
  leftStr?: string;
  rightStr?: string;
  /** The right button's gradient, top to bottom; used only when there is a left button too. */
  colors?: readonly string[];
  close: (result?: boolean) => void;
}

/** A centred prompt: an optional icon and a title, a text, and one or two buttons. */
export function CenterView({
  imgStr,
  title,
  text,
  leftStr,
  rightStr,
  colors,
  close,
}: CenterViewProps): ReactNode {
  const fontSize = Constant.textFont28;
  return (
    <BaseShow
      close={() => close(undefined)}
      centerView={() => [
        <div
          key="header"
          className="ov-center-box ov-center-header"
          style={{ fontSize: Constant.textFont30 }}
        >
          {imgStr ? <img src={imgStr} alt="" /> : null}
          <span>{title ?? '提示'}</span>
        </div>,
        <div key="body" className="ov-center-box ov-center-body" style={{ fontSize }}>
          {text}
        </div>,
        <div key="tail" className="ov-center-box ov-center-tail">
          {leftStr === undefined ? (
            <button
              type="button"
              className="ov-center-right ov-center-single"
              style={{ background: gradient(), fontSize }}
              onClick={() => close(true)}
            >
              {rightStr}
            </button>
          ) : (
            <>
              <button
                type="button"
                className="ov-center-left"
                style={{ fontSize }}
                onClick={() => close(false)}
              >
                {leftStr}
              </button>
              <button
                type="button"
                className="ov-center-right"
                style={{ background: gradient(colors), fontSize }}
                onClick={() => close(true)}
              >
                {rightStr}
              </button>
            </>
          )}
        </div>,
      ]}
    />
  );
}
