// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Adapt } from '#/utils/adapt';
import { font, HexToColor, hexCss, p, selected } from '..';

describe('font', () => {
  it('by default is grey 400, no spacing, no line height, no decoration, the size in design units', () => {
    expect(font(28)).toEqual({
      color: 'rgba(102, 102, 102, 1)',
      fontSize: Adapt.px(28),
      fontWeight: 400,
      letterSpacing: 0,
      lineHeight: undefined,
      textDecoration: 'none',
    });
  });

  it('takes colorA over color, and spacing and line-through together', () => {
    const style = font(20, {
      color: '#000000',
      colorA: 0xffff0000,
      letterSpacing: true,
      lineThrough: true,
      bold: true,
    });
    expect(style).toMatchObject({
      color: 'rgba(255, 0, 0, 1)',
      letterSpacing: -1,
      textDecoration: 'line-through',
      fontWeight: 700,
    });
  });

  it.each([
    ['#F39038', 0xfff39038],
    ['f39038', 0xfff39038],
    ['#f39038', 0xfff39038],
    ['##F39038', 0xfff39038],
    ['#F3903', 0xff103580],
    ['#F3903812', 0xff103580],
    ['#GGGGGG', 0xff103580],
    ['', 0xff103580],
  ])('HexToColor(%s)', (text, colour) => {
    expect(HexToColor(text)).toBe(colour);
  });

  it('turns into a CSS colour', () => {
    expect(hexCss('#F6D66A')).toBe('rgba(246, 214, 106, 1)');
  });
});

describe('selected', () => {
  it.each([
    [false, undefined],
    [false, '#FF0000'],
  ])('unselected shows the grey ring whatever the colour (%s, %s)', (value, color) => {
    const { container } = render(selected(value, { color }));
    expect(container.querySelector('.ov-font-selected-ring')).not.toBeNull();
    expect(container.querySelector('svg')).toBeNull();
  });

  it.each([
    [undefined, 'rgba(255, 176, 3, 1)'],
    ['#FF744D', 'rgba(255, 116, 77, 1)'],
  ])('selected shows the check in %s', (color, css) => {
    const { container } = render(selected(true, { color }));
    expect(container.querySelector('svg')?.getAttribute('color')).toBe(css);
  });
});

describe('p', () => {
  it('shows one span per entry in order, "null" for a missing title, and only spans with onTap react', () => {
    const onTap = vi.fn();
    const { container } = render(
      p([{ title: '我已阅读' }, { title: 12.5 }, {}, { title: '《协议》', onTap }]),
    );
    expect(container.textContent).toBe('我已阅读12.5null《协议》');
    fireEvent.click(screen.getByText('我已阅读'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('link', { name: '《协议》' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('of an empty list is an empty text', () => {
    const { container } = render(p([]));
    expect(container.textContent).toBe('');
  });
});
