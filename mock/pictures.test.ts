// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captionFontSize, pictureSvg } from './pictures';

describe('placeholder picture captions', () => {
  // Widths in ems as the caption fitting counts them: CJK one, anything else 0.56.
  it.each([
    ['a short Chinese caption keeps a ninth of the shorter side', '古镇', 750, 500, 56],
    ['a long file name shrinks into the middle square', 'qinglan_yunshe_1', 750, 500, 48],
    ['a long Chinese caption shrinks on a small icon', '三方共享信息清单', 60, 60, 6],
    ['an empty caption keeps the plain size', '', 400, 400, 44],
  ])('%s', (_name, caption, width, height, size) => {
    // The bound that keeps a caption inside the middle square is 0.86 of the shorter side over its
    // ems: 430 / 8.96, about 48, for the sixteen-character name. An empty caption counts as one
    // em, so the division never meets zero, and the rounded result compares exactly.
    expect(captionFontSize(caption, width, height)).toBe(size);
  });

  it('draws the caption at its fitted size', () => {
    const svg = pictureSvg('prod/pelnix/morvelta/hotel/qinglan_yunshe_1.jpg');
    expect(svg).toContain('font-size="48"');
    expect(svg).toContain('>qinglan_yunshe_1</text>');
  });
});
