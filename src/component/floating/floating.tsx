import type { ReactNode } from 'react';
import './floating.css';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface FloatingLayout {
  /** The page frame's size. */
  readonly page: Size;
  /** The floating view's size. */
  readonly floating: Size;
  /** Height of an open bottom sheet; 0 when none. */
  readonly bottomSheetHeight?: number;
}

/** Centred across the page, `bottomOffset` above its bottom edge (or above an open bottom sheet). */
export class CustomFloatingActionButtonLocation {
  constructor(readonly bottomOffset: number) {}

  getOffset({ page, floating, bottomSheetHeight = 0 }: FloatingLayout): Offset {
    return {
      x: (page.width - floating.width) / 2,
      y: page.height - bottomSheetHeight - this.bottomOffset - floating.height,
    };
  }
}

/** Moves the floating view in a straight line when its place changes, never scaled or turned. */
export class CustomFloatingActionButtonAnimator {
  getOffset({ begin, end, progress }: { begin: Offset; end: Offset; progress: number }): Offset {
    return { x: begin.x + (end.x - begin.x) * progress, y: begin.y + (end.y - begin.y) * progress };
  }

  getScaleAnimation(): number {
    return 1;
  }

  getRotationAnimation(): number {
    return 1;
  }
}

export interface FloatingProps {
  children?: ReactNode;
  /** Centred at the bottom by this placement; none: at the end of the bottom edge (the back-to-top corner). */
  location?: CustomFloatingActionButtonLocation;
  /** Height of an open bottom sheet the view must stay above. */
  bottomSheetHeight?: number;
}

/**
 * The page frame's floating element, over the content. A centred one moves in a straight line when its place
 * changes (a sheet opens), at the frame's animation speed.
 */
export function Floating({ children, location, bottomSheetHeight = 0 }: FloatingProps): ReactNode {
  if (children === undefined || children === null) return null;
  if (!location) return <div className="ov-floating ov-floating-end">{children}</div>;
  return (
    <div
      className="ov-floating ov-floating-centre"
      style={{ bottom: bottomSheetHeight + location.bottomOffset }}
    >
      {children}
    </div>
  );
}
