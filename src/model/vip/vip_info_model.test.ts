// @vitest-environment node
import { VipInfoModel } from './vip_info_model';

// Checks what `VipInfoModel` derives from a payload: its defaults, the level-up line, the discount
// labels and the fallback to the base data. Records are built with `fromJson` directly, so the
// level range check in `memberRecord` isn't exercised.
describe('the member record', () => {
  it('reads an empty record as level 1 with no discount and a tip towards an unnamed level', () => {
    const record = new VipInfoModel().fromJson({});
    // The defaults are score 0 and threshold 1, so the tip needs 1 - 0 + 1 = 2.00. The missing
    // next level reads as empty text, which differs from the member's own level name, so this
    // isn't the top level.
    expect([
      record.memberCardLevel.memberLevel,
      record.memberCardLevel.memberLevelName,
      record.discountMap.map(([label]) => label),
      record.isTopLevel,
      record.upgradeTip,
      record.accountMap,
    ]).toEqual([
      1,
      '普通会员',
      ['门票10.0折', '商城10.0折', '餐饮10.0折', '民宿10.0折'],
      false,
      '还需要2.00成长值升级至',
      [
        ['积分', 0],
        ['余额', 0],
        ['卡券', 0],
        ['会员卡', 0],
      ],
    ]);
  });

  // The first row is settled by growth alone, the second by the equal names. The others add one to
  // the gap: 100 - 20 + 1 = 81.00 and 21 - 20.5 + 1 = 1.50.
  it.each([
    [
      'growth reached',
      { score: 100, growScore: 100, nextMemberLevelName: '金卡会员' },
      '恭喜您已达到最高等级！',
    ],
    [
      'next level is the own one',
      { score: 1, growScore: 100, nextMemberLevelName: '普通会员' },
      '恭喜您已达到最高等级！',
    ],
    [
      'growth still needed',
      { score: 20, growScore: 100, nextMemberLevelName: '金卡会员' },
      '还需要81.00成长值升级至金卡会员',
    ],
    [
      'a fraction needed',
      { score: 20.5, growScore: 21, nextMemberLevelName: '金卡会员' },
      '还需要1.50成长值升级至金卡会员',
    ],
  ])('writes the level-up line when %s', (_case, json, tip) => {
    expect(new VipInfoModel().fromJson(json).upgradeTip).toBe(tip);
  });

  it('takes name, avatar and a missing phone number from the base data', () => {
    const record = new VipInfoModel().fromJson({
      memberBaseModel: { name: '林晓雯', avatarUrl: 'https://x/a.png', mobile: '13867451209' },
      memberCardLevel: { ticketDiscount: 9.5, hotelDiscount: 9 },
    });
    expect([
      record.name,
      record.avatarUrl,
      record.phone,
      record.discountMap[0]?.[0],
      record.discountMap[3]?.[0],
    ]).toEqual(['林晓雯', 'https://x/a.png', '13867451209', '门票9.5折', '民宿9.0折']);
    // The record's own number wins when both are present.
    expect(new VipInfoModel().fromJson({ mobile: '1', memberBaseModel: { mobile: '2' } }).phone).toBe('1');
  });
});
