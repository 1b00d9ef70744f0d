// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '#/framework/tests/harness';
import { Routers } from '#/routes_config/routers';
import { ModalBottomSheet, showModalBottom } from '..';

describe('showModalBottom', () => {
  it('with a title has a close icon that closes the sheet with no result for the callback', async () => {
    const { controller } = mountNavigator({});
    const callback = vi.fn(() => 'closed');
    // A starting value, because the real promise is assigned inside the act callback, where the
    // compiler does not see the assignment.
    let result: Promise<unknown> = Promise.resolve();
    // The call stays pending while the sheet is open, so act gets a plain callback and the promise
    // is awaited after the tap.
    act(() => {
      result = showModalBottom(<div>日历</div>, { title: '选择日期', callback });
    });
    expect(screen.getByText('选择日期')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await expect(result).resolves.toBe('closed');
    // The close icon passes no value, yet the callback still runs, and its 'closed' is what
    // completes the call.
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(controller.routes).toHaveLength(1);
  });

  it("hands the sheet's result to the callback", async () => {
    mountNavigator({});
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showModalBottom<string, string>(
        <button type="button" onClick={() => Routers.pop({ params: '2024-05-01' })}>
          五月一日
        </button>,
        { callback: (day) => `已选 ${day}` },
      );
    });
    act(() => fireEvent.click(screen.getByText('五月一日')));
    await expect(result).resolves.toBe('已选 2024-05-01');
  });

  // The sheet is scroll-controlled by default, so the free 20 px depend on the height alone: none
  // given leaves them, 300 takes them away.
  it.each([
    [undefined, '20px'],
    [300, '0px'],
  ])('with height %s leaves %s free at the top', (height, top) => {
    const { container } = render(<ModalBottomSheet child={<div>内容</div>} height={height} />);
    expect((container.firstElementChild as HTMLElement).style.paddingTop).toBe(top);
    // With no title there is no title bar, and so no close button.
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });
});
