export { appRefreshConfiguration, WATER_DROP_HEIGHT } from './app_refresh';
export { RefreshFooter, type RefreshFooterStatus } from './refresh_footer';
export { dragValue, dropPath, WaterDropHeader } from './water_drop_header';
