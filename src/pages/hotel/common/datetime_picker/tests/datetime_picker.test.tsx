// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../../tests/slow_machine';
import { DATE_PICKER_TITLE, DatePicker } from '../datetime_picker';

/**
 * Used as both current time and minimum, so every wheel opens at index 0.
 */
const start = new Date(2026, 4, 13, 13, 25);
const max = new Date(2026, 4, 14, 14, 0);

async function openSheet() {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  // The real promise is assigned inside the `act` callback; this initial value lets the compiler
  // see the variable as set.
  let result: Promise<Date | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = DatePicker.showDateTimePicker({
      currentTime: start,
      minTime: start,
      maxTime: max,
      onConfirm,
      onCancel,
    });
  });
  await screen.findByText(DATE_PICKER_TITLE, undefined, SLOW_WAIT);
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited too, and the helper would hang until the sheet closed.
  return { onConfirm, onCancel, result };
}

beforeEach(() => {
  // The picker is called without a `context`, so it needs the navigator mounted here.
  mountNavigator({});
});

describe('the arrival-time sheet', { timeout: SLOW_MACHINE.testMs }, () => {
  it('hands the chosen time both to its caller and to onConfirm after "确定"', async () => {
    const { onConfirm, onCancel, result } = await openSheet();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // Untouched wheels give back the start, 13:25: index 0 in hours from 13 and in minutes from
    // 25.
    await expect(result).resolves.toEqual(start);
    expect(onConfirm).toHaveBeenCalledWith(start);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('gives nothing after "取消" and calls only onCancel', async () => {
    const { onConfirm, onCancel, result } = await openSheet();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await flush();
    // The promise still resolves after a cancel, so callers need no rejection handling for it.
    await expect(result).resolves.toBeUndefined();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
