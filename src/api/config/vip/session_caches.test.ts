/*
 * Fills the member cache and the coupon cache with a member's data, runs `clearLoginSession`, and
 * checks that both are empty again. Nothing here calls `VipApi.model.clear` itself: importing
 * `./index` registers it through `clearWithLogin`, and that registration is what the tests
 * exercise. The caches are static and shared, so each test fills in what it later expects to be
 * gone.
 */
import { MyCouponApi } from '#/api/config/my_coupon';
import { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import { VipAmountModel } from '#/model/vip/vip_amount_model';
import { VipInfoModel } from '#/model/vip/vip_info_model';
import { VipIntegralModel } from '#/model/vip/vip_integral_model';
import { VipRightModel } from '#/model/vip/vip_right_model';
import { clearLoginSession } from '#/utils/login_session';
import { VipApi } from './index';

describe('the member caches at logout', () => {
  it('forget the last member: points, balance, movements, recharge choice and rights', async () => {
    await VipApi.vipAmountList();
    VipApi.model.vipAmountModel = new VipAmountModel().fromJson({ balance: 128.5, canRefundBalance: 80 });
    VipApi.model.vipIntegralModel = new VipIntegralModel().fromJson({ point: 2680 });
    VipApi.model.vipRightModel = new VipRightModel().fromJson({
      memberCardLevel: { memberLevelName: '银卡会员' },
    });
    VipApi.model.choseRecharge(12);
    VipApi.model.putPointTab(1, []);
    await clearLoginSession();
    const cache = VipApi.model;
    // Two kinds of empty are expected: the balance summary goes back to a model whose balance is
    // 0, while points and rights become undefined.
    expect([
      cache.vipAmountModel.balance,
      cache.amountList,
      cache.vipIntegralModel,
      cache.vipRightModel,
      cache.rechargeIndex,
      cache.userMemberListPointListTabs.map((tab) => tab.list),
    ]).toEqual([0, [], undefined, undefined, 0, [[], [], []]]);
  });

  it('forget the last member: record, pay code and coupons', async () => {
    const cache = VipApi.model;
    cache.vipInfoModel = VipInfoModel.memberRecord({
      userCashBalance: 88,
      memberBaseModel: { name: '林晓雯' },
    });
    cache.vipCodeModel.payCode = '2880123';
    // Issued just now, so the undefined expected from `validPayCode` after logout can't be put
    // down to an old code.
    cache.vipCodeIssuedAt = Date.now();
    MyCouponApi.model.currentCouponList = [new MyCouponItemModel().fromJson({ id: 7 })];
    await clearLoginSession();
    // Logout must empty the object in place: views that hold a reference to it would otherwise go
    // on showing the last member.
    expect(VipApi.model).toBe(cache);
    expect([
      cache.vipInfoModel.name,
      cache.vipInfoModel.hasRecord,
      cache.vipInfoModel.userCashBalance,
      cache.validPayCode(Date.now()),
      MyCouponApi.model.currentCouponList,
    ]).toEqual(['', false, 0, undefined, []]);
  });
});
