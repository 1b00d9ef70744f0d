// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { TicketItem } from '../ticket_item';

// In these rows 80 is the list price and 68 the selling one, which may come as text or as a
// number. An absent price takes its whole part of the text with it, including the 起 after the
// selling price.
describe('a recommended ticket', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['both prices, the selling one as text', { price: 80, platformPrice: '68' }, '￥80 ￥68 起'],
    ['no selling price', { price: 80 }, '￥80'],
    ['no list price', { platformPrice: 68 }, '￥68 起'],
  ])('with %s shows the prices that came', (_name, prices, shown) => {
    const { container } = render(
      <TicketItem
        item={{ ticketName: '青岚山风景区成人票', scenicSpotId: 1790245633218600001n, ...prices }}
      />,
    );
    expect(container.querySelector('.ov-spot-card-price')?.textContent).toBe(shown);
  });
});
