export { DateTimeView, type DateTimeViewProps, DateView, type DateViewProps } from './date_time_view';
