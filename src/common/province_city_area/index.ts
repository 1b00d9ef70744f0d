export type { ProvinceRecord, RegionRecord, RegionType } from './province_city_area';
export { ProvinceCityArea } from './province_city_area';
