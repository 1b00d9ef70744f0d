// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { showToast } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { mountAccount, settle } from '#/pages/setting/tests/harness';
import { location } from '#/platform/location';
import { locationFake } from '#/platform/location/fake';
import { map, type Poi } from '#/platform/map';
import { mapFake } from '#/platform/map/fake';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';

// Only `showToast` is replaced, by a spy that a later test reads; the module's other exports stay
// real.
vi.mock(import('#/common/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

const FIX = { latitude: 34.2597, longitude: 108.9471 };
const NEAR_BELL_TOWER = { latitude: 34.2612, longitude: 108.9425 };
const NEAR_SOUTH_GATE = { latitude: 34.2522, longitude: 108.9468 };
/**
 * More than a degree away from the other points, far outside a 1000 m search around any of them.
 */
const NOWHERE = { latitude: 35.5, longitude: 110.5 };
let controller: AppNavigatorController;

// Loading the page module here keeps its import time out of the first test's waits.
beforeAll(async () => {
  await import('../page');
});

// The fakes are shared module objects, so what an earlier test recorded is cleared first. They are
// installed before the app mounts, so the page meets them from its first call.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mapFake.clear();
  locationFake.clear();
  locationFake.set({ latLng: FIX, aoiName: '碑林历史文化街区' });
  map.setFake(mapFake);
  location.setFake(locationFake);
  controller = await mountAccount();
});

afterEach(() => {
  map.reset();
  location.reset();
  vi.restoreAllMocks();
});

/** Opens the picker and waits until it has moved the map to the member's position. */
async function openPicker(): Promise<{ result: Promise<unknown> }> {
  // Carries the navigation promise out of the `act` callback; it settles with the picker's result
  // once the picker closes.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = controller.pushNamed('strategyMap');
  });
  await screen.findByText('选择地点', {}, SLOW_WAIT);
  // The title alone does not show that the position was applied; the recorded `setCenter` call
  // does.
  await vi.waitFor(
    () => expect(mapFake.calls).toContain(`setCenter:${FIX.latitude},${FIX.longitude}`),
    SLOW_WAIT,
  );
  await settle();
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // wait for the picker to close, and no test could go on to drag or confirm.
  return { result };
}

async function drag(to: { latitude: number; longitude: number }): Promise<void> {
  await act(async () => mapFake.drag(to));
  await settle();
}

async function confirm(): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认' })));
  await settle();
}

/**
 * Calls are recorded as text, such as `searchAround:34.2612,108.9425:1000`, so the prefix picks
 * out the lookups.
 */
const searches = () => mapFake.calls.filter((call) => call.startsWith('searchAround'));

describe('the map place picker', { timeout: SLOW_MACHINE.testMs }, () => {
  it('shows the area of the position, yet gives no place before the map has moved', async () => {
    const { result } = await openPicker();
    expect(screen.getByText('碑林历史文化街区')).toBeInTheDocument();
    await confirm();
    // The area name is only a title; with no place selected, confirming closes with nothing.
    expect(await result).toBeUndefined();
  });

  it('looks up the point under the pin after each move and keeps the last place found', async () => {
    const { result } = await openPicker();
    await drag(NEAR_BELL_TOWER);
    // Comparing the whole list also proves that centring the map on the position ran no lookup of
    // its own.
    expect(searches()).toEqual([
      `searchAround:${NEAR_BELL_TOWER.latitude},${NEAR_BELL_TOWER.longitude}:1000`,
    ]);
    expect(screen.getByText('西安钟楼')).toBeInTheDocument();
    // Nothing around: the place found before stays.
    await drag(NOWHERE);
    // The second lookup did run, so the name still shown survived an empty answer, not a skipped
    // search.
    expect(searches()).toHaveLength(2);
    expect(screen.getByText('西安钟楼')).toBeInTheDocument();
    await confirm();
    // The coordinates are the found place's own, 34.261 and 108.9423, not the 34.2612 and 108.9425
    // the map was dragged to.
    expect(await result).toMatchObject({
      title: '西安钟楼',
      latLng: { latitude: 34.261, longitude: 108.9423 },
    });
  });

  it('drops the answer of a move when a later move has answered first', async () => {
    // One release function per lookup, in the order asked. Calling one lets that lookup finish
    // with the places it really found; the empty array passed in is ignored.
    const answers: Array<(pois: Poi[]) => void> = [];
    // Bound before the spy is set, otherwise the mock would call itself instead of the fake's own
    // search.
    const search = mapFake.searchAround.bind(mapFake);
    vi.spyOn(mapFake, 'searchAround').mockImplementation(async (point, options) => {
      const pois = await search(point, options);
      return new Promise((resolve) => answers.push(() => resolve(pois)));
    });
    const { result } = await openPicker();
    await drag(NEAR_BELL_TOWER);
    await drag(NEAR_SOUTH_GATE);
    // Both lookups must be waiting before either is released, or the order of answers would not be
    // under the test's control.
    await vi.waitFor(() => expect(answers).toHaveLength(2), SLOW_WAIT);
    await act(async () => answers[1]?.([]));
    await settle();
    expect(screen.getByText('永宁门')).toBeInTheDocument();
    // The older lookup now answers with the bell tower, which would replace the title if late
    // answers were accepted.
    await act(async () => answers[0]?.([]));
    await settle();
    expect(screen.getByText('永宁门')).toBeInTheDocument();
    await confirm();
    expect(await result).toMatchObject({ title: '永宁门' });
  });

  it('lets no move pick a place when the position cannot be found', async () => {
    locationFake.set(null);
    act(() => void controller.pushNamed('strategyMap'));
    await screen.findByText('选择地点', {}, SLOW_WAIT);
    // `openPicker` waits for the map to move to the position, so this test waits for the map's
    // creation instead.
    await vi.waitFor(() => expect(mapFake.calls).toContain('create'), SLOW_WAIT);
    await settle();
    await drag(NEAR_BELL_TOWER);
    expect(searches()).toEqual([]);
    expect(screen.queryByText('西安钟楼')).toBeNull();
    // The permission was granted: a position that cannot be found is no refused permission.
    expect(vi.mocked(showToast)).not.toHaveBeenCalledWith('需要定位权限');
  });

  it('offers to draw the map again when it could not be drawn', async () => {
    mapFake.set({ createFails: true });
    act(() => void controller.pushNamed('strategyMap'));
    const retry = await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT);
    expect(screen.getByText('地图加载失败')).toBeInTheDocument();
    // Switched back before the click, because the retry creates the map again at once.
    mapFake.set({ createFails: false });
    await act(async () => fireEvent.click(retry));
    await screen.findByText('碑林历史文化街区', {}, SLOW_WAIT);
  });
});
