import type { ReactNode } from 'react';
import { button } from '#/component/button';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { UIAppBar } from '#/component/ui_app_bar';
import { Page, useCloseOwnPage, type ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import { type CouponMallOrderArgs, type CouponMallOrderState, initState } from './state';
import './coupon_mall_order.css';

/** The page is opened by its name alone and holds no order: it says so and leads back. */
function NoOrder(): ReactNode {
  const close = useCloseOwnPage();
  return (
    <div className="ov-coupon-order-none">
      <span style={font(28, { color: '#909090' })}>暂无订单信息</span>
      {button('返回上一页', () => close(), {
        width: Adapt.px(290),
        height: Adapt.px(70),
        borderRadius: Adapt.px(35),
        fontStyle: font(28, { color: '#FFFFFF' }),
      })}
    </div>
  );
}

const view: ViewFn<CouponMallOrderState> = () => (
  <div className="ov-coupon-order">
    <UIAppBar titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>订单详情</span>} />
    {img(ossPicture('prod/pelnix/morvelta/couponMall/order-top.png'), {
      width: Adapt.px(750),
      height: Adapt.px(300),
      fit: 'cover',
    })}
    <NoOrder />
  </div>
);

/** The coupon mall's order header: a titled bar and a picture, over the word that it has no order. */
export const CouponMallOrderPage = new Page<CouponMallOrderState, CouponMallOrderArgs>({
  name: 'CouponMallOrderPage',
  initState,
  view,
});
