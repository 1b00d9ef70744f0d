import type { CSSProperties } from 'react';

/** Space around or inside a box, in CSS pixels: one number for all sides, or each side on its own. */
export type EdgeInsets = number | { left?: number; top?: number; right?: number; bottom?: number };

export function insets(value: EdgeInsets | undefined): CSSProperties['padding'] {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  const { left = 0, top = 0, right = 0, bottom = 0 } = value;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** A box decoration as CSS: background, border, corners, shadow, gradient. */
export type BoxDecoration = Pick<
  CSSProperties,
  'background' | 'backgroundColor' | 'backgroundImage' | 'border' | 'borderRadius' | 'boxShadow'
>;
