import { argb } from '@orvanta/ui_kit';
import { CheckCircleFill, RightOutline } from 'antd-mobile-icons';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import { HexToColor, hexCss } from './hex_color';
import './font.css';

export interface FontOptions {
  bold?: boolean;
  /** Hex text, "#666666" by default. */
  color?: string;
  /** ARGB; when given, `color` is ignored. */
  colorA?: number;
  /** Line height as a factor of the font size. */
  height?: number;
  letterSpacing?: boolean;
  lineThrough?: boolean;
}

const fontDefaults = { bold: false, color: '#666666', letterSpacing: false, lineThrough: false } as const;

/** The app's text style: size in design units, grey "#666666", weight 400 unless bold. */
export function font(size: number, options: FontOptions = {}): CSSProperties {
  const o = { ...fontDefaults, ...options };
  return {
    color: argb(o.colorA ?? HexToColor(o.color)),
    fontSize: Adapt.px(size),
    fontWeight: o.bold ? 700 : 400,
    letterSpacing: o.letterSpacing ? -1 : 0,
    lineHeight: o.height,
    textDecoration: o.lineThrough ? 'line-through' : 'none',
  };
}

export function h1(text: string): ReactNode {
  return <span style={font(34, { bold: true })}>{text}</span>;
}

export function h2(text: string): ReactNode {
  return <span style={font(30, { bold: true })}>{text}</span>;
}

export type IconComponent = ComponentType<{
  color?: string;
  fontSize?: number | string;
  style?: CSSProperties;
}>;

/** An icon of the standard set in a hex colour, `size` CSS pixels. */
export function icon(Icon: IconComponent, options: { color?: string; size?: number } = {}): ReactNode {
  const { color = '#010101', size = 18 } = options;
  return <Icon color={hexCss(color)} fontSize={Number(size)} />;
}

export function rightIcon(): ReactNode {
  return <RightOutline color={hexCss('#909090')} fontSize={14} />;
}

/** A "#EEEFF3" bar with 10 design units above and below. */
export function division(height: number, options: { width?: number } = {}): ReactNode {
  return (
    <div
      className="ov-font-division"
      style={{ height, width: options.width, margin: `${Adapt.px(10)}px 0`, background: '#EEEFF3' }}
    />
  );
}

/** The 28 x 28 check mark: a filled check when selected, an empty grey ring otherwise. */
export function selected(isSelected: boolean, options: { color?: string } = {}): ReactNode {
  return (
    <span className="ov-font-selected" aria-hidden="true">
      {isSelected ? (
        <CheckCircleFill
          color={options.color === undefined ? argb(0xffffb003) : hexCss(options.color)}
          fontSize={28}
        />
      ) : (
        <span className="ov-font-selected-ring" />
      )}
    </span>
  );
}

/** One span of `p`: a title shown as text, its style, and an optional tap. */
export interface Span {
  title?: unknown;
  style?: CSSProperties;
  onTap?: () => void;
}

/** A rich text of one span per entry, in order; only spans with `onTap` react to a tap. */
export function p(list: readonly Span[]): ReactNode {
  return (
    <span className="ov-font-p">
      {list.map((span, index) => {
        const text = span.title === undefined ? 'null' : String(span.title);
        const onTap = span.onTap;
        return onTap ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional.
          <span key={index} role="link" tabIndex={0} style={span.style} onClick={() => onTap()}>
            {text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional.
          <span key={index} style={span.style}>
            {text}
          </span>
        );
      })}
    </span>
  );
}
