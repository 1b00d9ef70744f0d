export {
  CustomFloatingActionButtonAnimator,
  CustomFloatingActionButtonLocation,
  Floating,
  type FloatingLayout,
  type FloatingProps,
  type Offset,
  type Size,
} from './floating';
