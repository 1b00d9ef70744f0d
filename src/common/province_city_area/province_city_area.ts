// The names are part of this module: only the pages that read the table import it, and they load lazily, so the
// first screen does not carry them.
import names from './region_names.json';

/** "type" of a top-level record (1 for the provinces, 0 from "香港" on) and of a second-level record with "sub" (0). */
export type RegionType = 0 | 1;

/**
 * A record of any level, built with its keys in the order name, sub, type, isSelected. A record without a "sub" key
 * (the districts, the second level of "香港", "澳门" and "台湾", and records that readers insert) is not the same as
 * one whose "sub" is empty.
 */
export interface RegionRecord {
  name: string;
  sub?: RegionRecord[];
  type?: RegionType;
  isSelected: boolean;
}

export interface ProvinceRecord extends RegionRecord {
  sub: RegionRecord[];
  type: RegionType;
}

// The data file's form: [name, type, cities], where a city is [name, districts], or its bare name for the records
// that carry neither "sub" nor "type".
type CityNames = string | readonly [string, readonly string[]];
type EntryNames = readonly [string, RegionType, readonly CityNames[]];

let table: ProvinceRecord[] | undefined;

function buildCity(city: CityNames): RegionRecord {
  if (typeof city === 'string') return { name: city, isSelected: false };
  const [name, districts] = city;
  return {
    name,
    sub: districts.map((district) => ({ name: district, isSelected: false })),
    type: 0,
    isSelected: false,
  };
}

function buildTable(entries: readonly EntryNames[]): ProvinceRecord[] {
  return entries.map(([name, type, cities]) => ({
    name,
    sub: cities.map(buildCity),
    type,
    isSelected: false,
  }));
}

/**
 * The region table, built at its first read. Readers share its lists and records and mark their choice on them
 * ("isSelected", a "不限" record put in front of a "sub" list); what they change stays for the rest of the run.
 */
export const ProvinceCityArea: { readonly ProvinceCityAreaList: ProvinceRecord[] } = Object.freeze({
  get ProvinceCityAreaList(): ProvinceRecord[] {
    table ??= buildTable(names as unknown as readonly EntryNames[]);
    return table;
  },
});
