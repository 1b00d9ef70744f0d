export {
  division,
  type FontOptions,
  font,
  h1,
  h2,
  type IconComponent,
  icon,
  p,
  rightIcon,
  type Span,
  selected,
} from './font';
export { FALLBACK_COLOR, HexToColor, hexCss } from './hex_color';
