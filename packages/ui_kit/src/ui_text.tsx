/*
 * Renders a block of text whose inline style merges the defaults, the caller's props, a paint and
 * the line limit worked out by `clamp`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from './colors';
import { type EdgeInsets, insets } from './edge_insets';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible';

export interface UITextProps {
  data?: string | null;
  fontSize?: number;
  /** ARGB; used only when no foreground paint is given. */
  color?: number;
  fontWeight?: CSSProperties['fontWeight'];
  padding?: EdgeInsets;
  textAlign?: 'start' | 'center' | 'end' | 'left' | 'right' | 'justify';
  maxLines?: number;
  overflow?: TextOverflow;
  /** A CSS paint (a gradient) for the glyphs; the colour is then ignored. */
  foreground?: string;
  className?: string;
}

const defaults = {
  data: '',
  fontSize: 16,
  color: 0xff333333,
  fontWeight: 400,
  textAlign: 'start',
} as const;

/**
 * Without `maxLines` the text may wrap freely. With it, everything but 'visible' hides the excess,
 * so `maxLines` 3 and no `overflow` cuts after the third line.
 */
function clamp(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  if (maxLines === undefined) return overflow === 'ellipsis' ? { textOverflow: 'ellipsis' } : {};
  const cut = overflow === 'visible' ? {} : { overflow: 'hidden' as const };
  if (maxLines === 1) {
    return { ...cut, whiteSpace: 'nowrap', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' };
  }
  // The line clamp takes effect only together with the box display and the vertical orientation.
  return { ...cut, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
}

/** The kit's text: one style from size, weight and colour (or a foreground paint). */
export function UIText(props: UITextProps): ReactNode {
  // A prop passed explicitly as undefined still overrides its default; leave it out to get the
  // default.
  const p = { ...defaults, ...props };
  // `background` must precede the clip properties, since the shorthand resets them. An empty
  // `foreground` falls back to the colour.
  const paint: CSSProperties = p.foreground
    ? { background: p.foreground, WebkitBackgroundClip: 'text', backgroundClip: 'text', color: 'transparent' }
    : { color: argb(p.color) };
  // `clamp` is spread last so that its '-webkit-box' replaces the 'block' display.
  return (
    <span
      className={p.className ? `ui-text ${p.className}` : 'ui-text'}
      style={{
        display: 'block',
        fontSize: p.fontSize,
        fontWeight: p.fontWeight,
        padding: insets(p.padding),
        textAlign: p.textAlign,
        ...paint,
        ...clamp(p.maxLines, p.overflow),
      }}
    >
      {p.data ?? ''}
    </span>
  );
}
