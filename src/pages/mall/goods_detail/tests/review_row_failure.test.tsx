/*
 * Makes the first import of the review row's code fail and checks that the goods page stands
 * without the row, then that opening the page again brings it. Both openings share one test and
 * one navigator, because the second depends on the failure used up by the first. The hoisted
 * counter is not reset by the hooks.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { memberToken } from '../../../../../mock/fixtures/login';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';

// The review row's code fails to come once, as a chunk does on a dropped connection.
const row = vi.hoisted(() => ({ failures: 1 }));
// The first import uses up the one failure; the import made by the second opening gets the real
// module.
vi.mock('#/pages/evaluate/common/evaluate_item_component', async (original) => {
  if (row.failures > 0) {
    row.failures--;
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

afterEach(() => setClientReactions(silentReactions));

const openGoods = async () => {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('GoodsDetailPage', { arguments: { goodsId: 880101 } }));
  await flush();
};

describe("the goods page's first review whose code could not come", { timeout: SLOW_MACHINE.testMs }, () => {
  it('leaves its place empty beside the summary and the way to all reviews, and shows on the next opening', async () => {
    await openGoods();
    // This button shows that the goods are in. Without waiting for it, the missing row below could
    // just mean that the page was still loading.
    await screen.findByRole('button', { name: '更多评论' }, SLOW_WAIT);
    // With exact off, the text may be part of a longer one, so the summary can carry more than
    // these words.
    expect(screen.getByText('综合评价', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('goods-review')).toBeNull();
    // The first page is closed before the second opens, so the second opening starts from a new
    // page and asks for the failed code again.
    await act(async () => Routers.pop());
    await act(async () => Routers.pushName('GoodsDetailPage', { arguments: { goodsId: 880101 } }));
    // getByTestId throws while the row is missing, and waitFor tries again on a throw, so this
    // covers both the row's coming and its text.
    await waitFor(
      () => expect(screen.getByTestId('goods-review').textContent).toContain('茶汤清亮'),
      SLOW_WAIT,
    );
  });
});
