export {
  CLOSED,
  endOffset,
  moveOffset,
  type SlideState,
  UISlide,
  type UISlideProps,
  UISlideType,
} from './ui_slide';
