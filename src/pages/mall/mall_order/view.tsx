/*
 * Draws the order confirmation page: the app bar, then a failure notice, a loading container or
 * the order itself with its pay bar. Which cards appear, what the button says and which order
 * action it dispatches all follow from the order state, above all from how the buyer came in. The
 * cards are child components built by name through the view service. Nothing is priced here except
 * the points-mall total, which adds postage to the goods' cash part.
 */
import type { ReactNode } from 'react';
import { Countdown } from '#/component/countdown';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { LockedButton } from '#/component/locked_button';
import { UIAppBar } from '#/component/ui_app_bar';
import { type Dispatch, type ViewService, WillPop } from '#/framework';
import type { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import {
  callbackSeKill,
  SecKillNoBackPressed,
  skillTimeout,
} from '#/pages/ticket/scenic_ticket/list_compontent/create_order/leave';
import { Adapt } from '#/utils/adapt';
import { OrderGoodsSureActionCreator } from './action';
import { cents, integralPays } from './order_rules';
import { type OrderGoodsSureState, purchaseKind } from './state';
import { money, picture } from './widget/order_text';
import '../widget/mall.css';
import './mall_order.css';

const ORANGE = '#FF7200';
/**
 * 5 × 60 × 1000 = 300000 milliseconds, five minutes to pay.
 */
const FLASH_SALE_PAY_MS = 5 * 60 * 1000;

/**
 * The points mall is tested first, so it keeps its own wording even if a group id is set.
 */
function buttonText(state: OrderGoodsSureState): string {
  if (state.comeInType === 'integralMall') return '立即兑换';
  return state.groupId === undefined ? '立即下单' : '参与拼团';
}

/**
 * Chooses by the same `comeInType` test as the button text and the total; the three must change
 * together, or the buyer would be shown one kind of order and place another. The promise is
 * returned so that the button receives it.
 */
function order(state: OrderGoodsSureState, dispatch: Dispatch): Promise<unknown> {
  return dispatch(
    state.comeInType === 'integralMall'
      ? OrderGoodsSureActionCreator.createIntegralOrder()
      : OrderGoodsSureActionCreator.createOrder(),
  );
}

/**
 * A points order shows its points and, where `integralPays` holds, a cash part as well. The goods'
 * amount is turned into cents before the postage, already in cents, is added: 12.5 with a postage
 * of 800 gives 1250 + 800 = 2050, shown as 20.5.
 */
function total(state: OrderGoodsSureState): ReactNode {
  if (state.comeInType === 'integralMall') {
    // The goods may not be there yet; the points then read 0.
    const goods = state.integralGoods;
    return (
      <>
        <span style={font(34, { color: ORANGE, bold: true })}>{goods?.pointsAmount ?? 0}</span>
        <span style={font(22, { color: ORANGE })}>积分</span>
        {integralPays(state) ? (
          <span style={font(30, { color: ORANGE, bold: true })}>
            +¥{money(cents(goods?.amount) + state.postageAmount)}
          </span>
        ) : null}
      </>
    );
  }
  // `receiveAmount` is already in cents and is shown as it stands: 9000 reads 90.0.
  return <span style={font(34, { color: ORANGE, bold: true })}>¥{money(state.receiveAmount)}</span>;
}

/**
 * The bottom padding adds the device's safe-area inset, which keeps the button clear of the
 * system's home indicator.
 */
function payBar(state: OrderGoodsSureState, dispatch: Dispatch): ReactNode {
  return (
    <div
      className="ov-sure-bar"
      style={{ paddingBottom: `calc(${Adapt.px(16)}px + env(safe-area-inset-bottom))` }}
    >
      <span className="ov-sure-bar-total" data-testid="sure-total">
        <span style={font(26, { bold: true })}>共计{state.totalCount}件商品</span>
        <span style={font(26, { color: ORANGE, bold: true })}>合计</span>
        {total(state)}
      </span>
      <LockedButton
        className="ov-sure-submit"
        style={{
          ...font(28, { color: '#FFFFFF' }),
          height: Adapt.px(76),
          borderRadius: Adapt.px(38),
          padding: `0 ${Adapt.px(44)}px`,
        }}
        // The order is priced and checked with the member's record: the button waits until it is in.
        disabled={state.memberMobel === undefined}
        onTap={() => order(state, dispatch)}
      >
        {buttonText(state)}
      </LockedButton>
    </div>
  );
}

/**
 * Only minutes and seconds are drawn, which is enough for a limit of five minutes. When the time
 * runs out, `skillTimeout` takes over with the purchase's origin.
 */
function countdownRow(origin: PurchaseOrigin): ReactNode {
  return (
    <div className="ov-sure-countdown">
      <Countdown
        duration={FLASH_SALE_PAY_MS}
        builder={(_days, _hours, _total, minutes, seconds) => (
          <span style={font(28, { color: '#FF9702', bold: true })}>{`${minutes}:${seconds}`}</span>
        )}
        callback={() => skillTimeout(origin)}
      />
      <span style={font(26, { color: '#333333' })}>请在规定时间内完成支付！</span>
    </div>
  );
}

function body(state: OrderGoodsSureState, dispatch: Dispatch, viewService: ViewService<OrderGoodsSureState>) {
  const kind = purchaseKind(state);
  // All four conditions must hold: an equity card gets its own discounts card instead, and an
  // order with a `comeInType`, an existing order code or a flash sale gets neither.
  const showDiscounts =
    !state.isEquityCard &&
    state.comeInType === undefined &&
    state.orderCode === undefined &&
    !state.isSecondsKill;
  // The names given to `buildComponent` are plain string keys, so renaming a child means changing
  // its name here too. The pay bar stands outside the body element, beside the cards and not among
  // them.
  return (
    <>
      <div className="ov-sure-body">
        <div className="ov-sure-store-picture">
          {img(picture('prod/pelnix/morvelta/mall/order-store.png'), {
            width: Adapt.px(120),
            height: Adapt.px(40),
          })}
        </div>
        {state.isSecondsKill && state.secondsKillShow ? countdownRow(state.origin) : null}
        {viewService.buildComponent('sendAddress')}
        {viewService.buildComponent('goodsInfo')}
        {state.curtype === 1 ? viewService.buildComponent('timeAddress') : null}
        {state.isEquityCard ? viewService.buildComponent('discountsCard') : null}
        {showDiscounts ? viewService.buildComponent('discountsInfo') : null}
        {kind === 'groupBuy' && state.joinType === 1 ? viewService.buildComponent('groupPeople') : null}
      </div>
      {payBar(state, dispatch)}
    </>
  );
}

export function view(
  state: OrderGoodsSureState,
  dispatch: Dispatch,
  viewService: ViewService<OrderGoodsSureState>,
): ReactNode {
  // A failed load is tested before loading, so the retry notice shows whatever `isLoading` says.
  // `body` is a plain call and runs even while the container shows loading, so it must cope with
  // data that has not arrived. The page is left by two separate routes, the bar's arrow and
  // `WillPop`; a change to the leaving rules has to cover both.
  return (
    <div className="ov-sure-page">
      <UIAppBar
        title="订单确认"
        titleColor={0xff000000}
        backgroundColor={0xfff5f5f5}
        leading={<GoBack onBack={() => callbackSeKill(state.origin, () => viewService.ctx.pop())} />}
      />
      <WillPop onWillPop={SecKillNoBackPressed(state.origin)}>
        {state.loadFailed ? (
          <LoadFailed
            text="订单信息加载失败"
            onRetry={() => void dispatch(OrderGoodsSureActionCreator.reload())}
          />
        ) : (
          <LoadingContainer isLoading={state.isLoading}>
            {body(state, dispatch, viewService)}
          </LoadingContainer>
        )}
      </WillPop>
    </div>
  );
}
