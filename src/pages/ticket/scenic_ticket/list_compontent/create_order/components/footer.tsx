/*
 * Draws the bottom bar of the order sheet and the fee breakdown that opens from it. The amounts
 * live in the shared order model; on each CreateOrderEvent they are copied into the footer's own
 * state, and the view draws the bar from that copy. A tap on "明细" changes no state: an effect
 * computes the fee rows and shows them in a dialog. The dialog reuses the same bar with the arrow
 * turned and a tap that closes it.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { TicketApi } from '#/api/config/ticket';
import { font } from '#/component/font';
import { ModalBottomSheet } from '#/component/modal_bottom';
import { Component, createAction, createEffect, createReducer, field, Lifecycle } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { formatYuan } from '#/utils/money';
import { amountText, breakdownRows, type FeeRow } from '../order_rules';
import { CreateOrderEvent } from '../recount';
import type { CreateOrderState, OrderFooterState } from '../state';
import { submitButton } from '../submit_button';
import { holdsAll } from './section';

/**
 * The part of the footer state that an event replaces; the reducer spreads it over the state, so
 * other fields survive.
 */
type Amounts = Pick<OrderFooterState, 'totalAmount' | 'payAllAmount'>;

const FooterAction = {
  amounts: createAction<Amounts>('createOrderFooter/amounts'),
  openBreakdown: createAction('createOrderFooter/openBreakdown'),
};

/**
 * Builds a new object from the shared order, so the reducer can compare the amounts held so far
 * with the current ones. An order without a total counts as 0, since the fee panel needs a number;
 * the full price is passed on as it is.
 */
function readAmounts(): Amounts {
  const order = TicketApi.model.ticketOrderCreate;
  return { totalAmount: order.totalAmount ?? 0, payAllAmount: order.payAllAmount };
}

/** The bar: the amount to pay, the full price struck through, "明细" and the submit button. */
function bar(amounts: Amounts, arrow: 'up' | 'down', onDetail: () => void): ReactNode {
  return (
    <div className="ov-order-footer" style={{ height: Adapt.px(88), padding: `0 ${Adapt.px(30)}px` }}>
      <span className="ov-order-footer-amount">
        <span style={font(40, { color: '#FC4F32', bold: true })} aria-label="应付金额">
          ￥{amountText(amounts.totalAmount)}
        </span>
        <span style={font(24, { color: '#909090', lineThrough: true })}>
          {' '}
          ￥{amountText(amounts.payAllAmount)}
        </span>
      </span>
      <button
        type="button"
        className="ov-order-footer-detail"
        style={font(26, { color: '#009CFF' })}
        onClick={onDetail}
      >
        明细
        {arrow === 'up' ? <UpOutline fontSize={12} /> : <DownOutline fontSize={12} />}
      </button>
      <span className="ov-order-footer-submit" style={{ width: Adapt.px(220) }}>
        {submitButton()}
      </span>
    </div>
  );
}

/** The fee panel: one line a row, and the order's total at the bottom. */
export function orderDetailPop(rows: readonly FeeRow[], totalAmount: number): ReactNode {
  // Without rows the panel stays empty, the total included, though the dialog around it still
  // opens.
  if (rows.length === 0) return <div />;
  // The name serves as the React key, so rows need distinct names; a row with an empty name gets
  // the key 'full', which leaves room for one such row.
  return (
    <div className="ov-order-fees" style={{ padding: Adapt.px(30) }}>
      <div style={font(30, { color: '#010101', bold: true })}>费用明细</div>
      {rows.map((row) => (
        <div key={row.name || 'full'} className="ov-order-fee-row" style={{ marginTop: Adapt.px(20) }}>
          <span style={font(28, { color: '#3E3E3E' })}>{row.name}</span>
          <span style={font(28, { color: '#3E3E3E' })}>{row.value}</span>
        </div>
      ))}
      <div
        className="ov-order-fee-total"
        style={{ ...font(28, { color: '#010101', bold: true }), marginTop: Adapt.px(30) }}
      >
        订单总额 ：￥{formatYuan(totalAmount)}
      </div>
    </div>
  );
}

/** The sheet's bottom bar; it redraws with every amount computation, and "明细" opens the fee breakdown. */
export const OrderFooterComponent = new Component<OrderFooterState>({
  name: 'footerBottom',
  effect: createEffect<OrderFooterState>((on) => {
    on(Lifecycle.initState, (_action, ctx) => {
      // The handler takes nothing from the event and reads the model itself, so the model must
      // hold the new amounts before the event is sent. Until the first event the bar shows the
      // amounts of the initial state.
      ctx.listen(CreateOrderEvent, () => void ctx.dispatch(FooterAction.amounts(readAmounts())));
    });
    // The rows are read at the tap; the breakdown's own bar closes it again with "明细".
    on(FooterAction.openBreakdown, async (_action, ctx) => {
      const order = TicketApi.model.ticketOrderCreate;
      const rows = breakdownRows(order, TicketApi.model.MemrBerData, order.origin.isEquityCard);
      const amounts = readAmounts();
      // Rows and amounts are fixed before the dialog opens; a later event updates the footer state
      // but not the panel or the bar inside the open dialog.
      await ctx.showDialog<void>(
        (close) => (
          <ModalBottomSheet
            title="明细"
            isScrollControlled={false}
            child={orderDetailPop(rows, amounts.totalAmount)}
            bottomChild={bar(amounts, 'down', () => close())}
          />
        ),
        { position: 'bottom', barrierDismissible: true, name: 'orderDetail' },
      );
    });
  }),
  reducer: createReducer<OrderFooterState>((on) => {
    // An amount computation that changes no amount draws neither the bar nor the sheet again.
    on(FooterAction.amounts, (state, { payload }) =>
      holdsAll(state, payload) ? state : { ...state, ...payload },
    );
  }),
  view: (state, dispatch) => bar(state, 'up', () => void dispatch(FooterAction.openBreakdown())),
});

export const footerConnector = field<CreateOrderState, 'footer'>('footer');
