// The member card's five colour schemes, one per membership level. The member views read the fields when they
// build; `VipStatus.status` switches all of them at once.

export const VipType = {
  NORMAL: 'NORMAL',
  LV_SILVER: 'LV_SILVER',
  LV_GOLD: 'LV_GOLD',
  LV_PLATINUM: 'LV_PLATINUM',
  LV_ROSE: 'LV_ROSE',
} as const;
export type VipType = (typeof VipType)[keyof typeof VipType];

const LEVELS: readonly VipType[] = ['NORMAL', 'LV_SILVER', 'LV_GOLD', 'LV_PLATINUM', 'LV_ROSE'];

/** The scheme of the server's member level (1 to 5); any other level shows the ordinary card. */
export function vipTypeOf(memberLevel: number): VipType {
  return LEVELS[memberLevel - 1] ?? VipType.NORMAL;
}

type Pair = readonly [number, number];

interface Scheme {
  rightColor: number;
  picColor: number;
  nameColor: number;
  integralColor: number;
  progressColor: number;
  infoColor: number;
  textColor: number;
  subColor: number;
  otherColor: number;
  barColor: number;
  vipColor: number;
  colors: Pair;
  lvColors: Pair;
  vipColors: Pair;
  barColors: Pair;
}

const DARK = 0xff3e3e3e;

/** The text colours of the four light cards; each says only where it differs. The gold card is the dark one. */
const LIGHT = {
  rightColor: 0xff000000,
  picColor: 0xffffffff,
  nameColor: 0xff000000,
  integralColor: 0xff44414a,
  infoColor: DARK,
  textColor: DARK,
  subColor: DARK,
  otherColor: 0xff6e6f74,
  barColor: DARK,
  vipColor: DARK,
} as const;

const SCHEMES: Readonly<Record<VipType, Scheme>> = {
  NORMAL: {
    ...LIGHT,
    progressColor: 0xffdea7a4,
    colors: [0xff7683d9, 0xffd8a0fe],
    lvColors: [0xffffffff, 0xffebf2fc],
    vipColors: [0xffffffff, 0xffffffff],
    barColors: [0xffffffff, 0xffffffff],
  },
  LV_SILVER: {
    ...LIGHT,
    progressColor: 0xfff7d94f,
    subColor: 0xff917355,
    barColor: 0xffd7c3b0,
    colors: [0xffc7ced8, 0xff9faab7],
    lvColors: [0xffe0e0e0, 0xffe9e9e9],
    vipColors: [0xffa1aab6, 0xffc8ced7],
    barColors: [0xff2a2c32, 0xff2a2c32],
  },
  LV_GOLD: {
    rightColor: 0xfffbe7d0,
    picColor: 0xfffbe7d0,
    nameColor: 0xffc2a772,
    integralColor: 0xffc2a772,
    progressColor: 0xffdcc8a3,
    infoColor: 0xffb9a172,
    textColor: 0xfffbe7d0,
    subColor: 0xfffbe7d0,
    otherColor: 0xfff6dec2,
    barColor: DARK,
    vipColor: DARK,
    colors: [0xff30333c, 0xff292c33],
    lvColors: [0xffc2a772, 0xffc8b080],
    vipColors: [0xfffbe7d0, 0xfffbe7d0],
    barColors: [0xffc8a669, 0xffe0c79e],
  },
  LV_PLATINUM: {
    ...LIGHT,
    progressColor: 0xff6bb2ff,
    vipColor: 0xffffffff,
    colors: [0xffa1c4fd, 0xffc2e9fb],
    lvColors: [0xfffff4db, 0xfffff4db],
    vipColors: [0xff66a6ff, 0xff89f7fe],
    barColors: [0xffe1edff, 0xffe1edff],
  },
  LV_ROSE: {
    ...LIGHT,
    progressColor: 0xfff84852,
    otherColor: DARK,
    vipColor: 0xffffffff,
    colors: [0xfffbb8a0, 0xffffe8ce],
    lvColors: [0xfff5b597, 0xfff8cbb6],
    vipColors: [0xfffb7099, 0xfffedc45],
    barColors: [0xfff5b597, 0xfff5b597],
  },
};

const normal = SCHEMES.NORMAL;

/** The colours of the member card's current scheme (ARGB; the pairs are the two ends of a gradient). */
export class VipStatus {
  static colors: Pair = normal.colors;
  static picColor: number = normal.picColor;
  static nameColor: number = normal.nameColor;
  static lvColors: Pair = normal.lvColors;
  static integralColor: number = normal.integralColor;
  static progressColor: number = normal.progressColor;
  static vipColors: Pair | undefined;
  static vipColor: number = normal.vipColor;
  static infoColor: number | undefined;
  static barColors: Pair = normal.barColors;
  static subColor: number | undefined;
  static otherColor: number = normal.otherColor;
  static textColor: number | undefined;
  static barColor: number | undefined;
  static rightColor: number | undefined;

  /** Sets every colour to the scheme of `type`. */
  static status(type: VipType): void {
    Object.assign(VipStatus, SCHEMES[type]);
  }
}
