/** Width of the layout design, in design units. */
export const DESIGN_WIDTH = 750;
/** On a window wider than this the app is a centred phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

/** The width the app is laid out in: the window's, or the phone column's on a wide desktop window. */
export function appColumnWidth(windowWidth: number = window.innerWidth): number {
  return Math.min(windowWidth, MAX_COLUMN_WIDTH);
}

interface ScreenMetrics {
  width: number;
  height: number;
  devicePixelRatio: number;
  topInset: number;
}

function measureTopInset(): number {
  const body = document.body;
  if (!body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
  body.appendChild(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

function readMetrics(): ScreenMetrics {
  return {
    width: appColumnWidth(),
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
    topInset: measureTopInset(),
  };
}

/**
 * Design units to CSS pixels, by one ratio (column width / 750). The metrics are read once: the app is locked
 * to portrait, and `px` runs in nearly every view build.
 */
export class Adapt {
  private static _mediaQuery: ScreenMetrics | undefined;
  private static _ratio: number | undefined;

  static get mediaQuery(): ScreenMetrics {
    Adapt._mediaQuery ??= readMetrics();
    return Adapt._mediaQuery;
  }

  /** The argument is kept for callers that pass the design width; the ratio always divides by 750. */
  static init(_designWidth: number = DESIGN_WIDTH): void {
    Adapt._ratio = Adapt.mediaQuery.width / DESIGN_WIDTH;
  }

  static px(units: number): number {
    if (Adapt._ratio === undefined) Adapt.init(DESIGN_WIDTH);
    return units * (Adapt._ratio as number);
  }

  /** One physical pixel in CSS pixels, for hairlines. */
  static onepx(): number {
    return 1 / Adapt.mediaQuery.devicePixelRatio;
  }

  static screenW(): number {
    return Adapt.mediaQuery.width;
  }

  static screenH(): number {
    return Adapt.mediaQuery.height;
  }

  static padTopH(): number {
    return Adapt.mediaQuery.topInset;
  }
}

/**
 * Publishes the same scale to CSS: `--rpx` is one design unit (styles write calc(var(--rpx) * 24)) and
 * `--app-column-width` the column's width.
 */
export function setScaleProperties(root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--rpx', `${Adapt.px(1)}px`);
  root.style.setProperty('--app-column-width', `${Adapt.screenW()}px`);
}
