export { appRefreshConfiguration } from './app_refresh';
export { HeaderFromFirstTouch } from './header_from_first_touch';
export { RefreshFooter, type RefreshFooterStatus } from './refresh_footer';
export { dragValue, dropPath, WaterDropHeader } from './water_drop_header';
export { WATER_DROP_HEIGHT } from './water_drop_height';
