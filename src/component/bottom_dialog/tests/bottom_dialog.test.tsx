// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '#/framework/tests/harness';
import { DefCheckBoxWidget } from '../../def_check_box';
import { CommonBottomSheet, showCommonBottomSheet } from '../bottom_dialog';

describe('CommonBottomSheet', () => {
  // The reported row is twice the index, so the third choice, index 2, reports 4. The list with a
  // repeated text shows that position, not wording, identifies a choice.
  it.each<[string[], string, number]>([
    [['相册', '相机'], '相册', 0],
    [['相册', '相机'], '相机', 2],
    [['相册', '相机', '相册'], '相册', 4],
    [['相册'], '相册', 0],
  ])('of %s, a tap on %s reports list row %s and leaves the sheet open', (list, text, row) => {
    const onTap = vi.fn();
    const close = vi.fn();
    render(<CommonBottomSheet itemList={list} itemCallback={onTap} close={close} />);
    // Taking the last match picks index 2 where the text occurs twice, and the sole match
    // elsewhere.
    fireEvent.click(screen.getAllByText(text).at(-1)!);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(row);
    expect(close).not.toHaveBeenCalled();
  });

  it('without a callback the choices do nothing and "取消" still closes', () => {
    const { controller } = mountNavigator({});
    act(() => void showCommonBottomSheet(['相册', '相机']));
    fireEvent.click(screen.getByText('相机'));
    // Two routes are the home page and the sheet, so the tap on a choice has closed nothing.
    expect(controller.routes).toHaveLength(2);
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(controller.routes).toHaveLength(1);
  });

  it('"取消" closes the sheet', async () => {
    const { controller } = mountNavigator({});
    act(() => void showCommonBottomSheet(['相册'], vi.fn()));
    expect(controller.routes).toHaveLength(2);
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(controller.routes).toHaveLength(1);
  });
});

describe('DefCheckBoxWidget', () => {
  // `value` is fixed by the test, so the box must report the negated prop once per tap: true gives
  // false, and false gives true.
  it.each([true, false])('with %s reports the opposite on a tap', (value) => {
    const onChange = vi.fn();
    render(<DefCheckBoxWidget value={value} onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    if (value) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(!value);
  });
});
