export {
  cardSize,
  FLY_OFF_MS,
  type StackAlignment,
  UIScrollStack,
  type UIScrollStackProps,
} from './ui_scroll_stack';
