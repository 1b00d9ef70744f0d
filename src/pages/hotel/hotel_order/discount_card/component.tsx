/*
 * Draws the discount card of an equity card booking from two state fields, with no actions of its
 * own.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { Component, sameState } from '#/framework';
import { money } from '../amount_text';
import type { HotelOrderState } from '../state';

const RED = '#C73520';

function view(state: HotelOrderState): ReactNode {
  // A rate in 折 is the part still paid: at 8.5 a room total of 10000 cents loses 1500 (see offBy),
  // and the row reads "8.5折 -¥15.0".
  return (
    <div className="ov-hotel-order-card">
      <span style={font(32, { color: '#000000', bold: true })}>优惠</span>
      <div className="ov-hotel-order-row">
        <span style={font(28, { color: '#333333' })}>权益卡抵扣</span>
        <span style={font(28, { color: RED })} data-testid="hotel-order-card-discount">
          {`${state.discount}折 -¥${money(state.equityCardDiscount)}`}
        </span>
      </div>
    </div>
  );
}

/** What the equity card takes off the booking. */
export const DiscountCardComponent = new Component<HotelOrderState>({ name: 'DiscountCardComponent', view });

export const DiscountCardConnector = sameState<HotelOrderState>();
