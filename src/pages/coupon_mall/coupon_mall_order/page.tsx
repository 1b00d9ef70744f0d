import { font } from '#/component/font';
import { img } from '#/component/image';
import { UIAppBar } from '#/component/ui_app_bar';
import { Page, type ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import { type CouponMallOrderArgs, type CouponMallOrderState, initState } from './state';
import './coupon_mall_order.css';

const view: ViewFn<CouponMallOrderState> = () => (
  <div className="ov-coupon-order">
    <UIAppBar titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>订单详情</span>} />
    {img(ossPicture('prod/pelnix/morvelta/couponMall/order-top.png'), {
      width: Adapt.px(750),
      height: Adapt.px(300),
      fit: 'cover',
    })}
  </div>
);

/** The coupon mall's order header: a titled bar and a picture. */
export const CouponMallOrderPage = new Page<CouponMallOrderState, CouponMallOrderArgs>({
  name: 'CouponMallOrderPage',
  initState,
  view,
});
