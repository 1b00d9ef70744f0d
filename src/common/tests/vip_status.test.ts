// @vitest-environment node
import { VipStatus, VipType, vipTypeOf } from '../vip_status';

describe('VipStatus', () => {
  it.each([
    [VipType.LV_GOLD, { nameColor: 0xffc2a772, colors: [0xff30333c, 0xff292c33], vipColor: 0xff3e3e3e }],
    [
      VipType.LV_PLATINUM,
      { nameColor: 0xff000000, vipColor: 0xffffffff, barColors: [0xffe1edff, 0xffe1edff] },
    ],
    [VipType.LV_ROSE, { otherColor: 0xff3e3e3e, vipColor: 0xffffffff, progressColor: 0xfff84852 }],
  ])('%s sets its scheme', (type, expected) => {
    VipStatus.status(type);
    // status() writes to fields of VipStatus itself, which all callers share. The spread copies
    // them into a plain object, and toMatchObject checks only the fields a row names.
    expect({ ...VipStatus }).toMatchObject(expected);
  });

  // Fields keep their value until a scheme overwrites them, so NORMAL has to set each one that
  // LV_GOLD may have changed, or gold colours would stay behind.
  it('NORMAL after LV_GOLD restores every field, those without a first value too', () => {
    VipStatus.status(VipType.LV_GOLD);
    VipStatus.status(VipType.NORMAL);
    expect({ ...VipStatus }).toMatchObject({
      rightColor: 0xff000000,
      picColor: 0xffffffff,
      infoColor: 0xff3e3e3e,
      subColor: 0xff3e3e3e,
      vipColors: [0xffffffff, 0xffffffff],
      colors: [0xff7683d9, 0xffd8a0fe],
    });
  });

  // Levels outside the known range, such as 0 and 9, fall back to NORMAL and do not throw.
  it.each([
    [1, VipType.NORMAL],
    [3, VipType.LV_GOLD],
    [5, VipType.LV_ROSE],
    [0, VipType.NORMAL],
    [9, VipType.NORMAL],
  ])('member level %s shows %s', (level, type) => expect(vipTypeOf(level)).toBe(type));
});
