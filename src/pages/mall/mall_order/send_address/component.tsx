/*
 * Draws the card where the buyer picks a delivery way and sees who receives the goods. A click on
 * a tab goes through switchTo, which may refuse with a toast or else dispatches the new way and
 * then a fresh calculation. A click on the receiver row dispatches openAddress. The section keeps
 * no state of its own: the chosen tab and the receiver's text both follow from curtype and the
 * address in the page's state.
 */
import { toast } from '#/common/toast';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, type Dispatch, sameState } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { textOf, wholeOf } from '../../widget/price_parts';
import { OrderGoodsSureActionCreator } from '../action';
import type { DeliveryWay, OrderGoodsSureState } from '../state';
import { picture } from '../widget/order_text';

async function switchTo(state: OrderGoodsSureState, dispatch: Dispatch, way: DeliveryWay): Promise<void> {
  // Read as the cart reads it: a store whose flag came as "0" has no pick-up either.
  if (wholeOf(state.goodsModel?.pickUpSelf) === 0 && state.curtype === 0) {
    // A refusal dispatches nothing, so curtype, the highlighted tab and the amounts stay as they
    // were.
    toast.showToast('该门店不支持门店自提');
    return;
  }
  // The way must be stored before the amounts are worked out, because amountInput takes delivery
  // from curtype. In the reverse order the postage would be computed for the way just left.
  await dispatch(OrderGoodsSureActionCreator.switchType(way.id));
  await dispatch(OrderGoodsSureActionCreator.calculatedAmount({}));
}

function receiver(state: OrderGoodsSureState) {
  const address = state.userInfoAddress;
  const pickUp = state.curtype === 1;
  const add = img(picture('prod/pelnix/morvelta/mall/order-add.png'), {
    width: Adapt.px(40),
    height: Adapt.px(40),
  });
  // The prompt asks for a person when picking up and for an address when delivering, yet both fill
  // the same userInfoAddress.
  if (address === undefined) {
    return (
      <>
        <span className="ov-sure-receiver-text">
          {pickUp ? (
            <span style={font(30, { bold: true })}>添加取货人</span>
          ) : (
            <>
              <span style={font(30, { bold: true })}>你还没有收货地址</span>
              <span style={font(24, { color: '#999999' })}>创建收货地址</span>
            </>
          )}
        </span>
        {add}
      </>
    );
  }
  // Pick-up shows only the name and phone number, though the order body carries the address text
  // either way.
  return (
    <span className="ov-sure-receiver-text">
      <span style={font(30, { bold: true })}>
        {textOf(address.name)} <span style={font(26, { color: '#999999' })}>{textOf(address.mobile)}</span>
      </span>
      {pickUp ? null : <span style={font(26, { color: '#333333' })}>{textOf(address.userAddress)}</span>}
    </span>
  );
}

function view(state: OrderGoodsSureState, dispatch: Dispatch) {
  // An empty list of ways hides the receiver row as well as the tabs.
  if (state.typeList.length === 0) return null;
  return (
    <div className="ov-sure-card">
      <div className="ov-sure-tabs" role="tablist">
        {state.typeList.map((way) => (
          <button
            type="button"
            role="tab"
            key={way.id}
            aria-selected={way.id === state.curtype}
            className={`ov-sure-tab${way.id === state.curtype ? ' ov-sure-tab-chosen' : ''}`}
            style={font(28, { bold: way.id === state.curtype })}
            onClick={() => void switchTo(state, dispatch, way)}
          >
            {way.name}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="ov-sure-receiver"
        data-testid="sure-receiver"
        onClick={() => void dispatch(OrderGoodsSureActionCreator.openAddress())}
      >
        {img(picture('prod/pelnix/morvelta/mall/order-pos.png'), {
          width: Adapt.px(40),
          height: Adapt.px(40),
        })}
        {receiver(state)}
      </button>
    </div>
  );
}

/** The delivery tabs and the receiver (or the person who picks up), with the way to the address book. */
export const SendAddressComponent = new Component<OrderGoodsSureState>({
  name: 'SendAddressComponent',
  view,
});

/**
 * The section takes the page's full state type, since it needs the preview's pick-up flag, the
 * address and the delivery ways together.
 */
export const sendAddressConnector = sameState<OrderGoodsSureState>();
