import { argb } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A stroke: colour (ARGB) and width. */
export interface Paint {
  readonly color: number;
  readonly strokeWidth: number;
}

/** Draws into a custom-paint area whose top-left corner is (0, 0); points may lie outside it. */
export interface Painter {
  paint(size: { width: number; height: number }): ReactNode;
}

/** Shows a painter's drawing in a box of the given size; nothing is clipped. */
export function CustomPaint({
  painter,
  width = 0,
  height = 0,
}: {
  painter: Painter;
  width?: number;
  height?: number;
}): ReactNode {
  return (
    <svg
      className="ov-custom-paint"
      width={width}
      height={height}
      overflow="visible"
      style={{ overflow: 'visible', display: 'block' }}
      aria-hidden="true"
    >
      {painter.paint({ width, height })}
    </svg>
  );
}

export type ArrowStatus = 'left' | 'top' | 'right' | 'down';
export const ArrowStatus = {
  left: 'left',
  top: 'top',
  right: 'right',
  down: 'down',
} as const satisfies Record<ArrowStatus, ArrowStatus>;

/** The chevron's first point, tip and last point for a half-length s. */
export function arrowPoints(status: ArrowStatus, s: number): readonly [Point, Point, Point] | undefined {
  switch (status) {
    case 'left':
      return [
        { x: s, y: -s },
        { x: 0, y: 0 },
        { x: s, y: s },
      ];
    case 'right':
      return [
        { x: 0, y: -s },
        { x: s, y: 0 },
        { x: 0, y: s },
      ];
    case 'top':
      return [
        { x: -s, y: s / 2 },
        { x: 0, y: -s / 2 },
        { x: s, y: s / 2 },
      ];
    case 'down':
      return [
        { x: -s, y: -s / 2 },
        { x: 0, y: s / 2 },
        { x: s, y: -s / 2 },
      ];
    default:
      return undefined;
  }
}

/** A thin chevron pointing left, right, up or down, around the paint area's origin. */
export class UILineArrow implements Painter {
  readonly paintStyle: Paint;

  constructor(
    readonly status: ArrowStatus,
    readonly color: number,
    readonly size: number,
  ) {
    this.paintStyle = this.init();
  }

  static status(color: number, status: ArrowStatus, size: number): UILineArrow {
    return new UILineArrow(status, color, size);
  }

  init(): Paint {
    return { color: this.color, strokeWidth: 1 };
  }

  paint(): ReactNode {
    const points = arrowPoints(this.status, this.size);
    if (!points) return null;
    return (
      <polyline
        points={points.map((p) => `${p.x},${p.y}`).join(' ')}
        fill="none"
        stroke={argb(this.paintStyle.color)}
        strokeWidth={this.paintStyle.strokeWidth}
      />
    );
  }
}

/** The stroke of every dashed line: opaque white, width 1 (the one caller draws on a coloured card). */
export const black: Paint = { color: 0xffffffff, strokeWidth: 1 };

/** Cuts the straight line from start to end by the pattern (drawn, skipped, drawn ...), cycled from its start. */
export function dashSegments(start: Point, end: Point, pattern: readonly number[]): [Point, Point][] {
  const length = Math.hypot(end.x - start.x, end.y - start.y);
  const usable = pattern.filter((n) => n > 0);
  if (length === 0 || usable.length === 0) return [];
  const at = (d: number): Point => ({
    x: start.x + ((end.x - start.x) * d) / length,
    y: start.y + ((end.y - start.y) * d) / length,
  });
  const segments: [Point, Point][] = [];
  let distance = 0;
  for (let i = 0; distance < length; i++) {
    const piece = usable[i % usable.length]!;
    const next = Math.min(distance + piece, length);
    if (i % 2 === 0) segments.push([at(distance), at(next)]);
    distance = next;
  }
  return segments;
}

/** A dashed straight line between two points. */
export class DashPathPainter implements Painter {
  constructor(
    readonly start: Point,
    readonly end: Point,
    readonly pattern: readonly number[],
  ) {}

  /** The straight path from start to end. */
  getPath(): [Point, Point] {
    return [this.start, this.end];
  }

  shouldRepaint(): boolean {
    return true;
  }

  paint(): ReactNode {
    const [from, to] = this.getPath();
    const d = dashSegments(from, to, this.pattern)
      .map(([a, b]) => `M${a.x},${a.y}L${b.x},${b.y}`)
      .join('');
    return <path d={d} fill="none" stroke={argb(black.color)} strokeWidth={black.strokeWidth} />;
  }
}
