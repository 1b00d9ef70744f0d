// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captionFontSize, pictureSvg } from './pictures';

describe('placeholder picture captions', () => {
  // Widths in ems as the caption fitting counts them: CJK one, anything else 0.56.
  it.each([
    ['a short Chinese caption keeps a sixteenth of the shorter side', '古镇', 750, 500, 31],
    ['a long caption shrinks into the middle square', '青岚山云海日出观景台全景步道入口处', 400, 400, 20],
    ['a long Chinese caption shrinks on a small icon', '三方共享信息清单', 60, 60, 4],
    ['an empty caption keeps the plain size', '', 400, 400, 25],
  ])('%s', (_name, caption, width, height, size) => {
    expect(captionFontSize(caption, width, height)).toBe(size);
  });

  it('draws a Chinese caption small, and nothing else on the picture', () => {
    const svg = pictureSvg('prod/pelnix/morvelta/scenic/yunqi_town.jpg');
    expect(svg).toContain('font-size="31"');
    expect([...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1])).toEqual(['云栖古镇']);
  });

  // Pictures the fixtures name no caption for, by the folders whose shape they take or by none.
  it.each([
    ['a hotel photo', 'prod/pelnix/morvelta/hotel/qinglan_yunshe_1.jpg'],
    ['a mall banner', 'prod/pelnix/morvelta/mall/demo/banner_tea.jpg'],
    ['a group-buy goods photo', 'prod/pelnix/morvelta/groupBuy/demo/goods_880101_1.jpg'],
    ['a square mall goods photo', 'prod/pelnix/morvelta/mall/demo/goods_880101.jpg'],
    ['a live-room cover', 'prod/pelnix/morvelta/live/cover_2001.jpg'],
    ['a culture card', 'prod/pelnix/morvelta/culture/craft_3.jpg'],
  ])('draws %s as a colour field without its file name', (_name, path) => {
    const svg = pictureSvg(path);
    expect(svg).toContain('<rect');
    expect(svg).not.toContain('<text');
  });

  it('keeps the shape of a folder whose boxes have one', () => {
    expect(pictureSvg('prod/pelnix/morvelta/mall/demo/goods_880101.jpg')).toContain(
      'width="600" height="600"',
    );
  });
});
