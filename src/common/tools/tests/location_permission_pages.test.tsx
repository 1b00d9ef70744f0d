/*
 * Opens five pages through the installed routes, with the phone's position and the map replaced by
 * fakes and the member's token in storage. Each case sets the permission to denied before the page
 * mounts, then reads the order of the calls the location fake recorded. Toast texts are collected
 * in a shared list that is emptied before each case. The fakes, the reactions and the spies are
 * taken back after each case.
 */
import { readFileSync } from 'node:fs';
import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { ToastCompoent } from '#/common/toast';
import type { RouteName } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { location } from '#/platform/location';
import { locationFake } from '#/platform/location/fake';
import { map } from '#/platform/map';
import { mapFake } from '#/platform/map/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { memberToken } from '../../../../mock/fixtures/login';
import { server } from '../../../../mock/node';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

// Every page that reads the phone's position asks for the permission first, says 需要定位权限 when it is
// refused, and reads the position all the same.

const provinceList = readFileSync('public/data/province.json', 'utf8');
let toasts: string[] = [];

beforeEach(async () => {
  server.use(http.get('*/data/province.json', () => HttpResponse.text(provinceList)));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  // The callback looks up `toasts` when it is called, so the fresh array assigned for each case is
  // the one that fills.
  vi.spyOn(ToastCompoent, 'toast').mockImplementation(async (text) => void toasts.push(String(text)));
  installFakeReactions();
  locationFake.clear();
  location.setFake(locationFake);
  mapFake.clear();
  map.setFake(mapFake);
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

afterEach(() => {
  location.reset();
  map.reset();
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('a page that reads the position', { timeout: SLOW_MACHINE.testMs }, () => {
  it.each<[string, RouteName, Record<string, unknown>]>([
    ['the card benefit list', 'CardEquityAllPage', { id: 5201 }],
    ['the VR hall list', 'VRListPage', {}],
    ['the guide feed', 'strategy_list', {}],
    ['the guides tab', 'travel', {}],
    ['the map place picker', 'strategyMap', {}],
  ])('%s asks for the permission before it locates', async (_name, route, args) => {
    // Denied is the one answer that makes `requestPermission` show a toast; it goes on to the
    // position in any case.
    locationFake.setPermission('denied');
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName(route, { arguments: args } as never));
    await flush();
    // Waiting for the later of the two calls lets one snapshot settle the order: a request made
    // first is already in the list by then.
    await vi.waitFor(
      () => expect(locationFake.calls.map((call) => call.method)).toContain('getLocation'),
      SLOW_WAIT,
    );
    const asked = locationFake.calls.map((call) => call.method);
    // `indexOf` gives -1 for a call that was not made, and -1 would pass the comparison below, so
    // the presence of the request is checked on its own.
    expect(asked.indexOf('requestPermission')).toBeGreaterThanOrEqual(0);
    expect(asked.indexOf('requestPermission')).toBeLessThan(asked.indexOf('getLocation'));
    await vi.waitFor(() => expect(toasts).toContain('需要定位权限'), SLOW_WAIT);
  });
});
