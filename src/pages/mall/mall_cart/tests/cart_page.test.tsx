/*
 * Mounts the real routes, opens the cart while the first import of its rows module fails, and
 * follows the member's way out: the failure button appears, a tap asks again, and the lines are
 * drawn. The hoisted counter shared with the module mock decides which import fails, so the test
 * depends on being the first to request that module.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { memberToken } from '../../../../../mock/fixtures/login';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';

// The rows' part fails to come once, as a chunk does on a dropped connection.
const part = vi.hoisted(() => ({ failures: 1 }));
// Vitest lifts this call above the imports, so the factory may only use a counter that is hoisted
// as well.
vi.mock('../widget/store_list_item', async (original) => {
  if (part.failures > 0) {
    // Counted down before the throw: the first import takes it from 1 to 0, and the next one gets
    // the real module.
    part.failures--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

// The reactions are set globally, so the fake ones are replaced after each test.
afterEach(() => setClientReactions(silentReactions));

describe('the cart', { timeout: SLOW_MACHINE.testMs }, () => {
  it('offers to load again when its rows could not come, and shows them on the tap', async () => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('MallCartPage', { arguments: {} }));
    await flush();
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重新加载' }, SLOW_WAIT));
    expect((await screen.findAllByTestId('cart-line', {}, SLOW_WAIT)).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '加载失败，点击重新加载' })).toBeNull();
  });
});
