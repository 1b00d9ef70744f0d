import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../framework/tests/harness';
import { DefCheckBoxWidget } from '../../def_check_box';
import { CommonBottomSheet, showCommonBottomSheet } from '../bottom_dialog';

describe('CommonBottomSheet', () => {
  it.each([
    ['相册', 0],
    ['相机', 2],
  ])('a tap on %s reports list row %s and leaves the sheet open', (text, row) => {
    const onTap = vi.fn();
    const close = vi.fn();
    render(<CommonBottomSheet list={['相册', '相机']} onTap={onTap} close={close} />);
    fireEvent.click(screen.getByText(text));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(row);
    expect(close).not.toHaveBeenCalled();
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
