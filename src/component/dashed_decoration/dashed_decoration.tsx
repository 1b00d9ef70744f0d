import type { CSSProperties, ReactNode } from 'react';
import './dashed_decoration.css';

export interface BorderSides {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface DashedDecorationOptions {
  /** CSS fill; none: no fill. */
  color?: string;
  /** Not drawn: its side widths pad the child. */
  border?: BorderSides;
  borderRadius?: number;
  boxShadow?: string;
  shape?: 'rectangle' | 'circle';
  /** Colour of the dashes. */
  dashedColor: string;
}

/** The step of the dashes: each dash and each gap is this long. */
export const DASH_STEP = 5;

/**
 * Dashes along a side of this length: it begins with a gap, then 5 drawn and 5 skipped, and ends with the last
 * whole dash that fits (48 gives 5-10, 15-20, 25-30, 35-40).
 */
export function dashedSide(length: number, step = DASH_STEP): [number, number][] {
  const dashes: [number, number][] = [];
  for (let from = step; from + step <= length; from += 2 * step) dashes.push([from, from + step]);
  return dashes;
}

/** A box decoration like the plain one (fill, corners, shadow, circle) whose outline is drawn as dashes. */
export class DashedDecoration {
  readonly color: string | undefined;
  readonly border: BorderSides | undefined;
  readonly borderRadius: number | undefined;
  readonly boxShadow: string | undefined;
  readonly shape: 'rectangle' | 'circle';
  readonly dashedColor: string;

  constructor(options: DashedDecorationOptions) {
    this.color = options.color;
    this.border = options.border;
    this.borderRadius = options.borderRadius;
    this.boxShadow = options.boxShadow;
    this.shape = options.shape ?? 'rectangle';
    this.dashedColor = options.dashedColor;
  }

  get isComplex(): boolean {
    return this.boxShadow !== undefined;
  }

  /** The border's side widths, as padding of the child. */
  get padding(): CSSProperties['padding'] {
    const b = this.border;
    if (!b) return undefined;
    return `${b.top ?? 0}px ${b.right ?? 0}px ${b.bottom ?? 0}px ${b.left ?? 0}px`;
  }

  boxStyle(): CSSProperties {
    return {
      background: this.color,
      borderRadius: this.shape === 'circle' ? '50%' : this.borderRadius,
      boxShadow: this.boxShadow,
      padding: this.padding,
    };
  }
}

/** A box of the given size drawn with a dashed decoration; the dashes keep square corners. */
export function DashedBox({
  decoration,
  width,
  height,
  children,
}: {
  decoration: DashedDecoration;
  width: number;
  height: number;
  children?: ReactNode;
}): ReactNode {
  const line = (x1: number, y1: number, x2: number, y2: number, key: string) => (
    <line key={key} x1={x1} y1={y1} x2={x2} y2={y2} />
  );
  const across = dashedSide(width);
  const down = dashedSide(height);
  return (
    <div className="ov-dashed-box" style={{ width, height, ...decoration.boxStyle() }}>
      <svg className="ov-dashed-box-outline" width={width} height={height} aria-hidden="true">
        <g stroke={decoration.dashedColor} strokeWidth={1}>
          {across.map(([a, b]) => line(a, 0, b, 0, `t${a}`))}
          {down.map(([a, b]) => line(width, a, width, b, `r${a}`))}
          {across.map(([a, b]) => line(a, height, b, height, `b${a}`))}
          {down.map(([a, b]) => line(0, a, 0, b, `l${a}`))}
        </g>
      </svg>
      {children}
    </div>
  );
}
