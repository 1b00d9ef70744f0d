// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { OrderGroupItemModel } from '#/model/order/order_group_item_model';
import { OrderStoreItemModel } from '#/model/order/order_store_item_model';
import { OrderGroupItem } from '../order_group_item';
import { OrderStoreItem } from '../order_store_item';

// A row whose answer named an amount by a word keeps its texts, but draws no amount in place of the word.
describe('order cards of rows read with faults', () => {
  // Each case holds two cards that differ only in their amounts, the word "abc" against the number
  // 68. The second card is the control: without it, a card that never drew an amount would pass
  // too.
  it.each([
    [
      'a group buy',
      () => (
        <OrderGroupItem
          model={OrderGroupItemModel.formData({ activityId: 3, status: 2, price: 'abc' })}
          onAction={() => {}}
        />
      ),
      () => (
        <OrderGroupItem
          model={OrderGroupItemModel.formData({ activityId: 3, status: 2, price: 68 })}
          onAction={() => {}}
        />
      ),
    ],
    [
      'a mall order',
      () => (
        <OrderStoreItem
          model={OrderStoreItemModel.fromMap({
            orderId: 3,
            receiveAmount: 'abc',
            orderGoodsList: [{ platformPrice: 'abc' }],
          })}
          onAction={() => {}}
        />
      ),
      () => (
        <OrderStoreItem
          model={OrderStoreItemModel.fromMap({
            orderId: 3,
            receiveAmount: 68,
            orderGoodsList: [{ platformPrice: 68 }],
          })}
          onAction={() => {}}
        />
      ),
    ],
  ])('%s draws no amount for a word, and its amount for a number', (_name, faulted, sound) => {
    const { unmount } = render(faulted());
    // Both the half-width and the full-width yen sign are ruled out, anywhere in the document.
    expect(document.body.textContent).not.toMatch(/¥|￥/);
    // The first card has to go before the second is drawn, so that the search below sees the sound
    // card alone.
    unmount();
    render(sound());
    // The mall order has 68 both as its line price and as its total, so more than one match is
    // allowed.
    expect(screen.getAllByText(/68\.0/).length).toBeGreaterThan(0);
  });
});
