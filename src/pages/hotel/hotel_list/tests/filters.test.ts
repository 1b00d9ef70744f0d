// @vitest-environment node
import { type FilterChange, type HotelFilters, listQuery, mergeFilters } from '../list_item_block/filters';

/**
 * Months count from 0 in the Date constructor, so 2 is March and 11 is December.
 */
const STAY = [new Date(2026, 2, 9), new Date(2026, 2, 10)];
/**
 * Three days across a year's end: a query has to take the first and the last entry, not the first
 * two.
 */
const NEW_STAY = [new Date(2026, 11, 31), new Date(2027, 0, 1), new Date(2027, 0, 2)];

/**
 * Every filter holds a value here, so one that a merge loses or resets by mistake shows up in the
 * comparison.
 */
const stored: HotelFilters = {
  selectList: STAY,
  name: '钟楼',
  regionIdList: [101],
  district: '雁塔区',
  sort: 3,
  levelList: [4, 2],
  startMinPrice: 200,
  endMinPrice: 800,
};

describe('the filters of the next hotel list query', () => {
  // The third column holds just the filters expected to differ from the stored ones. A key set to
  // undefined must end as null, while a missing key keeps its filter. Dates are the exception:
  // null for them keeps the stay, as a query can't do without one.
  it.each<[string, FilterChange | null | undefined, Partial<HotelFilters>]>([
    ['no change keeps every stored filter', null, {}],
    ['an empty change keeps them too', {}, {}],
    ['a present key replaces its filter only', { sort: 2, selectList: STAY }, { sort: 2 }],
    ['a key present without a value drops the filter', { sort: undefined }, { sort: null }],
    [
      'null drops it as well',
      { startMinPrice: null, endMinPrice: null },
      { startMinPrice: null, endMinPrice: null },
    ],
    [
      'an empty list replaces the stored list',
      { levelList: [], regionIdList: [] },
      { levelList: [], regionIdList: [] },
    ],
    ['an empty keyword replaces the keyword', { name: '' }, { name: '' }],
    ['new dates replace the stay', { selectList: NEW_STAY }, { selectList: NEW_STAY }],
    ['a change without dates keeps the stay', { selectList: null, district: '' }, { district: '' }],
  ])('%s', (_case, change, changed) => {
    expect(mergeFilters(stored, change)).toEqual({ ...stored, ...changed });
  });

  it('stores what the last query asked with, so the pages after it ask the same', () => {
    // Dropping the sort has to be stored as null. If the merge kept the old 3 instead, the next
    // page would come back in another order than the first.
    const afterSort = mergeFilters(stored, { sort: null, selectList: STAY });
    const nextPage = mergeFilters(afterSort, null);
    expect(listQuery(nextPage, 2, '西安', null)).toMatchObject({
      pageIndex: 2,
      sort: null,
      district: '雁塔区',
    });
  });
});

describe('the hotel list query', () => {
  // The query has one form for no district, an empty text, whether the filter is null or holds the
  // "不限" label.
  it.each([
    ['no area', null, ''],
    ['"不限"', '不限', ''],
    ['a district', '雁塔区', '雁塔区'],
  ])('with %s sends the district %j', (_case, district, sent) => {
    expect(listQuery({ ...stored, district }, 1, '西安', null).district).toBe(sent);
  });

  // NEW_STAY has a middle day, so an endDate of 2027-01-01 would mean the second entry was taken
  // for the last.
  it('sends the stay ends as yyyy-MM-dd and the position, or empty texts without one', () => {
    expect(listQuery({ ...stored, selectList: NEW_STAY }, 1, '西安', null)).toMatchObject({
      startDate: '2026-12-31',
      endDate: '2027-01-02',
      latitude: '',
      longitude: '',
    });
    expect(listQuery(stored, 1, '西安', { latitude: 34.26, longitude: 108.94 })).toMatchObject({
      latitude: 34.26,
      longitude: 108.94,
    });
  });
});
