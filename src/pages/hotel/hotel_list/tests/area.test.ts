// @vitest-environment node
import { ProvinceCityArea } from '#/common/province_city_area';
import { areaSource, withAnyArea } from '../area';

const table = () => ProvinceCityArea.ProvinceCityAreaList;
/**
 * Copies the province table's answer down to the names, which is all the lookup cases compare.
 */
const names = (city: string) => areaSource(table(), city).map((area) => area.name);

describe('the areas of the hotel list city', () => {
  // Each row gives the city, its first two areas in order, and one more area that may stand
  // anywhere in the list.
  it.each([
    ['a city named without its suffix gives its districts', '西安', ['莲湖区', '新城区'], '雁塔区'],
    ['a city named in full too', '西安市', ['莲湖区', '新城区'], '长安区'],
    ['a municipality gives its districts, not itself', '北京', ['东城区', '西城区'], '海淀区'],
    [
      'a city that shares its province’s name gives its own districts',
      '吉林',
      ['船营区', '昌邑区'],
      '丰满区',
    ],
    ['a name only a province holds gives its cities', '浙江', ['杭州市', '宁波市'], '温州市'],
    ['a region without cities gives its places', '香港', ['中西区', '湾仔区'], '九龙城区'],
  ])('%s (%s)', (_case, city, first, among) => {
    const areas = names(city);
    expect(areas.slice(0, 2)).toEqual(first);
    expect(areas).toContain(among);
  });

  // Neither city yields an area, and an empty list stays empty: "不限" isn't added on its own, so
  // there is no panel entry without a district behind it.
  it.each([
    ['an empty city', ''],
    ['a city the table lacks', '青川'],
  ])('%s has no areas', (_case, city) => {
    expect(areaSource(table(), city)).toEqual([]);
    expect(withAnyArea([])).toEqual([]);
  });

  it('puts "不限" first once, marks nothing, and leaves the shared region table as it was', () => {
    const first = withAnyArea(areaSource(table(), '西安'));
    // Index 1 is the first district, 莲湖区, because "不限" takes index 0. Marking it would show up in
    // the second result if both shared their entries.
    first[1]!.isSelected = true;
    const again = withAnyArea(areaSource(table(), '西安'));
    expect(again.filter((area) => area.name === '不限')).toHaveLength(1);
    expect(again[0]).toEqual({ name: '不限', isSelected: false });
    expect(again.some((area) => area.isSelected)).toBe(false);
    // A list that already starts with "不限" comes back equal, without a second one.
    expect(withAnyArea(again)).toEqual(again);
    const xian = table()
      .flatMap((province) => province.sub)
      .find((city) => city.name === '西安市');
    // Looks at the table's own entry for the district marked above, so a missing copy fails here
    // even if the second result looks right.
    expect(xian?.sub?.[0]).toEqual({ name: '莲湖区', isSelected: false });
  });
});
