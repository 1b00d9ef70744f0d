/*
 * Drives the goods page of goods 880101 through the rendered DOM: its favourite button, its option
 * sheet and its cart badge. Outcomes are read in two places, the roles, names and test ids on the
 * screen and the requests kept by the mock recorder, so a test can tell a right picture from a
 * right number of calls. Every test mounts its own navigator and installs the routes on its
 * controller before it pushes the page by name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HomePaths } from '#/api/config/home';
import { MallPaths } from '#/api/config/Mall';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { memberToken } from '../../../../../mock/fixtures/login';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';

beforeEach(async () => {
  // Cleared before the token is stored, so the clearing cannot take the new token away again.
  localStorage.clear();
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
});

afterEach(() => setClientReactions(silentReactions));

describe('the goods page', { timeout: SLOW_MACHINE.testMs }, () => {
  it('sends one change for a double tap on the favourite, and marks it as the gateway took it', async () => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('GoodsDetailPage', { arguments: { goodsId: 880101 } }));
    await flush();
    const mark = await screen.findByRole('button', { name: '收藏' }, SLOW_WAIT);
    // Both clicks run with no await between them, so the second comes before any answer to the
    // first can arrive.
    await act(async () => {
      fireEvent.click(mark);
      fireEvent.click(mark);
    });
    expect(await screen.findByRole('button', { name: '已收藏' }, SLOW_WAIT)).toBeTruthy();
    // toEqual on the mapped list fixes its length as well: a second request from the second tap
    // fails here even when the button ends up right.
    expect(recorder.find(HomePaths.collection).map((each) => each.body)).toEqual([
      expect.objectContaining({ category: 'mall', cancel: false }),
    ]);
  });
});

describe('the option sheet', { timeout: SLOW_MACHINE.testMs }, () => {
  it('opens on "加入购物车" with the first option of each group chosen, its price, and a price for another choice', async () => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('GoodsDetailPage', { arguments: { goodsId: 880101 } }));
    await flush();
    fireEvent.click(await screen.findByRole('button', { name: '加入购物车' }, SLOW_WAIT));
    const chosen = await screen.findByRole('button', { name: '250g' }, SLOW_WAIT);
    expect(chosen.getAttribute('aria-pressed')).toBe('true');
    expect((await screen.findByTestId('sheet-price', {}, SLOW_WAIT)).textContent).toContain('88');
    // Each tap has its own act, so the choice of 500g is applied before the next group is tapped.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '500g' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '礼盒' })));
    // The new price comes after the taps, so its text is awaited before the price element is read
    // at once below.
    await screen.findByText(/178/, {}, SLOW_WAIT);
    expect(screen.getByTestId('sheet-price').textContent).toContain('178.5');
    expect(screen.getByRole('button', { name: '确 定' })).toBeTruthy();
  });

  it('puts the chosen goods in the cart, closes, and the badge counts the cart again', async () => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('GoodsDetailPage', { arguments: { goodsId: 880101 } }));
    await flush();
    // Taken from the screen, not written down, so the test holds whatever the mock cart starts
    // with: a badge of 3 must become 4. Number turns an empty badge into 0.
    const before = Number((await screen.findByTestId('goods-cart-badge', {}, SLOW_WAIT)).textContent);
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    await screen.findByTestId('sheet-price', {}, SLOW_WAIT);
    // Counted after the sheet is open and before the confirming tap, so the requests made by
    // opening the page are left out.
    const counted = recorder.find(MallPaths.allCartNum).length;
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确 定' })));
    await waitFor(() => expect(screen.queryByTestId('buy-cart')).toBeNull(), SLOW_WAIT);
    await waitFor(
      () => expect(Number(screen.getByTestId('goods-cart-badge').textContent)).toBe(before + 1),
      SLOW_WAIT,
    );
    // Checked once the badge has changed, when the new count must already have been asked for;
    // more than one extra request fails.
    expect(recorder.find(MallPaths.allCartNum)).toHaveLength(counted + 1);
  });
});
