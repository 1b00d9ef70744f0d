/*
 * Tests the app-wide state of running reloads that GlobalLoading keeps. Before each test a reload
 * of another list is begun and left open, so isLoading is already true when a page opens. The
 * first set of cases holds back the answer to a page's pull-down and ends the other reload
 * meanwhile, to show that the page's own reload counts too. The second set shows that a page's
 * ordinary load does not end the other list's reload.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CouponPaths } from '#/api/config/CouponMall';
import { GroupBuyPaths } from '#/api/config/GroupBuy';
import { HotelPaths } from '#/api/config/Hotel';
import { IntegralMallPaths } from '#/api/config/IntegralMall';
import { MallPaths } from '#/api/config/Mall';
import { GlobalLoading } from '#/component/refresh_widget';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

// The pull gesture is antd-mobile's: here a tap on "pull" stands for a finished pull.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<object>()),
  PullToRefresh: (await import('#/component/refresh_widget/tests/tap_pull')).TapToPull,
}));

type Route = Parameters<typeof Routers.pushName>[0];

/**
 * Starts as an empty function, so the teardown can call it even if the setup failed before begin
 * was reached.
 */
let endOther: () => void = () => {};

beforeEach(async () => {
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  // Another list of the app is in the middle of its pull-down reload.
  endOther = GlobalLoading.begin();
});

afterEach(() => {
  // The pull-down cases have already called this once, so the function that begin returns must
  // bear a second call.
  endOther();
  setClientReactions(silentReactions);
});

/**
 * Opens a route as a member and returns once a request for the given path is on record. The cast
 * is needed because the route is a union here, so its argument type cannot be matched to one page.
 */
async function open(route: Route, args: Record<string, unknown>, path: string): Promise<void> {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () =>
    (Routers.pushName as (name: Route, options: { arguments: unknown }) => void)(route, { arguments: args }),
  );
  await flush();
  await vi.waitFor(() => expect(recorder.find(path).length).toBeGreaterThan(0), SLOW_WAIT);
}

describe('the app-wide count of reloads', { timeout: SLOW_MACHINE.testMs }, () => {
  it.each<[Route, Record<string, unknown>, string]>([
    ['GoodsDetailPage', { goodsId: 880101 }, MallPaths.goodsDetailInfo],
    ['GroupBuyDetailPage', { id: 6101 }, GroupBuyPaths.GroupBuyDetail],
    ['IntegralMallDetailPage', { id: 7701 }, IntegralMallPaths.GoodsInfo],
    ['CouponMallDetailPage', { id: 86004 }, CouponPaths.couponGoodsDetail],
  ])(
    'a pull-down on %s reloads while another list reloads, and counts until it is done',
    async (route, args, path) => {
      await open(route, args, path);
      const pull = await screen.findByRole('button', { name: 'pull' }, SLOW_WAIT);
      let answer: (() => void) | undefined;
      // Installed after the first load has been asked, so that the one-time handler is spent on
      // the request of the pull.
      server.use(
        gw(
          'post',
          path,
          async () => {
            await new Promise<void>((resolve) => {
              answer = resolve;
            });
            return undefined;
          },
          { once: true },
        ),
      );
      // Opening the page already left requests for this path, so the pull is measured against the
      // number so far.
      const asked = recorder.find(path).length;
      await act(async () => fireEvent.click(pull));
      await vi.waitFor(() => expect(answer).toBeDefined(), SLOW_WAIT);
      expect(recorder.find(path).length).toBeGreaterThan(asked);
      // The order matters: two reloads run until here, and ending the other one leaves only the
      // page's, still held back. If isLoading stays true, it is due to the pull alone; releasing
      // the answer brings it to false.
      endOther();
      expect(GlobalLoading.isLoading).toBe(true);
      await act(async () => answer?.());
      await vi.waitFor(() => expect(GlobalLoading.isLoading).toBe(false), SLOW_WAIT);
    },
  );

  it.each<[Route, Record<string, unknown>, string]>([
    ['MallIndexPage', {}, MallPaths.getAllData],
    ['GoodsDetailPage', { goodsId: 880101 }, MallPaths.goodsDetailInfo],
    ['HotelCurrentListPage', { pageType: '酒店' }, HotelPaths.listHotel],
  ])("%s's own load leaves another list's reload counted", async (route, args, path) => {
    await open(route, args, path);
    // Gives the page's load a chance to finish; if that load ended a reload it had not begun,
    // isLoading would be false below.
    await flush();
    expect(GlobalLoading.isLoading).toBe(true);
  });
});
