// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Adapt } from '#/utils/adapt';
import {
  cardListSkeleton,
  cardPageSkeleton,
  cardsReaching,
  myBoxDec,
  PKCardPageSkeleton,
  PKCardSkeleton,
} from '../../skeleton';
import { LoadingContainer } from '..';

describe('LoadingContainer', () => {
  it('never builds its content while loading, and shows it in the same place after', () => {
    // A mock used as a component: writing <Content /> only creates an element, and the function is
    // called when React renders it. The call count therefore tells whether the content was built.
    const Content = vi.fn(() => <div>内容</div>);
    const { rerender } = render(
      <LoadingContainer isLoading>
        <Content />
      </LoadingContainer>,
    );
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(Content).not.toHaveBeenCalled();
    rerender(
      <LoadingContainer isLoading={false}>
        <Content />
      </LoadingContainer>,
    );
    expect(screen.getByText('内容')).toBeInTheDocument();
    expect(screen.queryByText('正在加载')).toBeNull();
  });
});

describe('skeletons', () => {
  // Each row gives a builder and not an element, so the skeleton is made inside its own test. The
  // number is the count of groups expected.
  it.each([
    ['the page skeleton', () => cardPageSkeleton(), 5],
    ['one line', () => <PKCardPageSkeleton totalLines={1} />, 1],
  ])('%s shows its groups of three bars', (_name, build, groups) => {
    render(build());
    const found = screen.getAllByTestId('skeleton-group');
    expect(found).toHaveLength(groups);
    for (const group of found) expect(group.querySelectorAll('.ov-skeleton-sweep')).toHaveLength(3);
  });

  it('the list skeleton holds ten cards, each with a round picture and no bottom lines', () => {
    render(cardListSkeleton());
    const cards = screen.getAllByTestId('skeleton-card');
    expect(cards).toHaveLength(10);
    for (const card of cards) {
      const shapes = card.querySelectorAll<HTMLElement>('.ov-skeleton-sweep');
      // Exactly three shapes, the first of them the round picture; bottom lines would raise the
      // count.
      expect(shapes).toHaveLength(3);
      expect(shapes[0]!.style.getPropertyValue('--border-radius')).toBe('50%');
    }
  });

  it('sizes a card by the screen: on 375 x 667 a 48.75 circle and a 112.5 x 5.336 bar', () => {
    // Fixes the screen so that the sizes can be worked out: 48.75 is 0.13 of 375, 112.5 is 0.3 of
    // 375, and 5.336 is 0.008 of the height 667.
    vi.spyOn(Adapt, 'screenW').mockReturnValue(375);
    vi.spyOn(Adapt, 'screenH').mockReturnValue(667);
    const { container } = render(<PKCardSkeleton />);
    const [circle, bar] = [...container.querySelectorAll<HTMLElement>('.ov-skeleton-sweep')];
    expect(circle!.style.getPropertyValue('--width')).toBe('48.75px');
    expect(bar!.style.getPropertyValue('--width')).toBe('112.5px');
    // Compared as a number within a tolerance, since the product may carry a floating-point
    // remainder.
    expect(Number.parseFloat(bar!.style.getPropertyValue('--height'))).toBeCloseTo(5.336, 3);
    vi.restoreAllMocks();
  });

  // A card on a 390 wide screen: 16 margin, 16 padding, a 50.7 picture, 16 padding; 16 between cards.
  it.each([
    ['one card short of its bottom edge', 98, 1],
    ['just past one card', 99, 2],
    ['under a header of 190 on 844', 654, 7],
    ['the seventh card just reaching it', 690, 7],
    ['just past the seventh card', 691, 8],
    ['past the whole list', 2000, 10],
  ])(
    'a list skeleton reaching %s (%d px) has the cards that reach it and no more',
    (_name, height, cards) => {
      vi.spyOn(Adapt, 'screenW').mockReturnValue(390);
      // The first card ends at 16 + 16 + 50.7 + 16 = 98.7, and each further one 98.7 lower. So 98
      // needs one card and 99 needs two; seven cards end at 690.9, which covers 690 but not 691.
      // At 2000 the count stops at the list's ten.
      expect(cardsReaching(height)).toBe(cards);
      vi.restoreAllMocks();
    },
  );

  // The three stops lie at t - 1, t and t + 1 times the width: 0.5 gives -50%, 50% and 150%. At -1
  // and at 2 the stops lie outside the shape or on its edge, so the shape is one flat colour at
  // both ends of the sweep.
  it.each([
    [-1, false, '#F6F7F9 -200%, #E9EBEE -100%, #F6F7F9 0%', '0'],
    [0.5, true, '#F6F7F9 -50%, #E9EBEE 50%, #F6F7F9 150%', '50%'],
    [2, false, '#F6F7F9 100%, #E9EBEE 200%, #F6F7F9 300%', '0'],
  ])('a shape at sweep position %d (circle %s) puts the band at t', (t, isCircle, stops, radius) => {
    const style = myBoxDec(t, { isCircle });
    expect(style.background).toBe(`linear-gradient(90deg, ${stops})`);
    // The radius may be a number or a string; String() lets '0' stand for either.
    expect(String(style.borderRadius)).toBe(radius);
  });
});
