/** A stream number as the gateway gives it: a plain number, or a bigint past the safe range. */
export type StreamCode = number | bigint;

/** The map the native side receives: exactly these seven keys, in this order, absent values as null. */
export interface AliLiveConfigJson {
  pushStreamUrl: string | null;
  playStreamUrl: string | null;
  cover: string | null;
  resolutionType: StreamCode | null;
  frameType: StreamCode | null;
  rateType: StreamCode | null;
  codeType: StreamCode | null;
  [key: string]: unknown;
}

/** The stream parameters of one call; a new configuration has none of them. */
export class AliLiveConfig {
  pushStreamUrl?: string;
  playStreamUrl?: string;
  /** Never filled: the native side always gets `cover` without a value. */
  readonly cover?: string;
  resolutionType?: StreamCode;
  frameType?: StreamCode;
  rateType?: StreamCode;
  codeType?: StreamCode;

  constructor(fields: Partial<Omit<AliLiveConfig, 'cover' | 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): AliLiveConfigJson {
    return {
      pushStreamUrl: this.pushStreamUrl ?? null,
      playStreamUrl: this.playStreamUrl ?? null,
      cover: this.cover ?? null,
      resolutionType: this.resolutionType ?? null,
      frameType: this.frameType ?? null,
      rateType: this.rateType ?? null,
      codeType: this.codeType ?? null,
    };
  }
}
