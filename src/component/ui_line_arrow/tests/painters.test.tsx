// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashedBox, DashedDecoration, dashedSide } from '../../dashed_decoration';
import { arrowPoints, CustomPaint, DashPathPainter, dashSegments, UILineArrow } from '..';

describe('UILineArrow', () => {
  // Y grows downward, so for top with size 10 the tip sits at -10 / 2 = -5, above the arms at 5.
  // Up and down chevrons are half as tall as their arm length, while left and right use the full
  // size on both axes.
  it.each([
    [
      'top',
      10,
      [
        [-10, 5],
        [0, -5],
        [10, 5],
      ],
    ],
    [
      'down',
      5,
      [
        [-5, -2.5],
        [0, 2.5],
        [5, -2.5],
      ],
    ],
    [
      'left',
      4,
      [
        [4, -4],
        [0, 0],
        [4, 4],
      ],
    ],
    [
      'right',
      4,
      [
        [0, -4],
        [4, 0],
        [0, 4],
      ],
    ],
  ] as const)('%s of size %d', (status, size, points) => {
    expect(arrowPoints(status, size)?.map((p) => [p.x, p.y])).toEqual(points);
  });

  it('draws its two lines in its colour through the named constructor', () => {
    // The static method takes the colour first, whereas the constructor takes the status first.
    // Each 0x33 channel becomes 51 and the 0xff alpha becomes 1.
    const { container } = render(<CustomPaint painter={UILineArrow.status(0xff333333, 'down', 5)} />);
    const line = container.querySelector('polyline')!;
    expect(line.getAttribute('points')).toBe('-5,-2.5 0,2.5 5,-2.5');
    expect(line.getAttribute('stroke')).toBe('rgba(51, 51, 51, 1)');
  });
});

describe('DashPathPainter', () => {
  it('cuts a 45-long line by 1, 1 into 23 white dashes', () => {
    // The 45 pieces of length 1 have indexes 0 to 44, and the even ones are drawn, which makes 23;
    // the last runs from 44 to 45.
    const dashes = dashSegments({ x: 0, y: 0 }, { x: 0, y: 45 }, [1, 1]);
    expect(dashes).toHaveLength(23);
    expect(dashes[22]).toEqual([
      { x: 0, y: 44 },
      { x: 0, y: 45 },
    ]);
    const { container } = render(
      <CustomPaint painter={new DashPathPainter({ x: 0, y: 0 }, { x: 0, y: 45 }, [1, 1])} />,
    );
    expect(container.querySelector('path')?.getAttribute('stroke')).toBe('rgba(255, 255, 255, 1)');
  });

  it('cycles a pattern of three lengths from its start, drawing and skipping in turn', () => {
    // With an odd pattern length, a given entry is drawn in one cycle and skipped in the next:
    // draw 0-2, skip 2-3, draw 3-6, skip 6-8, draw 8-9, then a skip cut off at 10.
    const dashes = dashSegments({ x: 0, y: 0 }, { x: 10, y: 0 }, [2, 1, 3]);
    expect(dashes.map(([a, b]) => [a.x, b.x])).toEqual([
      [0, 2],
      [3, 6],
      [8, 9],
    ]);
  });
});

describe('DashedDecoration', () => {
  // Unlike dashSegments, a dash that would overrun is dropped, not shortened: on 48 the dash 45-50
  // is missing, on 60 the dash 55-60 just fits, and 4 ends inside the first gap.
  it.each([
    [
      48,
      [
        [5, 10],
        [15, 20],
        [25, 30],
        [35, 40],
      ],
    ],
    [
      60,
      [
        [5, 10],
        [15, 20],
        [25, 30],
        [35, 40],
        [45, 50],
        [55, 60],
      ],
    ],
    [4, []],
  ])('a side of %d begins with a gap and ends with the last whole dash', (length, dashes) => {
    expect(dashedSide(length)).toEqual(dashes);
  });

  it('pads by the border widths, rounds the fill and keeps the dashes square', () => {
    const decoration = new DashedDecoration({
      dashedColor: '#E4E4E4',
      borderRadius: 5,
      color: '#ffffff',
      border: { left: 0.5, top: 0.5, right: 0.5, bottom: 0.5 },
    });
    const { container } = render(<DashedBox decoration={decoration} width={60} height={60} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.padding).toBe('0.5px');
    expect(box.style.borderRadius).toBe('5px');
    // The dashes are drawn as line elements, so a CSS border here would add a solid edge under
    // them.
    expect(box.style.border).toBe('');
    // Only lines with both ends at y 0 belong to the top side.
    const top = [...container.querySelectorAll('line')].filter(
      (l) => l.getAttribute('y1') === '0' && l.getAttribute('y2') === '0',
    );
    expect(top.map((l) => [l.getAttribute('x1'), l.getAttribute('x2')])).toContainEqual(['55', '60']);
    expect(decoration.isComplex).toBe(false);
  });
});
