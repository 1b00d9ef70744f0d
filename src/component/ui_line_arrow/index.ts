export {
  ArrowStatus,
  arrowPoints,
  black,
  CustomPaint,
  DashPathPainter,
  dashSegments,
  type Paint,
  type Painter,
  type Point,
  UILineArrow,
} from './ui_line_arrow';
