export {
  DEFAULT_EMPTY_PICTURE,
  DEFAULT_EMPTY_TEXT,
  DefaultWidget,
  type DefaultWidgetProps,
} from './default_widget';
