// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dragValue, dropPath, RefreshFooter, WaterDropHeader } from '..';

describe('WaterDropHeader', () => {
  // The pairs sit on both sides of each limit: 44 and 45 around the start, 94 and 200 for the cap
  // of 50.
  it.each([
    [0, 0],
    [44, 0],
    [45, 1],
    [80, 36],
    [94, 50],
    [200, 50],
  ])('a pull of %i hangs the drop %i', (offset, drag) => {
    expect(dragValue(offset)).toBe(drag);
  });

  it('the drop is the circle alone without a pull, and hangs down to 70 at the longest', () => {
    // Reads the end points of the L commands; the path has one, to the right end of the lower
    // edge.
    const ends = (path: string) =>
      [...path.matchAll(/L (\S+) (\S+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    expect(ends(dropPath(390, 0))).toEqual([[207, 20]]);
    // The lower edge narrows from 24 to 4: it runs from L + 2f to R - 2f at y = 20 + v.
    expect(ends(dropPath(390, 50))).toEqual([[197, 70]]);
    // With f = 5 the left side starts at 195 - 12 = 183, bends at 188 and y = 20 + 50 / 5 = 30,
    // and ends at 193.
    expect(dropPath(390, 50)).toContain('M 183 20 C 183 20 188 30 193 70');
  });

  it.each([
    ['completed', '加载完成'],
    ['failed', '加载失败'],
  ] as const)('%s shows its line', (status, text) => {
    render(<WaterDropHeader status={status} />);
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });
});

describe('RefreshFooter', () => {
  // 'loading' is absent because it draws a spinner with a label, not text.
  it.each([
    ['idle', '上拉加载'],
    ['failed', '加载失败！点击重试！'],
    ['noMore', '没有更多数据了!'],
  ] as const)('%s reads %s', (status, text) => {
    render(<RefreshFooter status={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
