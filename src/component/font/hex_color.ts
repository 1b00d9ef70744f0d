import { argb } from '@orvanta/ui_kit';
import { HexToColor } from '#/utils/color_utils';

export { FALLBACK_COLOR, HexToColor } from '#/utils/color_utils';

/** A hex colour text as CSS, through `HexToColor`. */
export function hexCss(text: string | null | undefined): string {
  return argb(HexToColor(text));
}
