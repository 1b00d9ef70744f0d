/*
 * Checks that the goods page takes in the review row's code only after its first frame, and that
 * the review then shows. The proof comes from inside the import: the mock factory looks at the
 * document at the moment it runs and leaves its finding in a hoisted object, which the test reads
 * later. No timing is measured.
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

// Whether the page's bar was on the screen when the review row's code was taken in.
const row = vi.hoisted(() => ({ takenAfterBar: undefined as boolean | undefined }));
vi.mock('#/pages/evaluate/common/evaluate_item_component', async (original) => {
  // The bar's title stands for the first frame. The finding starts as undefined, so code that was
  // never taken in fails the check for true just as code taken in too early does.
  row.takenAfterBar = document.body.textContent?.includes('商品详情') === true;
  return original();
});

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

// The reactions are set for the whole module, so the fake ones are taken out again after the test.
afterEach(() => setClientReactions(silentReactions));

const openGoods = async () => {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('GoodsDetailPage', { arguments: { goodsId: 880101 } }));
  await flush();
};

describe("the goods page's first review", { timeout: SLOW_MACHINE.testMs }, () => {
  it('has its code taken in only once the first frame, the bar over the loading state, is drawn, then shows', async () => {
    await openGoods();
    const review = await screen.findByTestId('goods-review', {}, SLOW_WAIT);
    // Read once the review is on the screen, because by then the factory must have run.
    expect(row.takenAfterBar).toBe(true);
    await waitFor(() => expect(review.textContent).toContain('茶汤清亮'), SLOW_WAIT);
    expect(screen.getByRole('button', { name: '点赞' })).toBeTruthy();
  });
});
