// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { HJDropdownMenuButton, HJPopupMenuItemData } from '..';

// The open list's part: held until the test lets it come, then failing once, as a chunk does on a dropped
// connection.
const part = vi.hoisted(() => {
  // A promise runs its executor at once, so `release` is already the real resolver when the object
  // below is returned.
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  return { held, release, failures: 1 };
});
vi.mock('../popup_menu', async (original) => {
  await part.held;
  // The count drops before the throw, so the first load rejects and a later one gets the real
  // module.
  if (part.failures > 0) {
    part.failures--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

/**
 * The arrow follows the bar's active key rather than the list's content, so it would show a button
 * that opened too early, with no list to draw.
 */
const arrowTurned = () => document.querySelector('.adm-dropdown-item-title-arrow-active');

describe('the drop-down button before its list has come', () => {
  it('draws closed, opens only with its list, stays closed after a failed fetch and asks again at the next tap', async () => {
    const items = ['浙江省', '江苏省'].map((name) => new HJPopupMenuItemData(name, name));
    render(<HJDropdownMenuButton initialValue="江苏省" items={items} />);
    expect(screen.getByText('江苏省')).toBeInTheDocument();

    fireEvent.click(screen.getByText('江苏省'));
    // The bar's own part comes; the list's is still on the way.
    await act(async () => {
      await import('../../deferred_dropdown/open_dropdown');
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(arrowTurned()).toBeNull();

    await act(async () => {
      part.release();
      // `failures` going from 1 to 0 shows that the mocked import has reached its throw. The pause
      // after it lets the rejection arrive at the button, so the closed state is not checked too
      // soon.
      await vi.waitFor(() => expect(part.failures).toBe(0), SLOW_WAIT);
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(arrowTurned()).toBeNull();
    expect(screen.queryByRole('menu')).toBeNull();

    // The failed fetch left `open` false, so this tap takes the loading path again and opens the
    // button once the list has arrived.
    fireEvent.click(screen.getByText('江苏省'));
    const menu = await screen.findByRole('menu', {}, SLOW_WAIT);
    expect(within(menu).getByRole('menuitemradio', { checked: true })).toHaveTextContent('江苏省');
    expect(arrowTurned()).not.toBeNull();
  });
});
