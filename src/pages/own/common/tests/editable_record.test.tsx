// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { editableRecord } from '../own_views';

describe("a record of the member's own lists", () => {
  // The button lies inside the row, and both open the form on a click: without the button's
  // stopPropagation the tap on "编辑" would count two calls.
  it.each([
    ['a tap on "编辑"', () => fireEvent.click(screen.getByRole('button', { name: '编辑' }))],
    ['a tap on the row', () => fireEvent.click(screen.getByText('周启航'))],
    [
      'Enter on the row',
      () => fireEvent.keyDown(screen.getByRole('button', { name: /周启航/ }), { key: 'Enter' }),
    ],
  ])('opens its form once for %s', (_case, act) => {
    const onOpen = vi.fn();
    render(editableRecord({ style: {}, lines: <span>周启航</span>, edit: { padding: 20 }, onOpen }));
    act();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for another key', () => {
    const onOpen = vi.fn();
    render(editableRecord({ style: {}, lines: <span>周启航</span>, edit: { padding: 20 }, onOpen }));
    // The pattern picks the row, whose name is made of its texts; the button inside it is named
    // "编辑" alone.
    fireEvent.keyDown(screen.getByRole('button', { name: /周启航/ }), { key: 'a' });
    expect(onOpen).not.toHaveBeenCalled();
  });
});
