/*
 * Opens the hotel list while the import of the region table module is held at a gate, then lets
 * that import fail once and succeed on the next opening. The mock factory waits for the gate,
 * throws while the failure counter is above zero, and otherwise hands over the real module. The
 * counter and the gate live in one hoisted object shared by the factory and the test, and the
 * counter has to be set before the gate opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HotelPaths } from '#/api/config/Hotel';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { memberToken } from '../../../../../mock/fixtures/login';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';

// The region table's module comes only when the test lets it, or fails, as a chunk does on a dropped connection.
const table = vi.hoisted(() => {
  // The promise runs its executor at once, so this placeholder is replaced by the real resolver
  // before the object is returned.
  let open: () => void = () => undefined;
  return {
    failures: 0,
    gate: new Promise<void>((resolve) => {
      open = resolve;
    }),
    open: () => open(),
  };
});
vi.mock('#/common/province_city_area', async (original) => {
  await table.gate;
  // The count drops before the throw: with failures at 1 the first import throws and leaves 0, and
  // the next one gets the real module.
  if (table.failures > 0) {
    table.failures--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

const areaOptions = async () => {
  await act(async () => void fireEvent.click(screen.getByText('位置区域', { selector: '.ov-gzx-title' })));
  await flush();
  const areas = await screen.findByRole('listbox', { name: '区域' }, SLOW_WAIT);
  return within(areas)
    .getAllByRole('option')
    .slice(0, 3)
    .map((option) => option.textContent);
};

describe('the hotel list and its region table', { timeout: SLOW_MACHINE.testMs }, () => {
  beforeEach(async () => {
    localStorage.clear();
    await PersistentStorage.instance().setStorage('token', memberToken);
  });

  it('opens and asks for its hotels without waiting for the table; the areas follow once it comes', async () => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('HotelListPage', { arguments: { curCity: '西安' } }));
    await flush();
    await vi.waitFor(() => expect(recorder.find(HotelPaths.listHotel)).toHaveLength(1), SLOW_WAIT);
    expect(screen.getByText('位置区域', { selector: '.ov-gzx-title' })).toBeInTheDocument();
    expect(screen.queryByRole('listbox', { name: '区域' })).toBeNull();

    // Set before the gate opens, because the waiting factory reads the count as soon as it
    // resumes.
    table.failures = 1;
    table.open();
    await act(async () => controller.pop());
    await flush();
    // The table that failed is asked for again by the next opening.
    await act(async () => Routers.pushName('HotelListPage', { arguments: { curCity: '西安' } }));
    await flush();
    expect(await areaOptions()).toEqual(['不限', '莲湖区', '新城区']);
  });
});
