// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ItemActionType } from '../../item_component/item_action_type';
import { actionType, cardButtons, cardFrame } from '../card_parts';

/**
 * The card and its button share one mock, so an action reported by either shows up in the same
 * list of calls.
 */
function card() {
  const onAction = vi.fn();
  render(
    cardFrame(
      onAction,
      undefined,
      <span>订单编号：T1</span>,
      cardButtons({ texts: ['付款'], primary: new Set(['付款']), actionOf: actionType, onAction }),
    ),
  );
  return onAction;
}

describe('an order card', () => {
  it.each([
    ['the card', 'Enter', [ItemActionType.DETAIL]],
    ['the card', 'a', []],
    // The key bubbles from the card's own button; the button's press is its own, not the order's.
    ['its button', 'Enter', []],
    ['its text', 'Enter', []],
  ])(
    'opens the order on a key aimed at %s only for Enter on the card itself (%s)',
    (target, key, actions) => {
      const onAction = card();
      // The entries are functions, so only the element the case aims at is looked up.
      const element = {
        'the card': () => screen.getByRole('button', { name: /订单编号/ }),
        'its button': () => screen.getByRole('button', { name: '付款' }),
        'its text': () => screen.getByText('订单编号：T1'),
      }[target]!();
      // The event bubbles as a real key would, but fireEvent makes no click out of Enter; the
      // button case therefore expects no action at all, not PAY.
      fireEvent.keyDown(element, { key });
      expect(onAction.mock.calls.map(([action]) => action)).toEqual(actions);
    },
  );

  it('reports a tap on its button as the button action alone', () => {
    const onAction = card();
    fireEvent.click(screen.getByRole('button', { name: '付款' }));
    // The whole call list is compared, so an extra DETAIL from the card around the button would
    // fail the test.
    expect(onAction.mock.calls).toEqual([[ItemActionType.PAY]]);
  });
});
