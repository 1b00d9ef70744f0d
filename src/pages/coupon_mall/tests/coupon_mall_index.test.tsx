/*
 * Opens the coupon mall through the real routes against a fake gateway and checks its list, its
 * empty, failed and loading states, and the pages its buttons lead to. The page starts from the
 * model kept in CouponApi, which outlives a page, so that model is emptied before each test.
 * Gateway answers are set before opening, since the page asks for its first page as soon as it is
 * initialised. Where a button led is read from the top of the navigator's stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { CouponApi, CouponPaths } from '#/api/config/CouponMall';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { failSecondPageOnce } from '#/component/refresh_widget/tests/list_end';
import type { AppNavigatorController } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { CouponMallIndexModel } from '#/model/coupon_mall/coupon_mall_index_model';
import { PageType } from '#/model/order/table_type';
import { installRoutes } from '#/routes_config/route_config';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { couponPacks, packCard } from '../../../../mock/fixtures/coupon_mall';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

let controller: AppNavigatorController;
let unmount: (() => void) | undefined;

beforeEach(async () => {
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  // Packs left by an earlier test would show at once and hide both the loading text and the retry,
  // which need an empty list.
  CouponApi.model.couponMallIndexModel = new CouponMallIndexModel().fromJson({});
});

afterEach(() => {
  unmount?.();
  unmount = undefined;
  setClientReactions(silentReactions);
});

async function open() {
  const mounted = mountNavigator({});
  controller = mounted.controller;
  unmount = mounted.unmount;
  installRoutes(controller);
  await act(async () => {
    void controller.pushNamed('CouponMallIndexPage', {});
  });
}

/**
 * Looks the route up at each call, so it can be polled inside waitFor while a push is still under
 * way.
 */
const top = () => controller.routes.at(-1);

describe('the coupon mall', { timeout: SLOW_MACHINE.testMs }, () => {
  it('shows the first eighteen packs and opens a pack and the packs bought', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: /青岚山民宿立减券包/ }, SLOW_WAIT));
    await waitFor(() => expect(top()?.name).toBe('CouponMallDetailPage'), SLOW_WAIT);
    expect(top()?.args).toEqual({ id: 86004 });
    // Back on the mall, the second button is looked up anew and leads to the records from the same
    // visit.
    act(() => controller.pop());
    fireEvent.click(await screen.findByRole('button', { name: /购买记录/ }, SLOW_WAIT));
    await waitFor(() => expect(top()?.name).toBe('pagePage'), SLOW_WAIT);
    expect(top()?.args).toMatchObject({
      page_page: { pageType: PageType.PAGE_COUPONS, appBar: { title: '购买记录' } },
    });
  });

  it('opens nothing for a pack listed without its id, and tells the member', async () => {
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    // Registered before anything can fail, so the toast is restored even when an expectation below
    // throws.
    onTestFinished(() => shown.mockRestore());
    // Takes the id out of the card and keeps the rest, so the pack is still listed and can be
    // tapped by its name.
    const { goodsId: _id, ...nameless } = packCard(couponPacks[0]!);
    server.use(
      gw('post', CouponPaths.couponGoodsList, () =>
        reply({ ...apiOk(null), pageInfo: { list: [nameless], isLastPage: true } }),
      ),
    );
    await open();
    // Matched by pattern because the button's accessible name also holds the price beside the
    // pack's name.
    fireEvent.click(
      await screen.findByRole('button', { name: new RegExp(String(nameless.name)) }, SLOW_WAIT),
    );
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('券包'), expect.anything()),
      SLOW_WAIT,
    );
    // Checked after the toast has come, when the tap has been handled, so a page opened by it
    // would be on top by now.
    expect(top()?.name).toBe('CouponMallIndexPage');
  });

  it.each<[string, () => void, string]>([
    [
      'no packs on sale',
      () =>
        server.use(
          gw('post', CouponPaths.couponGoodsList, () =>
            reply({ ...apiOk(null), pageInfo: { list: [], isLastPage: true } }),
          ),
        ),
      '暂时没有优惠券',
    ],
    [
      'a failed first page',
      () => server.use(gw('post', CouponPaths.couponGoodsList, () => reply(apiFail('500', '系统繁忙')))),
      '重新加载',
    ],
  ])('%s', async (_name, answer, text) => {
    answer();
    await open();
    expect(await screen.findByText(text, {}, SLOW_WAIT)).toBeTruthy();
  });

  // The first answer is held so that the time before it can be looked at. An empty list then means
  // that nothing is known yet, and the page must say so instead of claiming that no packs are on
  // sale.
  it('says it is loading, not that there are no packs, until the first page of a fresh start answers', async () => {
    let answer: (() => void) | undefined;
    server.use(
      gw(
        'post',
        CouponPaths.couponGoodsList,
        async () => {
          await new Promise<void>((resolve) => {
            answer = resolve;
          });
          return undefined;
        },
        { once: true },
      ),
    );
    await open();
    // The release function exists once the request has reached the handler, so the checks below
    // run while the page is truly waiting.
    await waitFor(() => expect(answer).toBeDefined(), SLOW_WAIT);
    expect(screen.getByText('正在加载')).toBeTruthy();
    expect(screen.queryByText('暂时没有优惠券')).toBeNull();
    answer?.();
    expect(await screen.findByText('文旅惠民券包 第14期', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  // The first page brings 18 packs and the second the last 2. After the failure the model still
  // stands at page 1, so the next pull asks for page 2 again. A total of 20 shows that no pack was
  // skipped or added twice.
  it('asks a next page that failed again on the next pull, so no pack is skipped', async () => {
    await open();
    await screen.findByText('文旅惠民券包 第14期', {}, SLOW_WAIT);
    await failSecondPageOnce(CouponPaths.couponGoodsList, '系统繁忙');
    expect(await screen.findByText('文旅惠民券包 第16期', {}, SLOW_WAIT)).toBeTruthy();
    expect(CouponApi.model.couponMallIndexModel.list).toHaveLength(20);
  });
});
