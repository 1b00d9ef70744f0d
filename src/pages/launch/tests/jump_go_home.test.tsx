/*
 * Runs the work after a sign-in and at the end of the splash against a mounted navigator and the
 * mock gateway, with the coupon pop-up replaced by a spy. Both functions read state that outlives
 * a single call: the stored token, the coupon list, the member record, the recorded route and the
 * throttle. The set-up therefore resets these before each test and signs in a member, which the
 * visitor test then overrides. Results are read from the navigator's pages, the spy's calls and
 * the recorded requests.
 */
import { act } from '@testing-library/react';
import { CouponApi, CouponPaths } from '#/api/config/CouponMall';
import { HomeApi } from '#/api/config/home';
import { resetRateLimits, throttle } from '#/common';
import { ShowAction } from '#/common/action';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { UserMemberDatas } from '#/model/user_member_entity';
import { RouteObserverDemo } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import { memberToken } from '../../../../mock/fixtures/login';
import { resetReceivedCoupons } from '../../../../mock/handlers/coupon';
import { recorder } from '../../../../mock/recorder';
import { jumpGoHome, jumpGoHomes } from '../jump_go_home';

const storage = PersistentStorage.instance();
const pages = {
  home: () => <div>home page</div>,
  HotelDetailPage: (args: Record<string, unknown>) => <div>hotel {String(args.hotelId)}</div>,
  phone_login: () => <div>phone login</div>,
  phone_verification: () => <div>code</div>,
};

let controller: AppNavigatorController;
let showCoupons: ReturnType<typeof vi.spyOn>;

/**
 * Writes both keys on each call, so a second sign-in within a test leaves nothing of the first
 * one's answer to "is this a visitor".
 */
async function signIn(token: string, visitor: boolean): Promise<void> {
  await storage.setStorage('token', token);
  await storage.setStorage('loginDefault', visitor ? 'loginDefault' : '');
}

/**
 * Name and argument pairs from the bottom page up; routes of another kind are left out, so an open
 * dialog would not change the result.
 */
function stack() {
  return controller.routes.filter((route) => route.kind === 'page').map((route) => [route.name, route.args]);
}

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  // The pop-up goes through the shared 2-second throttle: one opened in an earlier test would
  // otherwise hold back the next.
  resetRateLimits();
  resetReceivedCoupons();
  CouponApi.model.couponListModel = undefined;
  HomeApi.userMemberDatas = new UserMemberDatas();
  // jumpGoHome takes its target from here, so a leftover route would be reopened in the test that
  // expects the home page alone.
  Routers.currentRouter = {};
  showCoupons = vi.spyOn(ShowAction.prototype, 'showMallCoupons').mockResolvedValue(undefined);
  ({ controller } = mountNavigator(pages));
  controller.addObserver(new RouteObserverDemo(controller));
  // Has to follow the clearing of localStorage, which would wipe the token.
  await signIn(memberToken, false);
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

/**
 * Waits 5 ms of real time inside act after the flush, so that late navigation updates are rendered
 * before the stack is read.
 */
async function settle(): Promise<void> {
  await flush();
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

describe('jumpGoHome, after a sign-in', () => {
  it('reopens the page the sign-in started from, with its arguments, above the home page', async () => {
    act(() => void controller.pushNamed('HotelDetailPage', { hotelId: 6101, from: 'list' }));
    act(() => void controller.pushNamed('phone_login'));
    // Neither login page becomes the page to return to: the hotel page, two levels below, is the
    // one reopened, and both login pages are gone from the stack.
    act(() => void controller.pushNamed('phone_verification', { phone: '13800000000' }));
    await jumpGoHome();
    await settle();
    expect(stack()).toEqual([
      ['home', {}],
      ['HotelDetailPage', { hotelId: 6101, from: 'list' }],
    ]);
    expect(HomeApi.userMemberDatas.isMember).toBe(true);
  });

  it('goes back to the home page alone when no page was recorded', async () => {
    act(() => void controller.pushNamed('phone_login'));
    await jumpGoHome();
    await settle();
    expect(stack()).toEqual([['home', {}]]);
  });

  it('then opens the coupons of the start, unless another throttled action ran within 2 seconds', async () => {
    await jumpGoHome();
    expect(showCoupons).toHaveBeenCalledOnce();
    expect(showCoupons.mock.calls[0]?.[0]).toEqual({ sendType: 0 });
    // The first run used up the throttle with its own pop-up. Clearing it makes the empty action
    // on the next line the one that blocks the second run, so the count stays at one.
    resetRateLimits();
    throttle(() => {});
    await jumpGoHome();
    expect(showCoupons).toHaveBeenCalledOnce();
  });

  it('opens no pop-up when the start offers no coupons', async () => {
    // With these coupons received the gateway has none left to offer: the list is still asked for
    // once, but its length of 0 ends the work before the throttle.
    await CouponApi.userReceive({ couponIdList: [710001, 710002, 710003] });
    await jumpGoHome();
    expect(recorder.find(CouponPaths.IndexCouponList)).toHaveLength(1);
    expect(showCoupons).not.toHaveBeenCalled();
  });
});

describe('jumpGoHomes, at the end of the splash', () => {
  it("asks a member's start coupons and shows them", async () => {
    await jumpGoHomes();
    expect(showCoupons).toHaveBeenCalledOnce();
  });

  it("stops at a visitor's record, which carries no member: no coupons are asked, no login page opens", async () => {
    await signIn(visitorToken, true);
    await jumpGoHomes();
    expect(recorder.find(CouponPaths.IndexCouponList)).toEqual([]);
    // The single unnamed entry is the page the navigator was mounted with, so neither the home
    // page nor phone login was pushed.
    expect(stack()).toEqual([[undefined, {}]]);
  });
});
