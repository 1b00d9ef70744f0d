const FALLBACK = '103580';

/** An opaque colour (0xAARRGGBB) from "#RRGGBB" in any case; any other text gives the app's blue, 103580. */
export function HexToColor(text: string): number {
  const digits = text.toUpperCase().replaceAll('#', '');
  const hex = /^[0-9A-F]{6}$/.test(digits) ? digits : FALLBACK;
  return Number.parseInt(`FF${hex}`, 16) >>> 0;
}

/** A colour of `HexToColor` as CSS. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.round(alpha * 1000) / 1000})`;
}
