/*
 * Makes the first import of the rows' module fail, then checks that the page shows a reload button
 * in place of the list and that a tap on it brings the list and removes the button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { openHotelList } from './open_list';

// The rows' part fails to come once, as a chunk does on a dropped connection.
const part = vi.hoisted(() => ({ failures: 1 }));
vi.mock('../../widget/hotel_pages', async (original) => {
  // The count goes from 1 to 0 before the throw, so the import after the tap gets the real module.
  if (part.failures > 0) {
    part.failures--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

describe('the hotel list whose rows could not come', { timeout: SLOW_MACHINE.testMs }, () => {
  it('offers to load again, and shows the hotels on the tap', async () => {
    await openHotelList();
    const retry = await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT);
    expect(screen.queryByRole('list', { name: '酒店列表' })).toBeNull();
    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByRole('list', { name: '酒店列表' }, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
