// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { TicketApi } from '#/api/config/ticket';
import { purchasePorts } from '#/common/services/purchase';
import { submitButton } from './submit_button';

afterEach(() => {
  vi.restoreAllMocks();
  purchasePorts.reset();
  // The tests write into the shared model, so it is reset here to keep one row's ticket fields out
  // of the next.
  TicketApi.model.init();
});

describe('submitButton', () => {
  it.each([
    [{ placeOrderEnabled: 2, ticketType: 2 }, '敬请期待', true],
    [{ placeOrderEnabled: 1, ticketType: 2 }, '去预约', false],
    [{ placeOrderEnabled: 1, ticketType: 1 }, '去支付', false],
  ])('for %j reads %s', (fields, title, disabled) => {
    // The fields must be set before the render, because the button takes its title and its lock
    // from the model when it is built.
    Object.assign(TicketApi.model.ticketGetsDatasData, fields);
    render(submitButton());
    const button = screen.getByRole('button', { name: title });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('checks the order before opening the payment page', () => {
    // The spy sits on the same order object that the button captures, so a click reaches it.
    const check = vi.spyOn(TicketApi.model.ticketOrderCreate, 'check').mockReturnValue('请选择合适的时间');
    render(submitButton());
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    expect(check).toHaveBeenCalledOnce();
  });
});
