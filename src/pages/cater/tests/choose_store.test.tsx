/*
 * Opens the store picker as a route and reads the value it closes with through the route callback.
 * The cases cover a normal choice and a failed load, with and without restaurants already in
 * `CaterApi.model`. That model is shared by the tests, so the failure cases set its contents
 * before opening the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CaterApi, CaterPaths } from '#/api/config/cater';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { StoreModel } from '#/model/cater/store_model';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

describe('the store picker', { timeout: SLOW_MACHINE.testMs }, () => {
  let result: unknown;

  async function open(): Promise<void> {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    // A marker that no close would produce: if the callback never runs, the checks on `result`
    // fail instead of passing on a value left by an earlier test.
    result = 'open';
    await act(async () =>
      Routers.pushName('chooseStorePage', {
        callback: (value) => {
          result = value;
        },
      }),
    );
    await flush();
  }

  it('lists the first page of restaurants and closes with the restaurant tapped', async () => {
    await open();
    fireEvent.click(await screen.findByText('湿地鲜鱼馆', {}, SLOW_WAIT));
    await flush();
    expect(result).toBeInstanceOf(StoreModel);
    expect([(result as StoreModel).title, (result as StoreModel).storeId]).toEqual(['湿地鲜鱼馆', 6201]);
  });

  it('offers the restaurants loaded before when its own load fails', async () => {
    // Seeds the shared cache; the name is not that of the restaurant expected from the gateway, so
    // seeing it proves the row came from here.
    CaterApi.model.putStores([StoreModel.formData({ storeId: 7, name: '先前的馆子' })], 1);
    server.use(gw('post', CaterPaths.storeList, () => reply({ code: 500, msg: '服务繁忙' })));
    await open();
    expect(await screen.findByText('先前的馆子', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('offers a retry, not an empty page, when its load fails with nothing loaded before', async () => {
    // Clears what earlier tests left in the cache; otherwise those rows would be offered and no
    // retry button would appear.
    CaterApi.model.putStores([], 1);
    server.use(gw('post', CaterPaths.storeList, () => reply({ code: 500, msg: '服务繁忙' }), { once: true }));
    await open();
    const retry = await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT);
    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByText('湿地鲜鱼馆', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
