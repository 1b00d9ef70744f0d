/*
 * Tests the mall's cart page against gateway answers that each test scripts itself: a failed next
 * page has to be asked again under the same index, and a line's count has to survive answers that
 * arrive out of order. The handlers are installed first, then the navigator is mounted, the routes
 * are installed and the cart page is pushed, so the page's first request already meets them. What
 * the page asked is read back from the shared recorder, which is cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MallPaths } from '#/api/config/Mall';
import { scrollListToEnd } from '#/component/refresh_widget/tests/list_end';
import type { AppNavigatorController } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { cartLine, mallCartStores } from '../../../../mock/fixtures/mall_goods';
import { gw } from '../../../../mock/gateway';
import { bodyOf } from '../../../../mock/json_text';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';
import { totalText } from '../mall_cart/cart_rules';

let unmount: (() => void) | undefined;

beforeEach(async () => {
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  recorder.clear();
});

afterEach(() => {
  // Unmounting here rather than at the end of a test also covers a test whose assertion threw
  // halfway.
  unmount?.();
  unmount = undefined;
  setClientReactions(silentReactions);
});

/** One store's lines as the cart answer groups them. */
function page(lines: Record<string, unknown>[], isLastPage: boolean) {
  // The store id is read from the first line only, so the lines of one call must belong to one
  // store. Without lines the answer holds no store at all.
  const storeId = Number(lines[0]?.storeId ?? 0);
  const list = lines.length === 0 ? [] : [{ storeId, ...mallCartStores[storeId], list: lines }];
  return reply({ ...apiOk(null), list: { list, isLastPage } });
}

/**
 * Reads the recorder afresh on each call, so it can be polled. Requests with another isEffective
 * value are left out, as they would mix their own page indexes into the order.
 */
const validPagesAsked = () =>
  recorder
    .find(MallPaths.shoppingCart)
    .filter((each) => (each.body as Record<string, unknown>).isEffective === 1)
    .map((each) => (each.body as Record<string, unknown>).pageIndex);

describe('the cart list', { timeout: SLOW_MACHINE.testMs }, () => {
  it('asks a next page that failed again, so no page of lines is skipped', async () => {
    let secondFailed = false;
    server.use(
      gw('post', MallPaths.shoppingCart, async ({ request }) => {
        const body = await bodyOf(request);
        if (body.isEffective !== 1) return page([], true);
        if (body.pageIndex === 1) return page([cartLine('880104', 990201, 1)], false);
        // The flag is raised before the failure goes out, so only the first request for page 2
        // fails and the next one gets the line.
        if (body.pageIndex === 2 && !secondFailed) {
          secondFailed = true;
          return reply(apiFail('500', '系统繁忙'));
        }
        if (body.pageIndex === 2) return page([cartLine('880101', 990102, 2)], true);
        return page([], true);
      }),
    );
    const mounted = mountNavigator({});
    const controller: AppNavigatorController = mounted.controller;
    unmount = mounted.unmount;
    installRoutes(controller);
    await act(async () => {
      void controller.pushNamed('MallCartPage', {});
    });
    await screen.findByText('野山红茶', {}, SLOW_WAIT);

    scrollListToEnd();
    await waitFor(() => expect(validPagesAsked()).toEqual([1, 2]), SLOW_WAIT);
    // Pulled again once the failed pull has settled (a pull under way takes no other).
    await waitFor(() => {
      // The scroll is part of the polled step and is repeated until a third request is recorded.
      scrollListToEnd();
      expect(validPagesAsked()).toHaveLength(3);
    }, SLOW_WAIT);
    // The index stayed at 2 after the failure. Had it moved on, this would read [1, 2, 3] and the
    // line of page 2 would never show.
    expect(validPagesAsked()).toEqual([1, 2, 2]);
    expect(await screen.findByText('青岚云雾绿茶', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.getByText('野山红茶')).toBeTruthy();
  });

  it('keeps the latest count of a line when an earlier step is answered after it', async () => {
    const line = cartLine('880104', 990201, 1);
    // Maps a requested count to the function that releases its answer, so the test decides the
    // order of the replies.
    const answers = new Map<number, () => void>();
    server.use(
      gw('post', MallPaths.shoppingCart, async ({ request }) => {
        const body = await bodyOf(request);
        return page(body.isEffective === 1 ? [line] : [], true);
      }),
      gw('post', MallPaths.changeGoodsCount, async ({ request }) => {
        const count = Number((await bodyOf(request)).mallGoodsCount);
        await new Promise<void>((resolve) => answers.set(count, resolve));
        return reply({ ...apiOk(null), success: true });
      }),
    );
    const mounted = mountNavigator({});
    unmount = mounted.unmount;
    installRoutes(mounted.controller);
    await act(async () => {
      void mounted.controller.pushNamed('MallCartPage', {});
    });
    await screen.findByText('野山红茶', {}, SLOW_WAIT);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '选择' })));
    const plus = screen.getByRole('button', { name: '增加' });
    await act(async () => fireEvent.click(plus));
    await act(async () => fireEvent.click(plus));
    // Starting from 1, two taps ask for 2 and then 3. Both must be waiting before either is
    // released: for a missing key the optional call below would silently do nothing.
    await waitFor(() => expect([...answers.keys()]).toEqual([2, 3]), SLOW_WAIT);

    // The newer count is answered first and the older one last, so a page that took over the last
    // answer would fall back to 2.
    await act(async () => answers.get(3)?.());
    await act(async () => answers.get(2)?.());
    // The unit price is rounded to whole cents before it is multiplied, because 19.99 * 100 is
    // slightly below 1999 in floating point; rounded first, three pieces make exactly 5997.
    const cents = Math.round(Number(line.platformPrice) * 100) * 3;
    await waitFor(
      () => expect(screen.getByTestId('cart-total')).toHaveTextContent(`¥${totalText(cents)}`),
      SLOW_WAIT,
    );
    expect(screen.getByTestId('counter-count')).toHaveTextContent('3');
  });
});
