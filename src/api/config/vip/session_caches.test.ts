import { MyCouponApi } from '#/api/config/my_coupon';
import { MyCouponItemModel } from '#/model/my_coupon/my_coupon_item_model';
import { VipInfoModel } from '#/model/vip/vip_info_model';
import { clearLoginSession } from '#/utils/login_session';
import { VipApi } from './index';

describe('the member caches at logout', () => {
  it('forget the last member: record, pay code and coupons', async () => {
    const cache = VipApi.model;
    cache.vipInfoModel = new VipInfoModel().fromJson({
      userCashBalance: 88,
      memberBaseModel: { name: '林晓雯' },
    });
    cache.vipCodeModel.payCode = '2880123';
    cache.vipCodeIssuedAt = Date.now();
    MyCouponApi.model.currentCouponList = [new MyCouponItemModel().fromJson({ id: 7 })];
    await clearLoginSession();
    expect(VipApi.model).toBe(cache);
    expect([
      cache.vipInfoModel.name,
      cache.vipInfoModel.balanceCents(),
      cache.validPayCode(Date.now()),
      MyCouponApi.model.currentCouponList,
    ]).toEqual(['', 0, undefined, []]);
  });
});
