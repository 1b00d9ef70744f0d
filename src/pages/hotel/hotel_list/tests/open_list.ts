import { act } from '@testing-library/react';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { memberToken } from '../../../../../mock/fixtures/login';

/** A member's navigator with the app's routes, the hotel list of Xi'an pushed on it. */
export async function openHotelList(): Promise<void> {
  localStorage.clear();
  await PersistentStorage.instance().setStorage('token', memberToken);
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('HotelListPage', { arguments: { curCity: '西安' } }));
  await flush();
}
