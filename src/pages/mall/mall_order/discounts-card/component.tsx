/*
 * Draws the card with what an equity card takes off the order. Both the rate and the amount come
 * ready from the order state; nothing is calculated or dispatched here.
 */
import { font } from '#/component/font';
import { Component, sameState } from '#/framework';
import { realText } from '#/generated/json/base/json_value';
import type { OrderGoodsSureState } from '../state';
import { money } from '../widget/order_text';

/**
 * The number before 折 is the tenths of the price still paid: 8.5折 means paying 85%, not 8.5% off.
 * The minus sign is fixed text, so the amount has to be positive.
 */
function view(state: OrderGoodsSureState) {
  return (
    <div className="ov-sure-card">
      <div className="ov-sure-row">
        <span style={font(30, { bold: true })}>优惠</span>
      </div>
      <div className="ov-sure-row">
        <span style={font(28)}>权益卡抵扣</span>
        <span className="ov-sure-row-right" style={font(28, { color: '#FF3B30' })}>
          <span>{`${realText(state.discount)}折`}</span>
          <span data-testid="sure-card-discount">-¥{money(state.cardDiscountAmount)}</span>
        </span>
      </div>
    </div>
  );
}

/** The discount of the equity card the goods are bought with. */
export const DiscountCardComponent = new Component<OrderGoodsSureState>({
  name: 'DiscountCardComponent',
  view,
});

export const discountCardConnector = sameState<OrderGoodsSureState>();
