// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Adapt } from '#/utils/adapt';
import { ConstDatas } from '../const_datas';
import { Constant } from '../constant';

describe('constants', () => {
  it('starts with no sign-in redirect up and the default bar heights', () => {
    // These are static values that code can overwrite, so this holds only while nothing run
    // earlier in this file has set them.
    expect([Constant.isLogin, Constant.isUp, Constant.top, Constant.bottom]).toEqual([false, false, 20, 0]);
  });

  it('scales the font sizes like every other design size', () => {
    // Scaled sizes are fractions, so they are compared as close rather than equal.
    expect(Constant.textFont24).toBeCloseTo(Adapt.px(24));
    expect(Constant.textFont56).toBeCloseTo(Adapt.px(56));
  });

  it('holds the document choices as written', () => {
    expect(ConstDatas.certificatesList.map((kind) => kind.type)).toEqual(['idcard', 'passport', 'passcheck']);
    expect(ConstDatas.area).toEqual(['香港', '澳门', '台湾']);
    expect(ConstDatas.countries).toHaveLength(242);
    // With 242 entries the last index is 241; both ends are pinned along with the length.
    expect([ConstDatas.countries[0], ConstDatas.countries[241]]).toEqual([
      'Abkhazia 阿布哈兹',
      'Wallis and Futuna 瓦利斯和富图纳（法国）',
    ]);
    // This entry has no blank between its two names, and a lookup must spell it the same way.
    expect(ConstDatas.countries).toContain('New Zealand新西兰');
  });
});
