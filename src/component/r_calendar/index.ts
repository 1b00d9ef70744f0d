export { PageController } from './page_controller';
export {
  RCalendarMarker,
  RCalendarMonthItem,
  RCalendarWidget,
  type RCalendarWidgetProps,
  useRCalendarMarker,
} from './r_calendar';
export { ChangeNotifier, RCalendarController, RCalendarMode } from './r_calendar_controller';
export { type RCalendarCustomWidget, RCalendarType } from './r_calendar_custom_widget';
export { RCalendarUtils } from './r_calendar_utils';
