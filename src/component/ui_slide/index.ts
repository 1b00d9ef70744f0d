export {
  CLOSED,
  endOffset,
  holdPointer,
  moveOffset,
  type SlideState,
  UISlide,
  type UISlideProps,
  UISlideType,
} from './ui_slide';
