import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

function insets({ left = 0, top = 0, right = 0, bottom = 0 }: Insets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** Outer margin or inner padding around a view; sizes in CSS pixels (usually `Adapt.px` of design units). */
export const ExtSpace = {
  margin(child: ReactNode, sides: Insets = {}): ReactElement {
    return <div style={{ margin: insets(sides) }}>{child}</div>;
  },
  marginAll(child: ReactNode, size: number): ReactElement {
    return <div style={{ margin: size }}>{child}</div>;
  },
  padding(child: ReactNode, sides: Insets = {}): ReactElement {
    return <div style={{ padding: insets(sides) }}>{child}</div>;
  },
  paddingAll(child: ReactNode, size: number): ReactElement {
    return <div style={{ padding: size }}>{child}</div>;
  },
};

export type Alignment =
  'center' | 'centerLeft' | 'centerRight' | 'topLeft' | 'topCenter' | 'bottomLeft' | 'bottomCenter';

const placements: Record<Alignment, Pick<CSSProperties, 'justifyContent' | 'alignItems'>> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  centerLeft: { justifyContent: 'flex-start', alignItems: 'center' },
  centerRight: { justifyContent: 'flex-end', alignItems: 'center' },
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'center', alignItems: 'flex-start' },
  bottomLeft: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  bottomCenter: { justifyContent: 'center', alignItems: 'flex-end' },
};

function placed(alignment: Alignment): CSSProperties {
  return { display: 'flex', ...placements[alignment] };
}

function aligned(alignment: Alignment) {
  return (child: ReactNode): ReactElement => (
    <div style={{ ...placed(alignment), width: '100%', height: '100%', boxSizing: 'border-box' }}>
      {child}
    </div>
  );
}

/** The view placed at that point of the space it is given. */
export const ExtAlign = {
  center: aligned('center'),
  centerLeft: aligned('centerLeft'),
  centerRight: aligned('centerRight'),
  topLeft: aligned('topLeft'),
  topCenter: aligned('topCenter'),
  bottomLeft: aligned('bottomLeft'),
  bottomCenter: aligned('bottomCenter'),
};

export interface BackgroundOptions {
  color?: string;
  width?: number;
  height?: number;
  alignment?: Alignment;
  /** Clips all four corners; the decoration's own corners come from `topRight`, `bottomLeft`, `bottomRight`. */
  radius?: number;
  maxWidth?: number;
  minHeight?: number;
  borderTop?: number;
  borderBottom?: number;
  borderColor?: string;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

function backgroundBox(options: BackgroundOptions): CSSProperties {
  const {
    color,
    height,
    alignment,
    maxWidth,
    minHeight,
    borderTop,
    borderBottom,
    topRight,
    bottomLeft,
    bottomRight,
  } = options;
  const borderColor = options.borderColor ?? '#000';
  const style: CSSProperties = { boxSizing: 'border-box', width: '100%' };
  if (height !== undefined) style.height = '100%';
  if (alignment !== undefined) Object.assign(style, placed(alignment));
  if (maxWidth !== undefined || minHeight !== undefined) style.minHeight = minHeight ?? 0;
  if (color !== undefined) style.backgroundColor = color;
  if (borderTop !== undefined) style.borderTop = `${borderTop}px solid ${borderColor}`;
  if (borderBottom !== undefined) style.borderBottom = `${borderBottom}px solid ${borderColor}`;
  if (topRight !== undefined || bottomLeft !== undefined || bottomRight !== undefined) {
    // The top-left corner stays square.
    style.borderRadius = `0 ${topRight ?? 0}px ${bottomRight ?? 0}px ${bottomLeft ?? 0}px`;
  }
  return style;
}

/**
 * The view in a decorated box inside a rounded clip. The clip carries the box's outer size, so that it hugs the
 * box exactly; the decoration (fill, top and bottom lines, corners) is drawn by the inner box.
 */
export const ExtBg = {
  background(child: ReactNode, options: BackgroundOptions = {}): ReactElement {
    const { width, height, maxWidth, radius } = options;
    const clip: CSSProperties = { overflow: 'hidden', borderRadius: radius ?? 0, boxSizing: 'border-box' };
    if (width !== undefined) clip.width = width;
    if (height !== undefined) clip.height = height;
    if (maxWidth !== undefined) clip.maxWidth = maxWidth;
    return (
      <div style={clip}>
        <div style={backgroundBox(options)}>{child}</div>
      </div>
    );
  },
};
