/*
 * Draws the order confirmation of one points goods: the goods card, the sum and the exchange
 * button, or a retry when the first load failed. It keeps no state of its own. Taps go out as
 * actions, and the effect decides whether an order is made, paid or refused, so the amounts here
 * are display only and the order body is built elsewhere from the same model.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import type { IntegralGoodsInfoModel } from '#/model/integral_mall/integral_goods_info_model';
import { Adapt } from '#/utils/adapt';
import { yuanText } from '#/utils/money';
import { ossPicture } from '#/utils/oss_image';
import { IntegralMallOrderActionCreator } from './action';
import { cashDue } from './points_order';
import type { IntegralMallOrderState } from './state';
import '#/pages/mall/widget/mall.css';
import './integral_mall_order.css';

const ORANGE = '#FF7200';

/**
 * Both lines show the same two amounts in opposite order. For 1000 points and 9.9 in cash the
 * price reads "1000积分+¥9.9" and the total "¥9.9+1000积分"; with points alone both show just the
 * points.
 */
function GoodsCard({ goods }: { goods: IntegralGoodsInfoModel }): ReactNode {
  // A missing or empty picture list leaves this undefined, and the card is drawn without an image.
  const first = goods.pictureUrl?.[0];
  const amount = yuanText(goods.amount);
  // The effect picks the payment page by this same rule, so a card that shows cash leads to a
  // payment.
  const cash = cashDue(goods);
  return (
    <div className="ov-int-order-card">
      <div className="ov-int-order-goods">
        {first === undefined
          ? null
          : img(first, { width: Adapt.px(160), height: Adapt.px(160), fit: 'cover', borderRadius: 6 })}
        <div className="ov-int-order-goods-text">
          <span className="ov-int-order-name" style={font(28, { color: '#333333' })}>
            {goods.name}
          </span>
          <span style={font(26, { color: ORANGE })} data-testid="int-order-price">
            {cash ? `${String(goods.pointsAmount)}积分+¥${amount}` : `${String(goods.pointsAmount)}积分`}
          </span>
          <span style={font(24, { color: '#909090' })}>数量：×1</span>
        </div>
      </div>
      <div className="ov-int-order-total">
        <span style={font(26, { color: '#333333' })}>订单总价</span>
        <span style={font(28, { color: ORANGE, bold: true })} data-testid="int-order-total">
          {cash ? `¥${amount}+${String(goods.pointsAmount)}积分` : `${String(goods.pointsAmount)}积分`}
        </span>
      </div>
    </div>
  );
}

/**
 * The button is not disabled while an order is being made; the effect drops further taps until the
 * first one is done.
 */
function Body({ state, dispatch }: { state: IntegralMallOrderState; dispatch: Dispatch }): ReactNode {
  const goods = state.model;
  return (
    <>
      <div className="ov-int-order-scroll">
        <div className="ov-int-order-top">
          {img(ossPicture('prod/pelnix/morvelta/mall/order-store.png'), {
            width: Adapt.px(690),
            height: Adapt.px(120),
          })}
        </div>
        <GoodsCard goods={goods} />
      </div>
      <div className="ov-int-order-bar" style={{ height: Adapt.px(100) }}>
        <span data-testid="int-order-sum">
          <span style={font(26, { color: '#333333' })}>合计</span>
          <span style={font(32, { color: ORANGE, bold: true })}>{String(goods.pointsAmount)}</span>
          <span style={font(24, { color: ORANGE })}>积分</span>
          {Number(goods.exchangeType) === 1 ? (
            <span style={font(28, { color: ORANGE, bold: true })}>+¥{yuanText(goods.amount)}</span>
          ) : null}
        </span>
        <button
          type="button"
          className="ov-int-order-send"
          style={{ ...font(28, { color: '#FFFFFF' }), height: Adapt.px(70) }}
          onClick={() => void dispatch(IntegralMallOrderActionCreator.createCouponOrder())}
        >
          立即兑换
        </button>
      </div>
    </>
  );
}

/**
 * The retry needs both flags. A reload clears neither, so the retry stays on screen until onInit
 * sets them to false, and goods already shown are never replaced by the error.
 */
export const view: ViewFn<IntegralMallOrderState> = (state, dispatch) => (
  <div className="ov-int-order">
    <UIAppBar
      leading={<GoBack />}
      titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>订单确认</span>}
    />
    {state.failed && state.isLoading ? (
      <LoadFailed
        text="订单加载失败"
        onRetry={() => void dispatch(IntegralMallOrderActionCreator.reload())}
      />
    ) : (
      <LoadingContainer isLoading={state.isLoading}>
        <Body state={state} dispatch={dispatch} />
      </LoadingContainer>
    )}
  </div>
);
