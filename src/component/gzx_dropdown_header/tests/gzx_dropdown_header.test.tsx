// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { GZXDropDownHeader, type GZXDropDownHeaderProps, GZXDropdownMenuController } from '..';

/**
 * Renders the bar with three filters and their panels, and logs each controller change as text, so
 * a test can check the order of changes as well as the end state. `props` is spread last, so it
 * replaces these defaults.
 */
function header(props: Partial<GZXDropDownHeaderProps> = {}) {
  const controller = new GZXDropdownMenuController();
  const changes: string[] = [];
  // `show` and `hide` write the controller's fields before they notify, so the new index is read
  // here.
  controller.addListener(() => changes.push(controller.isShow ? `show ${controller.menuIndex}` : 'hide'));
  const onItemTap = vi.fn();
  const view = render(
    <GZXDropDownHeader
      items={[{ title: '出发地' }, { title: '行程天数' }, { title: '排序', iconSize: 0 }]}
      menus={[<p key="0">杭州出发</p>, <p key="1">1-3天</p>, <p key="2">价格最低</p>]}
      controller={controller}
      style={{ color: '#333333' }}
      dropDownStyle={{ color: '#FF7200' }}
      iconDropDownColor="#FF7200"
      onItemTap={onItemTap}
      {...props}
    />,
  );
  return { controller, changes, onItemTap, ...view };
}

describe('GZXDropDownHeader', () => {
  it('a cell opens its panel, another switches to its own without closing, the open one closes', async () => {
    const { changes, onItemTap } = header();
    fireEvent.click(screen.getByText('出发地'));
    expect(await screen.findByText('杭州出发', {}, SLOW_WAIT)).toBeVisible();
    expect(screen.getByText('出发地')).toHaveStyle({ color: '#FF7200' });
    fireEvent.click(screen.getByText('行程天数'));
    expect(await screen.findByText('1-3天', {}, SLOW_WAIT)).toBeVisible();
    expect(screen.getByText('出发地')).toHaveStyle({ color: '#333333' });
    // The second item is already open, so this tap closes it: the log gets "hide", and `onItemTap`
    // still runs, which gives the second [1] below.
    fireEvent.click(screen.getByText('行程天数'));
    expect(changes).toEqual(['show 0', 'show 1', 'hide']);
    expect(onItemTap.mock.calls).toEqual([[0], [1], [1]]);
  });

  it('a last cell "搜索" is a pill that opens nothing; an arrow of size 0 is not drawn', () => {
    const { changes, onItemTap, container } = header({
      items: [{ title: '全部分类' }, { title: '搜索', iconSize: 0 }],
    });
    // The pill stops the click from bubbling to its cell, so neither the controller nor
    // `onItemTap` hears of it.
    fireEvent.click(screen.getByText('搜索'));
    expect(changes).toEqual([]);
    expect(onItemTap).not.toHaveBeenCalled();
    // One arrow for two cells: the first item has no size and falls back to 20, while a pill
    // passes null as its arrow.
    expect(container.querySelectorAll('.adm-dropdown-item-title-arrow svg')).toHaveLength(1);
  });

  it('the search field reports the whole text at each change, but not the letters of a text being composed', () => {
    const search = vi.fn();
    header({ s: true, search });
    const field = screen.getByPlaceholderText('景点查询');
    fireEvent.change(field, { target: { value: '灵' } });
    fireEvent.change(field, { target: { value: '灵隐' } });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '灵隐s' } });
    fireEvent.change(field, { target: { value: '灵隐si' } });
    // The value is set without a change event, so the last report comes from the end of the
    // composition, which reads the field's whole text.
    act(() => {
      (field as HTMLInputElement).value = '灵隐寺';
      fireEvent.compositionEnd(field);
    });
    expect(search.mock.calls).toEqual([['灵'], ['灵隐'], ['灵隐寺']]);
  });

  it('without `s` there is no search field', () => {
    // The field depends on `s`, false by default, and not on whether `search` is given.
    header({ search: vi.fn() });
    expect(screen.queryByPlaceholderText('景点查询')).toBeNull();
  });
});
