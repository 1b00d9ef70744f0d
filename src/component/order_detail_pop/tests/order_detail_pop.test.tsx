// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TicketApi } from '#/api/config/ticket';
import { orderDetailPop } from '..';

// The total lives on the shared ticket model, not in an argument, so it has to be put back after
// each case.
afterEach(() => {
  TicketApi.model.ticketOrderCreate.totalAmount = 0;
});

describe('orderDetailPop', () => {
  it('is an empty box without lines, whatever the total', () => {
    // A total that is not zero shows that the missing lines alone decide: the panel returns an
    // empty span before it reads the total.
    TicketApi.model.ticketOrderCreate.totalAmount = 99;
    const { container } = render(orderDetailPop([]));
    expect(container.textContent).toBe('');
  });

  // The same lines are shown with both totals, so the panel takes the total from the model and
  // does not add up the lines. A whole amount still gets one decimal: 12 becomes 12.0.
  it.each([
    [59.7, '订单总额 ：￥59.7'],
    [12, '订单总额 ：￥12.0'],
  ])('shows the lines in order and the order total %s', (total, line) => {
    TicketApi.model.ticketOrderCreate.totalAmount = total;
    const { container } = render(
      orderDetailPop([
        { name: '成人票', value: '￥39.8' },
        { name: '儿童票', value: '￥19.9' },
        { name: '会员优惠', value: '-￥0.0' },
      ]),
    );
    const lines = [...container.querySelectorAll('.ov-fee-line')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    expect(lines).toEqual([
      ['成人票', '￥39.8'],
      ['儿童票', '￥19.9'],
      ['会员优惠', '-￥0.0'],
    ]);
    expect(container.querySelector('.ov-fee-total')?.textContent).toBe(line);
    expect(container.textContent).toContain('费用明细');
  });
});
