/*
 * Makes the first import of the option sheet's code fail and follows two taps on the goods page:
 * the first leaves the sheet closed, the second opens it with its price. The module mock and the
 * test share one hoisted object, which counts the failures left and tells when the real code has
 * come. The hooks do not reset that object, so the failure is there for the first import in this
 * file only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { memberToken } from '../../../../../mock/fixtures/login';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';

// The sheet's code fails to come once, as a chunk does on a dropped connection.
const part = vi.hoisted(() => ({ failures: 1, came: false }));
// Vitest lifts vi.mock above the imports, so the factory may only use what vi.hoisted has made.
// After the failure it runs again for the next import, finds no failures left and passes the real
// module on.
vi.mock('../buy_cart/component', async (original) => {
  if (part.failures > 0) {
    part.failures--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  const module = await original();
  // Set after the await, so true means that the real module has loaded, not merely that it was
  // asked for.
  part.came = true;
  return module;
});

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

afterEach(() => setClientReactions(silentReactions));

describe('the option sheet whose code could not come', { timeout: SLOW_MACHINE.testMs }, () => {
  it('stays closed on the tap, which asks again, and opens on the next', async () => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('GoodsDetailPage', { arguments: { goodsId: 880101 } }));
    await flush();
    const add = await screen.findByRole('button', { name: '加入购物车' }, SLOW_WAIT);
    await act(async () => void fireEvent.click(add));
    // Its code comes again meanwhile; the sheet still waits for a tap.
    await vi.waitFor(() => expect(part.came).toBe(true));
    // Gives the page time to draw with the code it now has. Without this, a sheet that wrongly
    // opened by itself could appear just after the check.
    await flush();
    expect(screen.queryByTestId('buy-cart')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '加入购物车' })));
    await waitFor(() => expect(screen.getByTestId('buy-cart')).toBeTruthy(), SLOW_WAIT);
    expect((await screen.findByTestId('sheet-price', {}, SLOW_WAIT)).textContent).toContain('88');
  });
});
