import { act, fireEvent, screen } from '@testing-library/react';
import { HotelPaths } from '#/api/config/Hotel';
import { flush } from '#/framework/tests/harness';
import { recorder } from '../../../../../mock/recorder';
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

describe('the hotel list and its filter panels', { timeout: SLOW_MACHINE.testMs }, () => {
  it('opens without them, asks for them once painted, and asks again at a tap after a failed fetch', async () => {
    await openHotelList();
    // The page and its rows are drawn while the panels' module is held back.
    await screen.findByRole('list', { name: '酒店列表' }, SLOW_WAIT);
    expect(recorder.find(HotelPaths.listHotel)).toHaveLength(1);
    // Asked for without a tap, so that a later tap finds them in.
    await vi.waitFor(() => expect(panels.asked).toBe(1), SLOW_WAIT);

    panels.failures = 1;
    panels.open();
    await flush();
    await act(async () => void fireEvent.click(screen.getByText('推荐排序', { selector: '.ov-gzx-title' })));
    await flush();
    expect(await screen.findByRole('option', { name: '低价优先' }, SLOW_WAIT)).toBeInTheDocument();
    expect(panels.asked).toBe(2);
  });
});
