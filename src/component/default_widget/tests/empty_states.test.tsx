// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OssImage } from '#/utils/oss_image';
import { DataNull, NO_COUPON_PICTURE } from '../../data_null';
import { CheckBoxDialog } from '../../def_check_box';
import { DEFAULT_EMPTY_PICTURE, DefaultWidget } from '..';

describe('DefaultWidget', () => {
  it('without arguments shows the default picture and text, and no button', () => {
    const { container } = render(<DefaultWidget />);
    expect(screen.getByText('暂无内容，请稍后尝试！')).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toContain(DEFAULT_EMPTY_PICTURE);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a refresh function offers "点击刷新"', () => {
    const onRefresh = vi.fn();
    render(<DefaultWidget image="assets/own/none.png" text="暂无订单" onRefresh={onRefresh} />);
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('coupon empty state and check box', () => {
  it.each([
    [undefined, 'rgb(144, 144, 144)'],
    ['#ffffff', 'rgb(255, 255, 255)'],
  ])('DataNull with colour %s', (color, css) => {
    const { container } = render(<DataNull color={color} />);
    expect(screen.getByText('暂无优惠券')).toHaveStyle({ color: css });
    expect(container.querySelector('.ov-img-picture')?.getAttribute('src')).toBe(
      `${OssImage.OssBaseUrl}${NO_COUPON_PICTURE}`,
    );
  });

  it('the store coupon background keeps the double slash after the base', () => {
    expect(OssImage.CouponsBg).toBe(
      `${OssImage.OssBaseUrl}/prod/pelnix/morvelta/home/scenic_ticket/coupons.png`,
    );
  });

  it.each([true, false])('CheckBoxDialog with %s reports the opposite and keeps its look', (value) => {
    const onChange = vi.fn();
    const { container } = render(<CheckBoxDialog value={value} onChange={onChange} />);
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(!value);
    expect(container.innerHTML).toBe(before);
  });
});
