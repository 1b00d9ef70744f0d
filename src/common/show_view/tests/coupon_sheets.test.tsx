/*
 * Exercises the member coupon sheet and the after-payment coupon sheet against a mock gateway.
 * Each test starts from emptied coupon lists with the current level's coupons loaded, opens a
 * sheet through ShowAction, and taps it as a user would. Results are judged by what is on screen,
 * by the requests the recorder kept and by the value the sheet closed with. A test that needs
 * another answer installs its own handler before the request it is meant for.
 */
import { act, screen, within } from '@testing-library/react';
import { MyCouponApi, MyCouponPaths } from '#/api/config/my_coupon';
import { VipApi } from '#/api/config/vip';
import { noRecordIdText } from '#/common/tools/record_id';
import { mountNavigator } from '#/framework/tests/harness';
import { VipInfoModel } from '#/model/vip/vip_info_model';
import { dioOk, reply } from '../../../../mock/envelope';
import { memberPasses, payCoupons } from '../../../../mock/fixtures/coupons';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { ShowAction } from '../../action';
import { ToastCompoent } from '../../toast';
import { open, tap } from './open_sheet';

/**
 * Coupon titles on screen, in page order. The pattern takes names ending in "券" as well as ones
 * like "民宿满300减50", and leaves out the sheet's heading, which starts differently. The query gives
 * an empty list when nothing matches, so an empty tab can be asserted.
 */
const titles = () =>
  screen.queryAllByText(/^(银卡|金卡|民宿).*(券|减\d+)$/).map((element) => element.textContent);

/** The next level-coupon request waits until released, then answers with `passes`. */
function holdPasses(passes: object) {
  // A placeholder until the promise below is made. Its executor runs at once, so the real resolver
  // is in place before the function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Answers a single request; the ones after it go to the usual handlers. Install it right before
  // the tap whose answer should wait.
  server.use(
    gw(
      'post',
      MyCouponPaths.vipCoupon,
      async () => {
        // The request has already arrived at this point; only its answer is held back.
        await gate;
        return reply(dioOk(passes));
      },
      { once: true },
    ),
  );
  return { release };
}

/**
 * Declared out here so that the tests can check the calls of the spy that each setup creates.
 */
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  mountNavigator({});
  toast = vi.spyOn(ToastCompoent, 'toast').mockResolvedValue();
  // A score of 20 against 100 leaves a level to reach, which is what makes the second tab appear.
  VipApi.model.vipInfoModel = new VipInfoModel().fromJson({ score: 20, growScore: 100 });
  // The model is shared by all tests in the file, so coupons left by an earlier one are removed
  // first.
  Object.assign(MyCouponApi.model, { currentCouponList: [], nextCouponList: [], payCouponList: [] });
  // The mine tab loads the current level's coupons before it opens the sheet.
  await MyCouponApi.vipCoupon(0);
  // Forgets the loading request above, so that the tests count only what happens afterwards.
  recorder.clear();
});

afterEach(() => vi.restoreAllMocks());

describe('the member coupon sheet', () => {
  it('shows each coupon as the level passes give it', async () => {
    await open(() => ShowAction.init().showVipCoupon(), '会员专属优惠券');
    const cash = screen.getByText('银卡会员门票立减券').parentElement!.parentElement!;
    expect(within(cash).getByText('￥')).toBeInTheDocument();
    expect(within(cash).getByText('20.0')).toBeInTheDocument();
    expect(within(cash).getByText('满100.0元可用')).toBeInTheDocument();
    expect(within(cash).getByText('限2026-01-01 00:00:00至2027-12-31 23:59:59使用')).toBeInTheDocument();
    const discount = screen.getByText('银卡会员餐饮8.5折券').parentElement!.parentElement!;
    expect(within(discount).getByText('8.5')).toBeInTheDocument();
    expect(within(discount).getByText('折')).toBeInTheDocument();
    expect(within(discount).queryByText('￥')).toBeNull();
    expect(screen.getByText('已领取')).toBeInTheDocument();
    // Three coupons are offered: one is already claimed and two can still be.
    expect(screen.getAllByText('立即领取')).toHaveLength(2);
  });

  it('drops the answer of a tab that is no longer selected', async () => {
    await open(() => ShowAction.init().showVipCoupon(), '会员专属优惠券');
    // Installed after the sheet is open, so the held answer belongs to the tap on the next-level
    // tab.
    const late = holdPasses({ nextPassList: memberPasses.nextPassList });
    tap(screen.getByText('升级会员可领'));
    expect(screen.getByRole('tab', { name: /升级会员可领/ })).toHaveAttribute('aria-selected', 'true');
    tap(screen.getByText('当前等级可领取'));
    // Both tabs must have sent their request before the first answer is let go; otherwise it would
    // not be a late one.
    await vi.waitFor(() => expect(recorder.find(MyCouponPaths.vipCoupon)).toHaveLength(2));
    await act(async () => late.release());
    // The late answer still reaches the model's next-level list. What must stay as it was is the
    // selected tab and its three titles.
    await vi.waitFor(() => expect(MyCouponApi.model.nextCouponList).toHaveLength(2));
    expect(screen.getByRole('tab', { name: /当前等级可领取/ })).toHaveAttribute('aria-selected', 'true');
    expect(titles()).toEqual(['银卡会员门票立减券', '银卡会员餐饮8.5折券', '民宿满300减50']);

    // Selecting the tab again shows its own coupons, so the dropped answer has not blocked it.
    tap(screen.getByText('升级会员可领'));
    await screen.findByText('金卡会员商城满200减40');
    expect(screen.queryByText('银卡会员门票立减券')).toBeNull();
  });

  // The member service sends each value in its own kind: a minimum spend as its digits is no coupon of it.
  const unreadable = () =>
    server.use(
      gw(
        'post',
        MyCouponPaths.vipCoupon,
        () => reply(dioOk({ nextPassList: [{ ...memberPasses.nextPassList[0], leastCost: '200' }] })),
        { once: true },
      ),
    );

  it("offers to load a tab again whose coupons did not load, and shows no other tab's under it", async () => {
    await open(() => ShowAction.init().showVipCoupon(), '会员专属优惠券');
    // Spoils one answer only, so the reload further down gets a good one.
    unreadable();
    tap(screen.getByText('升级会员可领'));
    await screen.findByText('优惠券加载失败');
    expect(titles()).toEqual([]);
    tap(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByText('金卡会员商城满200减40');
    expect(screen.queryByText('优惠券加载失败')).toBeNull();
  });

  it('"一键领取全部优惠" claims nothing on a tab whose coupons did not load', async () => {
    // Puts claimable next-level coupons into the model beforehand. They must not be claimed once
    // the tab's own load has failed.
    await MyCouponApi.vipCoupon(1);
    const { closed } = await open(() => ShowAction.init().showVipCoupon(), '会员专属优惠券');
    unreadable();
    tap(screen.getByText('升级会员可领'));
    await screen.findByText('优惠券加载失败');
    tap(screen.getByText('一键领取全部优惠'));
    await expect(closed).resolves.toBeUndefined();
    expect(recorder.find(MyCouponPaths.receive)).toEqual([]);
  });

  it('"一键领取全部优惠" claims only what can still be claimed and closes with the result', async () => {
    const { closed } = await open(() => ShowAction.init().showVipCoupon(), '会员专属优惠券');
    tap(screen.getByText('一键领取全部优惠'));
    await expect(closed).resolves.toBe(true);
    // The already claimed coupon is left out of the list, which leaves two ids of the three.
    expect(recorder.last(MyCouponPaths.receive)?.body).toEqual({
      merchantId: 10000241,
      couponIdList: [50011, 50012],
    });
  });

  it('"一键领取全部优惠" with nothing to claim sends no request and says so', async () => {
    // A receiveStatus of 0 marks a coupon as claimed, so none of these is left to claim.
    const claimed = memberPasses.passList.map((coupon) => ({ ...coupon, receiveStatus: 0 }));
    // Not limited to one request, so any reload while the sheet opens gets the same claimed
    // coupons.
    server.use(gw('post', MyCouponPaths.vipCoupon, () => reply(dioOk({ passList: claimed }))));
    await MyCouponApi.vipCoupon(0);
    const { closed } = await open(() => ShowAction.init().showVipCoupon(), '会员专属优惠券');
    tap(screen.getByText('一键领取全部优惠'));
    await expect(closed).resolves.toBeUndefined();
    expect(recorder.find(MyCouponPaths.receive)).toEqual([]);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('无可领优惠券', expect.anything()));
  });

  it('shows a coupon that came without its id, and claims it neither alone nor with the others', async () => {
    const [first, ...rest] = memberPasses.passList;
    // Taking the id out by destructuring leaves an object without that field, not one whose id is
    // undefined.
    const { id: _id, ...withoutId } = first!;
    server.use(gw('post', MyCouponPaths.vipCoupon, () => reply(dioOk({ passList: [withoutId, ...rest] }))));
    await MyCouponApi.vipCoupon(0);
    const { closed } = await open(() => ShowAction.init().showVipCoupon(), '会员专属优惠券');
    const coupon = screen.getByText('银卡会员门票立减券').parentElement!.parentElement!;
    tap(within(coupon).getByText('立即领取'));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(noRecordIdText('优惠券'), expect.anything()));
    // Has to be checked before the claim of all below, which does send a request.
    expect(recorder.find(MyCouponPaths.receive)).toEqual([]);
    tap(screen.getByText('一键领取全部优惠'));
    await expect(closed).resolves.toBe(true);
    // Only 50012 remains: 50011 belonged to the coupon that lost its id, and the third is already
    // claimed.
    expect(recorder.last(MyCouponPaths.receive)?.body).toEqual({
      merchantId: 10000241,
      couponIdList: [50012],
    });
  });

  it('a member at the top level sees only the current level tab', async () => {
    // A score equal to growScore means no further level. It is set before opening, replacing the
    // value from the setup.
    VipApi.model.vipInfoModel = new VipInfoModel().fromJson({ score: 100, growScore: 100 });
    await open(() => ShowAction.init().showVipCoupon(), '会员专属优惠券');
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByText('升级会员可领')).toBeNull();
  });
});

describe('the after-payment coupon sheet', () => {
  it('a single receive reloads the cards without an order', async () => {
    // Loading with an order first makes the later request without one tell apart. The id is a
    // bigint because it is beyond the integers a number holds exactly.
    await MyCouponApi.payCoupon({ orderId: 1795000000000000001n, orderType: 2 });
    // Drops the load with the order, so the single request counted below is the reload.
    recorder.clear();
    await open(() => ShowAction.init().showCoupon(1, 1), '下单返券·满150减25');
    tap(screen.getAllByText('立即领取')[0]!);
    await vi.waitFor(() => expect(recorder.find(MyCouponPaths.payCoupon)).toHaveLength(1));
    expect(recorder.last(MyCouponPaths.receive)?.body).toMatchObject({ couponIdList: [50031] });
    // The reload after a claim sends null for both order fields and does not repeat the order used
    // above.
    expect(recorder.last(MyCouponPaths.payCoupon)?.body).toMatchObject({ orderId: null, orderType: null });
  });

  it('shows a coupon that came without its id and claims none for it', async () => {
    const { id: _id, ...withoutId } = payCoupons[0]!;
    server.use(gw('post', MyCouponPaths.payCoupon, () => reply(dioOk([withoutId]))));
    // Fills the model from the handler above, since the sheet shows the coupons already loaded.
    await MyCouponApi.payCoupon();
    recorder.clear();
    await open(() => ShowAction.init().showCoupon(1, 1), '下单返券·满150减25');
    tap(screen.getAllByText('立即领取')[0]!);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(noRecordIdText('优惠券'), expect.anything()));
    expect(recorder.find(MyCouponPaths.receive)).toEqual([]);
  });

  it('with nothing offered shows "暂无优惠券", and its main button sends nothing and closes', async () => {
    // The setup emptied the after-payment list and nothing has loaded it since, so the sheet has
    // no coupon to show.
    const { closed } = await open(() => ShowAction.init().showCoupon(1, 1), '暂无优惠券');
    tap(screen.getByLabelText('一键领取'));
    // Undefined, not true, tells the opener that nothing was claimed.
    await expect(closed).resolves.toBeUndefined();
    expect(recorder.find(MyCouponPaths.receive)).toEqual([]);
  });
});
