export type { ProvinceRecord, RegionRecord, RegionType } from './province_city_area';
export { loadRegionTable, ProvinceCityArea } from './province_city_area';
