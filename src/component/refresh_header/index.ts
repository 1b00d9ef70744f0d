export { appRefreshConfiguration, RefreshFooter, type RefreshFooterStatus } from './app_refresh';
export { dragValue, dropPath, WATER_DROP_HEIGHT, WaterDropHeader } from './water_drop_header';
