export { ShowCustomAlterWidget, type ShowCustomAlterWidgetProps, XAlert } from './custom_alert';
