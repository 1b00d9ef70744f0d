// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tools } from '#/api/config/order/tools';
import { ItemState } from '#/model/order/item_state';
import { TableType as T } from '#/model/order/table_type';
import { ItemAction } from '../action';
import { ItemActionType } from '../item_action_type';
import { buildView } from '../view';

/**
 * Runs a raw answer map through Tools.model, a row state and buildView, so a case covers reading
 * and drawing together. The buttons and status results are functions because they read the page
 * when called.
 */
function card(kind: T, map: Record<string, unknown>) {
  const dispatch = vi.fn(() => Promise.resolve());
  const row = new ItemState(Tools.model(kind, map));
  const view = render(buildView(row, dispatch));
  // The card's own div has the button role too, as do the selection mark and the equity card's 详情;
  // the ov-pill class keeps just the state's buttons, in page order.
  const buttons = () =>
    within(view.container)
      .queryAllByRole('button')
      .filter((button) => button.classList.contains('ov-pill'))
      .map((button) => button.textContent);
  // Gives undefined when no card was drawn, so the case that expects '' still proves that a status
  // element exists.
  const status = () => view.container.querySelector('.ov-order-card-status')?.textContent;
  return { dispatch, buttons, status, view };
}

describe('the order cards', () => {
  // In the group case subOrderStatus 3 counts as started, so 取消订单 is gone and 邀请好友 stays; in the
  // points case goodsType 1 takes 联系商家 out of three buttons and leaves two.
  it.each<[string, T, Record<string, unknown>, string, string[]]>([
    [
      'a reviewed finished ticket',
      T.TABLE_ORDER_TICKET,
      { ticketOrderStatus: 1, ticketStatus: 4, isRate: 1 },
      '已完成',
      ['查看评价'],
    ],
    ['a ticket whose state could not be read', T.TABLE_ORDER_TICKET, { ticketOrderStatus: {} }, '待付款', []],
    [
      'a finished hotel stay',
      T.TABLE_ORDER_HOTEL,
      { orderStatus: 3, isRate: 0 },
      '已完成',
      ['评价', '再次预定'],
    ],
    ['a paid tour line', T.TABLE_ORDER_ROUTE, { orderStatus: 1 }, '已付款', ['申请退款']],
    ['a catering order being taken', T.TABLE_ORDER_CATER, { orderStatus: 3 }, '接单中', ['取消订单']],
    ['a finished catering order', T.TABLE_ORDER_CATER, { orderStatus: 9 }, '已完成', ['评价']],
    ['an activity past its states', T.TABLE_ORDER_ACTIVITY, { orderStatus: 7 }, '', []],
    [
      'an unpaid mall order',
      T.TABLE_ORDER_STORE,
      { type: 0, status: '待付款' },
      '待付款',
      ['联系卖家', '取消订单', '付款'],
    ],
    [
      'a mall order in a status of no table',
      T.TABLE_ORDER_STORE,
      { type: 6, status: '已完成' },
      '已完成',
      [],
    ],
    [
      'points goods sent by a partner',
      T.TABLE_ORDER_INTEGRAL,
      { orderStatus: 2, showOrderStatusValue: '待收货', goodsType: 1 },
      '待收货',
      ['申请退款', '确认收货'],
    ],
    [
      'a group buy whose member order is under way',
      T.TABLE_ORDER_GROUP,
      { status: 1, subOrderStatus: 3 },
      '拼团中',
      ['邀请好友'],
    ],
    ['a received equity card', T.TABLE_ORDER_CARD, { orderType: 2, checkStatus: 4 }, '已领取', []],
  ])('%s', (_name, kind, map, status, buttons) => {
    const shown = card(kind, map);
    expect(shown.status()).toBe(status);
    expect(shown.buttons()).toEqual(buttons);
  });

  it('writes amounts in the short form and points beside the cash', () => {
    // A text that occurs twice splits its surroundings into three pieces, hence the length of 3
    // below.
    const ticket = card(T.TABLE_ORDER_TICKET, {
      ticketOrderStatus: 0,
      receiveAmount: 88,
      totalTicketCount: 2,
      infoList: [{ totalAmount: 88, totalTicketCount: 2 }],
    });
    // The line's amount and the tail's.
    expect(ticket.view.container.textContent?.split('¥88.0')).toHaveLength(3);
    card(T.TABLE_ORDER_INTEGRAL, { pointsAmount: 100, receiveAmount: 9.9 });
    expect(screen.getByText('100.0积分 + ￥9.9')).toBeInTheDocument();
  });

  it('reports one tap each: a button its action, the card the order; the mall mark changes only itself', () => {
    const unpaid = card(T.TABLE_ORDER_TICKET, { ticketOrderStatus: 0 });
    // The string name must match whole, so the card's div, whose name holds all its text, is not
    // found here. The button stops the event; if it bubbled, the card would add a DETAIL call.
    fireEvent.click(screen.getByRole('button', { name: '付款' }));
    // The status is plain text, so this tap bubbles up to the card.
    fireEvent.click(screen.getByText('待付款'));
    expect(unpaid.dispatch.mock.calls).toEqual([
      [ItemAction.action(ItemActionType.PAY)],
      [ItemAction.action(ItemActionType.DETAIL)],
    ]);
    // getByRole throws on two matches, and a ticket card left on the page would bring a second 选择
    // mark.
    unpaid.view.unmount();

    const mall = card(T.TABLE_ORDER_STORE, { type: 0, status: '待付款' });
    const mark = screen.getByRole('button', { name: '选择' });
    fireEvent.click(mark);
    expect(mark).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(mark);
    expect(mark).toHaveAttribute('aria-pressed', 'false');
    // Covers both reports a tap on the mark could cause: a SELECT of its own and a DETAIL from the
    // card around it.
    expect(mall.dispatch).not.toHaveBeenCalled();
  });
});
