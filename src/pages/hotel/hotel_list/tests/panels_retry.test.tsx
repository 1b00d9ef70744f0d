import { act, fireEvent, screen } from '@testing-library/react';
import { flush } from '#/framework/tests/harness';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { openHotelList } from './open_list';

// The panels' module comes only when the test lets it, or fails, as a chunk does on a dropped connection.
const panels = vi.hoisted(() => {
  let open: () => void = () => undefined;
  return {
    asked: 0,
    failures: 0,
    gate: new Promise<void>((resolve) => {
      open = resolve;
    }),
    open: () => open(),
  };
});
vi.mock('../widget/panels', async (original) => {
  panels.asked++;
  await panels.gate;
  if (panels.failures > 0) {
    panels.failures--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

// A module of its own: the panels' part, once in, stays in for the rest of a file.
describe('the hotel list whose filter panels do not come', { timeout: SLOW_MACHINE.testMs }, () => {
  it('offers to load them again in the panel when the tap on a filter fails to fetch them too', async () => {
    await openHotelList();
    await screen.findByRole('list', { name: '酒店列表' }, SLOW_WAIT);
    await vi.waitFor(() => expect(panels.asked).toBe(1), SLOW_WAIT);
    // The fetch after the paint fails, and so does the tap's.
    panels.failures = 2;
    panels.open();
    await flush();
    await act(async () => void fireEvent.click(screen.getByText('推荐排序', { selector: '.ov-gzx-title' })));
    const retry = await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT);
    expect(panels.asked).toBe(2);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: '低价优先' })).not.toBeInTheDocument();

    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByRole('option', { name: '低价优先' }, SLOW_WAIT)).toBeInTheDocument();
    expect(panels.asked).toBe(3);
  });
});
