// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CityPickerSheet, type Division, WheelSelection } from '../city_picker';

/**
 * Checks the linked province, city and district wheels twice: as plain `WheelSelection` values,
 * then through the rendered `CityPickerSheet`. Both parts share this small division tree, where a
 * first and a second entry can be told apart, and `recordCalls`, whose array keeps the order of
 * the callbacks.
 */
const provinces: Division[] = [
  {
    name: '浙江省',
    sub: [
      { name: '杭州市', sub: [{ name: '上城区' }, { name: '西湖区' }] },
      { name: '宁波市', sub: [{ name: '海曙区' }, { name: '鄞州区' }] },
    ],
  },
  { name: '四川省', sub: [{ name: '成都市', sub: [{ name: '锦江区' }, { name: '武侯区' }] }] },
];

/** Every callback call as "callback:text", in order. */
function recordCalls(only?: 'selectAddress') {
  const calls: string[] = [];
  const note = (name: string) => (text: string) => calls.push(`${name}:${text}`);
  // Without an argument all four callbacks are recorded. With 'selectAddress' the other three are
  // absent, which shows that `confirm` copes with missing ones.
  const callbacks =
    only === undefined
      ? {
          selectProvince: note('selectProvince'),
          selectCity: note('selectCity'),
          selectArea: note('selectArea'),
          selectAddress: note('selectAddress'),
        }
      : { selectAddress: note('selectAddress') };
  return { calls, callbacks };
}

describe('the linked wheels', () => {
  // Each row holds a turn, the three indexes it must end on, and the first names then offered on
  // the city and district wheels. Those names are entry 0 of each list, not the choice: with city
  // index 1 the first city is still 杭州市, while the districts already start at 海曙区 of 宁波市.
  it.each<[string, (start: WheelSelection) => WheelSelection, [number, number, number], string[]]>([
    ['untouched', (s) => s, [0, 0, 0], ['杭州市', '上城区']],
    [
      'a province turned back every wheel to its right',
      (s) => s.pickCity(1).pickArea(1).pickProvince(1),
      [1, 0, 0],
      ['成都市', '锦江区'],
    ],
    [
      'a city turned back only the district wheel',
      (s) => s.pickArea(1).pickCity(1),
      [0, 1, 0],
      ['杭州市', '海曙区'],
    ],
    ['a district turned alone', (s) => s.pickCity(1).pickArea(1), [0, 1, 1], ['杭州市', '海曙区']],
  ])('%s', (_name, turn, indexes, [firstCity, firstArea]) => {
    const selection = turn(new WheelSelection(provinces));
    expect([selection.province, selection.city, selection.area]).toEqual(indexes);
    expect(selection.cities[0]?.name).toBe(firstCity);
    expect(selection.areas[0]?.name).toBe(firstArea);
  });

  it('hands out the names in the fixed order, the joined text last and without a separator', () => {
    const all = recordCalls();
    // Province 0, city 1 and area 1 lead to 浙江省, 宁波市 and 鄞州区.
    new WheelSelection(provinces).pickCity(1).pickArea(1).confirm(all.callbacks);
    expect(all.calls).toEqual([
      'selectProvince:浙江省',
      'selectCity:宁波市',
      'selectArea:鄞州区',
      'selectAddress:浙江省宁波市鄞州区',
    ]);
    const joinedOnly = recordCalls('selectAddress');
    new WheelSelection(provinces).confirm(joinedOnly.callbacks);
    expect(joinedOnly.calls).toEqual(['selectAddress:浙江省杭州市上城区']);
  });
});

describe('the picker sheet', () => {
  function wheel(key: string) {
    return within(screen.getByRole('listbox', { name: key }));
  }

  it('confirms the turned wheels and closes; a new sheet starts at the first entries again', () => {
    const { calls, callbacks } = recordCalls();
    const close = vi.fn();
    const { unmount } = render(<CityPickerSheet provinces={provinces} close={close} {...callbacks} />);
    fireEvent.click(wheel('city').getByText('宁波市'));
    fireEvent.click(wheel('area').getByText('鄞州区'));
    // Turning the province last must drop the two choices made before it: 宁波市 and 鄞州区 do not exist
    // under 四川省, so the city wheel is left with 成都市 and the district goes back to 锦江区.
    fireEvent.click(wheel('province').getByText('四川省'));
    expect(
      wheel('city')
        .getAllByRole('option')
        .map((item) => item.textContent),
    ).toEqual(['成都市']);
    expect(wheel('area').getByRole('option', { selected: true }).textContent).toBe('锦江区');
    fireEvent.click(wheel('area').getByText('武侯区'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The joined text is the last call, so the end of the record is enough here.
    expect(calls.at(-1)).toBe('selectAddress:四川省成都市武侯区');
    expect(close).toHaveBeenCalledTimes(1);
    // The first sheet has to go before the second is rendered, as two listboxes of the same name
    // would make `getByRole` throw.
    unmount();

    render(<CityPickerSheet provinces={provinces} close={close} {...callbacks} />);
    expect(wheel('province').getByRole('option', { selected: true }).textContent).toBe('浙江省');
  });

  it('calls nothing on "取消"', () => {
    const { calls, callbacks } = recordCalls();
    const close = vi.fn();
    render(<CityPickerSheet provinces={provinces} close={close} {...callbacks} />);
    // A wheel is turned first, so the empty record shows that a changed choice is dropped too.
    fireEvent.click(wheel('city').getByText('宁波市'));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect([calls, close.mock.calls.length]).toEqual([[], 1]);
  });
});
