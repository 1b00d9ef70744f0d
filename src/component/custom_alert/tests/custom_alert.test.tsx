// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '#/framework/tests/harness';
import { XAlert } from '..';

/**
 * Opens the bottom sheet on a mounted navigator and follows a tap to its two results, the promise
 * of the sheet and the callback. The callback itself expects a single route, so it fails if it
 * runs while the sheet is still on the stack. Tests tap first and then await `closed`.
 */
function open(list: string[]) {
  const { controller } = mountNavigator({});
  const callback = vi.fn(() => expect(controller.routes).toHaveLength(1));
  let closed: Promise<void> | undefined;
  act(() => {
    closed = new XAlert().showBottomAlert({ title: '请选择类型', list, callback });
  });
  return { controller, callback, closed: closed! };
}

describe('XAlert', () => {
  it('a choice closes the sheet, then reports its index', async () => {
    const { callback, closed } = open(['相册', '相机']);
    // "取消" is a plain button without the `menuitem` role, so it is not among the choices.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['相册', '相机']);
    act(() => void fireEvent.click(screen.getByText('相机')));
    await expect(closed).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledExactlyOnceWith(1);
  });

  it.each<[string, string[]]>([
    ['"取消"', ['相册', '相机']],
    ['"取消" of an empty list', []],
  ])('%s only closes', async (_name, list) => {
    const { callback, closed, controller } = open(list);
    expect(screen.getByText('请选择类型')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByText('取消')));
    await closed;
    expect(callback).not.toHaveBeenCalled();
    // Only the page underneath is left.
    expect(controller.routes).toHaveLength(1);
  });
});
