import type { RegionRecord } from '#/common/province_city_area';

/** An entry of the area filter; "不限" stands for none. */
export interface AreaEntry {
  name: string;
  isSelected: boolean;
}

export const ANY_AREA = '不限';

function districtsOf(record: RegionRecord | undefined): AreaEntry[] {
  return (record?.sub ?? []).map((item) => ({ name: item.name, isSelected: false }));
}

/**
 * The areas of a city: the districts of the city record it names. A name given without its suffix matches the
 * record it begins ("西安" is 西安市), and a municipality's name ("北京") its one city record, so both give
 * districts. A name that only a province holds ("浙江") gives that province's cities, and a name no record holds
 * none. The entries are copies: the region table is shared by every page that reads it.
 */
export function areaSource(table: readonly RegionRecord[], curCity: string): AreaEntry[] {
  const city = curCity.trim();
  if (city === '') return [];
  let cityMatch: RegionRecord | undefined;
  let exactCity: RegionRecord | undefined;
  let provinceMatch: RegionRecord | undefined;
  for (const province of table) {
    if (province.name.includes(city)) provinceMatch = province;
    for (const record of province.sub ?? []) {
      if (!record.name.includes(city) || record.sub === undefined) continue;
      cityMatch = record;
      if (record.name.startsWith(city)) exactCity ??= record;
    }
  }
  if (exactCity ?? cityMatch) return districtsOf(exactCity ?? cityMatch);
  return districtsOf(provinceMatch);
}

/** The area list of the filter: "不限" first, then the areas, none marked; no areas, no list. */
export function withAnyArea(areas: readonly AreaEntry[]): AreaEntry[] {
  const list = areas.map((area) => ({ name: area.name, isSelected: false }));
  if (list.length > 0 && list[0]!.name !== ANY_AREA) list.unshift({ name: ANY_AREA, isSelected: false });
  return list;
}
