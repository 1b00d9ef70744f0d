// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LockedButton } from '../locked_button';

describe('LockedButton', () => {
  it('takes no second tap until the first one’s work settles', async () => {
    let finish!: () => void;
    // The work stays pending until the test calls finish, which the promise executor sets when the
    // tap runs the work.
    const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<LockedButton onTap={work}>支付</LockedButton>);
    const button = screen.getByText('支付');
    // Both clicks fall in one act, before the busy state is drawn, so the second must be refused
    // by the running action and not by what the button shows.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    await act(async () => finish());
    expect(button).toHaveAttribute('aria-busy', 'false');
  });

  // The last number is how many rejections stay unhandled: none for 'api', whether a bare string
  // or an error's message, and one for 'boom'.
  it.each([
    ['a handled failure', 'api', 0],
    ['a handled failure as an error', new Error('api'), 0],
    ['any other failure', new Error('boom'), 1],
  ])('lets %s of the work end quietly or reach the error capture', async (_, error, reported) => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    render(<LockedButton onTap={() => Promise.reject(error)}>支付</LockedButton>);
    await act(async () => fireEvent.click(screen.getByText('支付')));
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the count is taken after a real wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toHaveLength(reported);
    // Busy ends after a failure too, which leaves the button ready for another tap.
    expect(screen.getByText('支付')).toHaveAttribute('aria-busy', 'false');
  });
});
