import type { ApiMap } from '#/api';
import type { LatLng } from '#/platform/location';

/** The filters of a hotel list query, as the last answered query had them. */
export interface HotelFilters {
  selectList: Date[];
  name: string | null;
  regionIdList: unknown[] | null;
  /** "不限" or none: no area. */
  district: string | null;
  sort: number | null;
  levelList: number[] | null;
  startMinPrice: number | null;
  endMinPrice: number | null;
}

/** What a top bar or filter panel changes: a key it holds replaces the filter, also with no value. */
export type FilterChange = { [K in keyof HotelFilters]?: HotelFilters[K] | null | undefined };

const FILTER_KEYS = [
  'selectList',
  'name',
  'regionIdList',
  'district',
  'sort',
  'levelList',
  'startMinPrice',
  'endMinPrice',
] as const satisfies readonly (keyof HotelFilters)[];

/**
 * The filters of the next query: each key the change holds replaces the stored filter (an absent value too, which
 * drops the filter); a key it lacks keeps the stored one. Stay dates are the one exception: a change without
 * dates keeps the stored stay, since a query cannot go out without one.
 */
export function mergeFilters(stored: HotelFilters, change: FilterChange | null | undefined): HotelFilters {
  const next: HotelFilters = { ...stored };
  if (!change) return next;
  const target = next as Record<keyof HotelFilters, unknown>;
  for (const key of FILTER_KEYS) {
    if (!Object.hasOwn(change, key)) continue;
    if (key === 'selectList') {
      const dates = change.selectList;
      if (Array.isArray(dates) && dates.length > 0) next.selectList = [...dates];
      continue;
    }
    target[key] = change[key] ?? null;
  }
  return next;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A stay day as the gateway takes it: 2024-03-05. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The list request for one page of a city's hotels under the given filters. */
export function listQuery(
  filters: HotelFilters,
  pageIndex: number,
  curCity: string,
  latLng: LatLng | null | undefined,
): ApiMap {
  const dates = filters.selectList;
  const district = filters.district;
  return {
    pageIndex,
    pageSize: 10,
    latitude: latLng ? latLng.latitude : '',
    longitude: latLng ? latLng.longitude : '',
    hotelGroupId: '',
    sort: filters.sort,
    name: filters.name,
    startDate: ymd(dates[0]!),
    endDate: ymd(dates[dates.length - 1]!),
    regionIdList: filters.regionIdList,
    city: curCity,
    district: district === null || district === '不限' ? '' : district,
    levelList: filters.levelList,
    startMinPrice: filters.startMinPrice,
    endMinPrice: filters.endMinPrice,
  };
}

/** The suggestions asked for when a query finds nothing: twenty hotels near the user, without any filter. */
export function nearbyQuery(latLng: LatLng | null | undefined): ApiMap {
  return {
    pageIndex: 1,
    pageSize: 20,
    latitude: latLng ? latLng.latitude : '',
    longitude: latLng ? latLng.longitude : '',
    hotelGroupId: '',
  };
}
