// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CustomFloatingActionButtonAnimator, CustomFloatingActionButtonLocation } from '..';

describe('floating button placement', () => {
  const page = { width: 375, height: 667 };
  const bar = { width: 375, height: 50 };

  it.each([
    [0, 0, { x: 0, y: 617 }],
    [0, 200, { x: 0, y: 417 }],
    [20, 0, { x: 0, y: 597 }],
  ])('offset %d above a sheet of %d puts the bar at %o', (offset, sheet, at) => {
    expect(
      new CustomFloatingActionButtonLocation(offset).getOffset({
        page,
        floating: bar,
        bottomSheetHeight: sheet,
      }),
    ).toEqual(at);
  });

  it('centres a narrower view across the page', () => {
    expect(
      new CustomFloatingActionButtonLocation(0).getOffset({ page, floating: { width: 100, height: 50 } }).x,
    ).toBe(137.5);
  });

  it('moves in a straight line, neither scaled nor turned', () => {
    const animator = new CustomFloatingActionButtonAnimator();
    expect(animator.getOffset({ begin: { x: 0, y: 617 }, end: { x: 0, y: 417 }, progress: 0.25 })).toEqual({
      x: 0,
      y: 567,
    });
    expect([animator.getScaleAnimation(), animator.getRotationAnimation()]).toEqual([1, 1]);
  });
});
