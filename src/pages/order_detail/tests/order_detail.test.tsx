import { act, screen } from '@testing-library/react';
import { recorder } from '../../../../mock/recorder';
import { Config } from '../../../config';
import { flush, mountNavigator } from '../../../framework/tests/harness';
import { TableType as T } from '../../../model/order/table_type';
import { installRoutes } from '../../../routes_config/route_config';
import { Aes } from '../../../utils/aes';
import type { OrderDetailArgs } from '../state';

async function open(args: OrderDetailArgs) {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  let result: unknown = 'open';
  await act(async () => {
    void controller.pushNamed('orderDetailPage', args).then((value) => (result = value));
  });
  await flush();
  return { controller, result: () => result };
}

beforeAll(() => {
  new Aes(Config.aesKey);
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the order page', { timeout: 20000 }, () => {
  it('smoke', async () => {
    await open({ table_type: T.TABLE_ORDER_HOTEL, id: 52001 });
    await screen.findByText('入住信息', undefined, { timeout: 15000 });
    screen.debug(undefined, 100000);
    console.info(recorder.all().map((r) => r.path));
  });
});
