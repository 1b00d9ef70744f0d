// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { XLabel } from '../../label_list';
import { DotSwiperPaginationBuilder, SwiperPagination } from '..';

describe('carousel dots', () => {
  it('draws the current page as a 30-unit pill and the others as 10-unit dots', () => {
    const pagination = new SwiperPagination({
      builder: new DotSwiperPaginationBuilder({ activeColor: '#F39038' }),
    });
    // The total comes first, then the current index: five pages with the third one current.
    const { container } = render(pagination.indicator(5, 2));
    const dots = [...container.querySelectorAll<HTMLElement>('.ov-swiper-dot')];
    expect(dots.map((dot) => dot.style.width)).toEqual([10, 10, 30, 10, 10].map((u) => `${Adapt.px(u)}px`));
    // jsdom gives the hex colour back as rgb: F3 is 243, 90 is 144, 38 is 56.
    expect(dots[2]!.style.background).toBe('rgb(243, 144, 56)');
    expect(dots.map((dot) => dot.dataset.key)).toEqual([0, 1, 2, 3, 4].map((i) => `pagination_${i}`));
  });

  it('above 20 pages advises a numeric indicator and draws every dot all the same', () => {
    const advice = vi.spyOn(Log, 'd');
    // 21 is the first count above the limit; 20 would log nothing. The direct call to build runs
    // once, so one piece of advice is expected.
    const { container } = render(new DotSwiperPaginationBuilder().build({ activeIndex: 0, itemCount: 21 }));
    expect(container.querySelectorAll('.ov-swiper-dot')).toHaveLength(21);
    expect(advice).toHaveBeenCalledTimes(1);
    advice.mockRestore();
  });
});

describe('XLabel', () => {
  // An absent list and an empty one differ: undefined draws the empty box, [] draws neither box
  // nor chips, and two labels draw two chips without the box.
  it.each([
    [undefined, 0, true],
    [[], 0, false],
    [['招牌', '辣'], 2, false],
  ])('with %s shows %d chips', (list, chips, box) => {
    const { container } = render(<XLabel list={list} />);
    expect(container.querySelectorAll('.ov-label-chip')).toHaveLength(chips);
    expect(container.querySelector('.ov-label-list-empty') !== null).toBe(box);
  });
});
