// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Submit } from '../submit';

/**
 * A promise the test settles itself, so it can look at the button between the tap and the answer.
 */
function deferred<T>() {
  // The Promise constructor runs its function at once, so both are assigned before the return; the
  // compiler cannot see that, hence the "!".
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Submit', () => {
  it('locks while the action and the callback run, then unlocks', async () => {
    const answer = deferred<string>();
    const api = vi.fn(() => answer.promise);
    const callback = vi.fn();
    render(<Submit title="提交订单" api={api} params={{ id: 1 }} callback={callback} />);
    const button = screen.getByText('提交订单');
    act(() => fireEvent.click(button));
    // The first act has already redrawn the button as disabled, so this click meets the drawn
    // lock.
    act(() => fireEvent.click(button));
    expect(api).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    // The async act lets the awaited steps run through: the answer, the callback, then the
    // unlocking.
    await act(async () => answer.resolve('ok'));
    expect(callback).toHaveBeenCalledWith('ok');
    expect(button).toBeEnabled();
  });

  it('takes a second tap that comes before its redraw as no tap', async () => {
    const answer = deferred<string>();
    const api = vi.fn(() => answer.promise);
    render(<Submit title="提交订单" api={api} />);
    const button = screen.getByText('提交订单');
    // Both clicks share one act, so the second comes before the button is drawn disabled. The lock
    // must hold without the redraw.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(api).toHaveBeenCalledTimes(1);
    // Ends the run inside the test, so no state change comes after it.
    await act(async () => answer.resolve('ok'));
  });

  it.each([
    ['the request', () => Promise.reject(new Error('api')), vi.fn()],
    ['the callback', async () => 'ok', () => Promise.reject(new Error('boom'))],
  ])('unlocks when %s fails', async (_, api, callback) => {
    // The failure goes on to the app's error capture; here it is only kept off the test run.
    const onRejection = () => {};
    process.on('unhandledRejection', onRejection);
    render(<Submit title="提交" api={api} callback={callback} />);
    await act(async () => fireEvent.click(screen.getByText('提交')));
    await act(async () => {});
    expect(screen.getByText('提交')).toBeEnabled();
    // Removal needs the very function that was added, which is why it is held in a constant.
    process.off('unhandledRejection', onRejection);
  });

  // The two errors differ in their message alone, and that decides whether a rejection is
  // expected.
  it.each([
    ['a handled failure', new Error('api'), 0],
    ['any other failure', new Error('boom'), 1],
  ])('lets %s of the action end quietly or reach the error capture', async (_, error, reported) => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    render(<Submit title="提交" api={() => Promise.reject(error)} />);
    await act(async () => fireEvent.click(screen.getByText('提交')));
    // Node reports an unhandled rejection only after the pending promise steps, so the listener
    // stays on for a short real wait. The case that expects none needs the wait as well.
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toHaveLength(reported);
  });

  it('without an action still calls back with no answer', async () => {
    const callback = vi.fn();
    render(<Submit title="好" callback={callback} />);
    await act(async () => fireEvent.click(screen.getByText('好')));
    // With no api the answer is undefined, and the callback is still called with it.
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('the host’s own lock keeps it disabled', () => {
    render(<Submit title="提交" disabled />);
    expect(screen.getByText('提交')).toBeDisabled();
  });
});
