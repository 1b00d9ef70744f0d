export { GlobalLoading } from './global_loading';
export { RefreshWidget, type RefreshWidgetProps } from './refresh_widget';
