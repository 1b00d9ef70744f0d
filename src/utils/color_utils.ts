/** The colour of a text that is not six hex digits: the app's blue. */
export const FALLBACK_COLOR = 0xff103580;

/** "#RRGGBB" (with or without "#", either case) to the opaque colour 0xFFRRGGBB; anything else to 0xFF103580. */
export function HexToColor(text: string | null | undefined): number {
  const hex = (text ?? '').toUpperCase().replaceAll('#', '');
  if (!/^[0-9A-F]{6}$/.test(hex)) return FALLBACK_COLOR;
  return (0xff000000 | Number.parseInt(hex, 16)) >>> 0;
}
