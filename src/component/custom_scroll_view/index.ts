export {
  withBottomBlank,
  XCustomScrollView,
  XCustomScrollViewAppbar,
  type XCustomScrollViewProps,
} from './custom_scroll_view';
