import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import './button.css';

export interface ButtonOptions {
  borderRadius?: number;
  /** CSS colour of the fill. */
  color?: string;
  /** No tap handler, the grey fill. */
  disable?: boolean;
  fontStyle?: CSSProperties;
  height?: number;
  width?: number;
}

/** A flat button; its size is its content's on an axis without a given size. */
export function button(
  text: string,
  onPressed: (() => void) | undefined,
  options: ButtonOptions = {},
): ReactNode {
  const { borderRadius = 20, color = '#F39038', disable = false, fontStyle, height, width } = options;
  return (
    <button
      type="button"
      className="ov-button"
      disabled={disable}
      onClick={disable ? undefined : onPressed}
      style={{ width, height, borderRadius, background: disable ? '#C4C4C4' : color }}
    >
      <span style={fontStyle}>{text}</span>
    </button>
  );
}

function pill(child: ReactNode, onTap: (() => void) | undefined, filled: boolean): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      className={filled ? 'ov-round-button ov-round-button-fill' : 'ov-round-button ov-round-button-border'}
      onClick={onTap}
      style={{
        height: Adapt.px(88),
        margin: `0 ${Adapt.px(20)}px`,
        padding: `${Adapt.px(10)}px 0`,
        border: filled ? undefined : `${Adapt.onepx()}px solid #d1d1d1`,
      }}
    >
      {child}
    </div>
  );
}

/** An orange pill 88 design units high. */
export function roundFillButton(child: ReactNode, onTap?: () => void): ReactNode {
  return pill(child, onTap, true);
}

/** A white pill with a hairline border. */
export function roundBorderButton(child: ReactNode, onTap?: () => void): ReactNode {
  return pill(child, onTap, false);
}
