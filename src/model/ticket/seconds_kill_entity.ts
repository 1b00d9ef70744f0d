import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The flash-sale record of a page opened from the flash sale, which its snap-up fills in; only written. */
export class SecondsKillEntity extends JsonConvert<SecondsKillEntity> {
  show?: boolean = false;
  /** The record has no type: always written as null. */
  readonly type: null = null;
  time: Int = 300;
  disabled?: boolean = false;
  spikeOrderNumber?: string;
  spikeGoodsId?: Int;
  spikeGamesId?: Int;
  /** The flash-sale price. */
  platformPrice?: number;
  originalPrice?: number;
  spikeNum?: Int;
  /** True for a page opened from the flash-sale page. */
  IsSecondsKill?: boolean = false;
  /** 0 "可抢购", 1 "仍有机会", anything else "已抢完". */
  status?: Int = 0;

  /** The status as the buy button reads it; reading it also sets `disabled` for that status. */
  get statusString(): string {
    this.disabled = false;
    if (this.status === 0 || this.status === 0n) return '可抢购';
    if (this.status === 1 || this.status === 1n) return '仍有机会';
    this.disabled = true;
    return '已抢完';
  }

  /** The whole yuan of the flash-sale price as text ("12" of 12.5); "0" without a price. */
  get platformPriceInt(): string {
    return this.priceParts()[0];
  }

  /** The decimals of the flash-sale price as text ("5" of 12.5, "0" of 12.0); "0" without a price. */
  get platformPriceFloat(): string {
    return this.priceParts()[1];
  }

  private priceParts(): [string, string] {
    const price = this.platformPrice;
    if (price === undefined || price === null || !Number.isFinite(price)) return ['0', '0'];
    const text = Number.isInteger(price) ? `${price}.0` : String(price);
    const [whole = '0', decimals = '0'] = text.split('.');
    return [whole, decimals];
  }
}

fieldTable(
  SecondsKillEntity,
  'SecondsKillEntity',
  {
    show: 'bool',
    type: ['any', { fixed: null }],
    time: 'int',
    disabled: 'bool',
    spikeOrderNumber: 'text',
    spikeGoodsId: 'int',
    spikeGamesId: 'int',
    platformPrice: 'double',
    originalPrice: 'double',
    spikeNum: 'int',
    IsSecondsKill: 'bool',
    status: 'int',
  },
  { writtenOnly: true },
);
