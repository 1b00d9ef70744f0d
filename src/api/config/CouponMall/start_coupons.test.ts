/*
 * Drives the home jump that ends the splash while the coupon request fails or the login
 * disappears, and checks that no coupons are shown and no rejection stays unhandled. Each test
 * starts with a stored member token and no kept coupon list, then overrides one mock answer before
 * running the jump. The listener registered before each test fills `rejections`, so the tests go
 * through `endOfSplash`, which waits for late rejections to arrive there.
 */
import { HttpResponse } from 'msw';
import { HomePaths } from '#/api/config/home';
import { resetRateLimits } from '#/common';
import { ShowAction } from '#/common/action';
import { jumpGoHomes } from '#/pages/launch/jump_go_home';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { runUnlessHandled } from '#/utils/handled_failure';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { member } from '../../../../mock/fixtures/member';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { CouponApi, CouponPaths } from './index';

const storage = PersistentStorage.instance();
let showCoupons: ReturnType<typeof vi.spyOn>;
let rejections: unknown[];
const onRejection = (reason: unknown) => rejections.push(reason);

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  resetRateLimits();
  CouponApi.model.couponListModel = undefined;
  // The spy sits on the prototype, so it sees the call from whichever instance makes it, and the
  // real method does not run.
  showCoupons = vi.spyOn(ShowAction.prototype, 'showMallCoupons').mockResolvedValue(undefined);
  await storage.setStorage('token', memberToken);
  await storage.setStorage('loginDefault', '');
  rejections = [];
  process.on('unhandledRejection', onRejection);
});

afterEach(() => {
  process.off('unhandledRejection', onRejection);
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

/** The end of the splash as the start runs it: nothing waits for it. */
async function endOfSplash(): Promise<void> {
  const work = jumpGoHomes();
  runUnlessHandled(work);
  // This catch only waits for `work` to settle. It marks `work` itself as handled, but a rejection
  // of another promise derived from it still reaches the listener.
  await work.catch(() => undefined);
  // An unhandled rejection is told once the turn is over.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

describe("the start's coupons", () => {
  it.each<[string, () => Response]>([
    ['an HTTP error', () => new HttpResponse(null, { status: 502 })],
    ['a network fault', () => HttpResponse.error()],
    ['an answer without a body', () => new HttpResponse('', { status: 200 })],
  ])('that fail with %s open nothing and end the start quietly', async (_name, answer) => {
    server.use(gw('post', CouponPaths.IndexCouponList, answer));
    await endOfSplash();
    expect(rejections).toEqual([]);
    expect(showCoupons).not.toHaveBeenCalled();
  });

  it('asked after the login went while the member check was slow, open nothing and end the start quietly', async () => {
    server.use(
      gw('get', HomePaths.userMemberCheckAndGet, async () => {
        // An expired login seen elsewhere meanwhile takes the token away.
        await storage.removeStorage('token');
        // Replying only after the removal has finished fixes the order: the steps that follow the
        // member check run without a token.
        return reply(apiOk(member, { key: 'datas' }));
      }),
    );
    await endOfSplash();
    expect(rejections).toEqual([]);
    expect(showCoupons).not.toHaveBeenCalled();
  });
});
