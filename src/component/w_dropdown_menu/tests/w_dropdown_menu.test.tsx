// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { buttonTitle, DropdownMenuKey, entryOf, HJDropdownMenuButton, HJPopupMenuItemData } from '..';

/**
 * Builds new entries at each call, so tests and buttons share no entry objects.
 */
const provinces = () => [
  new HJPopupMenuItemData('浙江省', '浙江省'),
  new HJPopupMenuItemData('江苏省', '江苏省'),
  new HJPopupMenuItemData('安徽省', '安徽省'),
];

describe('HJDropdownMenuButton', () => {
  // The title takes the last match and the host the first. With `a` held by the entries at 0 and
  // 2, the button shows 丙 while `entryOf` gives 甲; for `z` the title falls back to the empty text
  // and there is no entry.
  it.each<[string, unknown, string, string | undefined]>([
    ['a value of one entry', 'b', '乙', '乙'],
    ['a value two entries share', 'a', '丙', '甲'],
    ['a value no entry has', 'z', '', undefined],
  ])('with %s the button shows %j and the host is told of %j', (_name, value, title, told) => {
    const items = [
      new HJPopupMenuItemData('甲', 'a'),
      new HJPopupMenuItemData('乙', 'b'),
      new HJPopupMenuItemData('丙', 'a'),
    ];
    expect(buttonTitle(items, value)).toBe(title);
    expect(entryOf(items, value)?.title).toBe(told);
  });

  it('a choice is reported once, closes the list and becomes the title; the checked entry reports too', async () => {
    const onValueChanged = vi.fn();
    const items = provinces();
    render(<HJDropdownMenuButton initialValue="浙江省" items={items} onValueChanged={onValueChanged} />);
    fireEvent.click(screen.getByText('浙江省'));
    // The list is a separately loaded part, so it has to be awaited; a synchronous query right
    // after the tap could miss it.
    const menu = await screen.findByRole('menu', {}, SLOW_WAIT);
    expect(within(menu).getByRole('menuitemradio', { checked: true })).toHaveTextContent('浙江省');
    fireEvent.click(within(menu).getByText('江苏省'));
    // The host is handed the entry, not its bare value, and comparing the whole call list also
    // proves there was a single report.
    expect(onValueChanged.mock.calls).toEqual([[items[1]]]);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull(), SLOW_WAIT);
    expect(screen.getByText('江苏省')).toBeInTheDocument();

    // 江苏省 is already current here. `choose` does not compare with the current value, so the count
    // still goes from 1 to 2.
    fireEvent.click(screen.getByText('江苏省'));
    fireEvent.click(within(await screen.findByRole('menu', {}, SLOW_WAIT)).getByText('江苏省'));
    expect(onValueChanged).toHaveBeenCalledTimes(2);
  });

  it('a tap outside the list closes it without a choice', async () => {
    const onValueChanged = vi.fn();
    render(
      <HJDropdownMenuButton initialValue="浙江省" items={provinces()} onValueChanged={onValueChanged} />,
    );
    fireEvent.click(screen.getByText('浙江省'));
    await screen.findByRole('menu', {}, SLOW_WAIT);
    // Clicking away reaches the button as a null key, which sets `open` to false without passing
    // through `choose`; that is why the title stays and nothing is reported.
    fireEvent.click(document.body);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull(), SLOW_WAIT);
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(screen.getByText('浙江省')).toBeInTheDocument();
  });

  it("each host's key sets its own button from code, without opening it", () => {
    const guides = new DropdownMenuKey();
    const notes = new DropdownMenuKey();
    const onGuides = vi.fn();
    const onNotes = vi.fn();
    render(
      <>
        <HJDropdownMenuButton
          initialValue="浙江省"
          items={provinces()}
          onValueChanged={onGuides}
          menuKey={guides}
        />
        <HJDropdownMenuButton
          initialValue="浙江省"
          items={provinces()}
          onValueChanged={onNotes}
          menuKey={notes}
        />
      </>,
    );
    // The call comes from outside a React event, so `act` is needed to flush the state change
    // before the titles are read. The key reaches the button through the handle attached in its
    // mount effect.
    act(() => guides.refreshCurrent('安徽省'));
    expect(screen.getByText('安徽省')).toBeInTheDocument();
    // One 浙江省 remains, the second button's title: closed menus draw no entries that could add to
    // the count.
    expect(screen.getAllByText('浙江省')).toHaveLength(1);
    expect(onGuides.mock.calls.map(([item]) => item.title)).toEqual(['安徽省']);
    expect(onNotes).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();

    // 上海市 matches no entry. The value still becomes current, so the title turns empty and the last
    // 浙江省 disappears, but with no entry to hand over the host is not called.
    act(() => notes.refreshCurrent('上海市'));
    expect(screen.queryByText('浙江省')).toBeNull();
    expect(onNotes).not.toHaveBeenCalled();
  });
});
