import { appColumnWidth } from './column_width';

export { appColumnWidth, MAX_COLUMN_WIDTH } from './column_width';

/** Width of the layout design, in design units. */
export const DESIGN_WIDTH = 750;
/** Height of the layout design, in design height units. */
export const DESIGN_HEIGHT = 1334;

interface ScreenMetrics {
  width: number;
  height: number;
  devicePixelRatio: number;
  topInset: number;
  bottomInset: number;
}

/** The safe-area inset of one edge (the status bar at the top, the home indicator at the bottom). */
function measureInset(edge: 'top' | 'bottom'): number {
  const body = document.body;
  if (!body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;${edge}:0;left:0;visibility:hidden;padding-${edge}:env(safe-area-inset-${edge},0px)`;
  body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = Number.parseFloat(edge === 'top' ? style.paddingTop : style.paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/**
 * The system text scale: how much larger than asked the web view draws text (the phone's font-size setting reaches
 * the web view as a text zoom). A browser's default font size does not count: it changes no pixel size.
 */
function measureTextScale(): number {
  const body = document.body;
  if (!body) return 1;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;font-size:100px';
  body.appendChild(probe);
  const size = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(size) && size > 0 ? size / 100 : 1;
}

function readMetrics(): ScreenMetrics {
  return {
    width: appColumnWidth(),
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
    topInset: measureInset('top'),
    bottomInset: measureInset('bottom'),
  };
}

/**
 * Design units to CSS pixels, by one ratio (column width / 750). The metrics are read once: the app is locked
 * to portrait, and `px` runs in nearly every view build.
 */
export class Adapt {
  private static _mediaQuery: ScreenMetrics | undefined;
  private static _ratio: number | undefined;
  /** Set by the route generator's design size: logical height / 1334 and the text scale, read at each route. */
  private static _heightRatio: number | undefined;
  private static _textScale: number | undefined;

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

  /**
   * The screen-scaling service's design size, set by the route generator each time it builds a route: the screen
   * height is read again at that moment, the text scale once (measuring it costs a style pass). The arguments are
   * kept for callers that pass the design size; heights always divide by 1334.
   */
  static designSize(_designWidth: number = DESIGN_WIDTH, _designHeight: number = DESIGN_HEIGHT): void {
    Adapt._heightRatio = window.innerHeight / DESIGN_HEIGHT;
    Adapt._textScale ??= measureTextScale();
  }

  /** Design height units: n × the screen's height / 1334. */
  static h(units: number): number {
    if (Adapt._heightRatio === undefined) Adapt.designSize();
    return units * (Adapt._heightRatio as number);
  }

  /** Design font units: n design units divided by the system text scale, so text keeps the design's size. */
  static sp(units: number): number {
    if (Adapt._textScale === undefined) Adapt.designSize();
    return Adapt.px(units) / (Adapt._textScale as number);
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

  /** The bottom inset of the screen (the home indicator), in logical pixels. */
  static padBottomH(): number {
    return Adapt.mediaQuery.bottomInset;
  }
}

/**
 * Publishes the same scale to CSS: `--rpx` is one design unit (styles write calc(var(--rpx) * 24)), `--rpx-h`
 * one design height unit, `--rsp` one design font unit, and `--app-column-width` the column's width.
 */
export function setScaleProperties(root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--rpx', `${Adapt.px(1)}px`);
  root.style.setProperty('--rpx-h', `${Adapt.h(1)}px`);
  root.style.setProperty('--rsp', `${Adapt.sp(1)}px`);
  root.style.setProperty('--app-column-width', `${Adapt.screenW()}px`);
}
