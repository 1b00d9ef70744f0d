import { fieldTable, type Int, JsonConvert } from '../../../../../generated/json/base/json_convert';

/** The flash-sale state of the current purchase; only written. */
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
  /** True while the purchase was opened from the flash-sale page. */
  IsSecondsKill?: boolean = false;
  /** 0 "可抢购", 1 "仍有机会", anything else "已抢完". */
  status?: Int = 0;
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
