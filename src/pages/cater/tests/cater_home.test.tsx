/*
 * Drives the catering home through the real routes against a mocked gateway. The tests open the
 * page by name, wait for rows or banners to appear, act on them, then check what was requested and
 * which route ended on top. The recorder collects the requests of all tests, so it is cleared
 * before each one. Handlers set with `server.use` replace the fixture answers for the paths a test
 * cares about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { CaterPaths } from '#/api/config/cater';
import { HomePaths } from '#/api/config/home';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { dioFail, dioOk, reply } from '../../../../mock/envelope';
import { dishes, dishRow, skin, stores } from '../../../../mock/fixtures/cater';
import { gw } from '../../../../mock/gateway';
import { bodyOf } from '../../../../mock/json_text';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

/** Scrolls the restaurant list down to its end, as far as jsdom lets a test say so. */
function scrollDownToEnd(): void {
  // Throwing here, rather than returning, makes a surrounding `waitFor` try again until the list
  // is mounted.
  const scroller = document.querySelector<HTMLElement>('.ov-cater .ui-table-view-scroller');
  if (scroller === null) throw new Error('no restaurant list');
  // jsdom does no layout and reports these sizes as 0, so they are defined by hand; `configurable`
  // lets later calls define them again. The end is then at 2000 - 600 = 1400.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
  // Starting from 0 gives every call a real downward move. Without it a second call would set 1400
  // over 1400 and show no change of position.
  scroller.scrollTop = 0;
  fireEvent.scroll(scroller);
  scroller.scrollTop = 1400;
  fireEvent.scroll(scroller);
}

/**
 * The page numbers requested so far, in the order they were sent; repeats are kept, which is how a
 * retry of the same page shows.
 */
const pagesAsked = () =>
  recorder.find(CaterPaths.storeList).map((each) => (each.body as Record<string, unknown>).pageIndex);

describe('the restaurant home', { timeout: SLOW_MACHINE.testMs }, () => {
  beforeEach(() => recorder.clear());

  it('asks a next page of restaurants that failed again on the next pull', async () => {
    const [first, second] = stores;
    // Lets page 2 fail exactly once: the first request for it is refused, the second brings the
    // other restaurant.
    let failedOnce = false;
    server.use(
      gw('post', CaterPaths.storeList, async ({ request }) => {
        const index = Number((await bodyOf(request)).pageIndex);
        if (index === 1) return reply(dioOk({ list: [structuredClone(first)] }));
        if (index === 2 && !failedOnce) {
          failedOnce = true;
          return reply(dioFail(500, '服务繁忙'));
        }
        // Pages past 2 answer with an empty list, so a wrongly advanced page number would show up
        // in `pagesAsked` and not as a missing handler.
        return reply(dioOk({ list: index === 2 ? [structuredClone(second)] : [] }));
      }),
    );
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('caterPage'));
    // Located, the header names the nearest restaurant too.
    await screen.findAllByText(String(first?.name), {}, SLOW_WAIT);

    // The scroll is repeated inside `waitFor` because a single one may come before the list is
    // ready to load more.
    await waitFor(() => {
      scrollDownToEnd();
      expect(pagesAsked()).toEqual([1, 2]);
    }, SLOW_WAIT);
    // Pulled again once the failed pull has settled.
    await waitFor(() => {
      scrollDownToEnd();
      expect(pagesAsked()).toHaveLength(3);
    }, SLOW_WAIT);
    // The third request must be for page 2 again. A page number that moved on despite the failure
    // would give 1, 2, 3 and skip the second restaurant.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(await screen.findByText(String(second?.name), {}, SLOW_WAIT)).toBeTruthy();
  });

  it('lists a restaurant and a TOP dish that came without their ids, and a tap on either opens nothing', async () => {
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    onTestFinished(() => shown.mockRestore());
    // Drops both id fields from a copy, so the shared fixture stays whole for the other tests.
    const { storeId: _storeId, id: _id, ...nameless } = structuredClone(stores[1])!;
    const { id: _dishId, ...dish } = dishRow(dishes[0]!);
    server.use(
      gw('post', CaterPaths.storeList, () => reply(dioOk({ list: [nameless] }))),
      gw('post', CaterPaths.topGoods, () => reply(dioOk([dish]))),
    );
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('caterPage'));
    // The name can be on screen more than once, so the first match is taken; a single-match query
    // would throw.
    const [row] = await screen.findAllByText(String(nameless.name), {}, SLOW_WAIT);
    fireEvent.click(row!);
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('门店'), expect.anything()),
      SLOW_WAIT,
    );
    fireEvent.click(await screen.findByText(String(dish.name), {}, SLOW_WAIT));
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('菜品'), expect.anything()),
      SLOW_WAIT,
    );
    // Both taps have raised their toast by now, so a route still named `caterPage` shows that
    // neither one navigated.
    expect(controller.routes.at(-1)?.name).toBe('caterPage');
  });

  it('opens the restaurant of a banner by its whole 64-bit id', async () => {
    const [banner] = skin.bannerList;
    // Beyond 2^53 - 1 (9007199254740991), the largest safe integer: as a plain number it would be
    // rounded, and the route argument would no longer equal this bigint.
    const id = 1234567890123456789n;
    server.use(
      gw('post', CaterPaths.skin, () =>
        reply({
          code: 0,
          msg: 'success',
          ...skin,
          bannerList: [{ ...banner, jumpTypeStr: 'inner_link', jumpUrl: 'caterDetailPage', jumpGoodsId: id }],
        }),
      ),
    );
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('caterPage'));
    const button = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.ov-cater-header-banner');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    }, SLOW_WAIT);
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(controller.routes.at(-1)?.name).toBe('CaterDetailPage'), SLOW_WAIT);
    expect(controller.routes.at(-1)?.args).toMatchObject({ id });
  });

  it('hands the pay id it was opened with to the restaurant it opens, whatever page was opened since', async () => {
    const [first] = stores;
    const { controller } = mountNavigator({});
    installRoutes(controller);
    // The first of two different pay ids. The restaurant opened at the end must carry this one,
    // which fails if the id is kept in a place the later page overwrites.
    await act(async () => Routers.pushName('caterPage', { arguments: { payId: 'PAY-CATER-1' } }));
    await screen.findAllByText(String(first?.name), {}, SLOW_WAIT);
    // Another page opened with a pay id of its own, and closed again.
    await act(async () => Routers.pushName('activityPage', { arguments: { payId: 'PAY-ACT-2' } }));
    await waitFor(() => expect(controller.routes.at(-1)?.name).toBe('activityPage'), SLOW_WAIT);
    await act(async () => controller.pop());
    const row = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.ov-cater-store-item-row');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    }, SLOW_WAIT);
    await act(async () => fireEvent.click(row));
    await waitFor(() => expect(controller.routes.at(-1)?.name).toBe('CaterDetailPage'), SLOW_WAIT);
    expect(controller.routes.at(-1)?.args).toMatchObject({ payId: 'PAY-CATER-1' });
  });

  it('draws the recommendations for a restaurant under its list', async () => {
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('caterPage'));
    expect(await screen.findByText('游玩推荐', {}, SLOW_WAIT)).toBeTruthy();
    await waitFor(() => {
      // Other recommendation requests may be recorded too, so one with the restaurant type among
      // them is enough.
      const kinds = recorder.find(HomePaths.listRecommendBiz).map((each) => each.body);
      expect(kinds).toContainEqual(expect.objectContaining({ recommendBizType: 'restaurant' }));
    }, SLOW_WAIT);
  });
});
