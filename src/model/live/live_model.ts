// The records of the live rooms, read strictly: an absent key or null leaves the field absent (no defaults), a
// value of another kind fails the read, so a broken answer never shows as a room. `toJson` writes every key in
// the order it is read, absent fields as null.
import { type Int, JsonMappingError } from '#/generated/json/base/json_convert';
import { isJsonMap, isReal, type JsonMap } from '#/generated/json/base/json_value';

type Kind = 'number' | 'int' | 'text';

type Reader = (json: JsonMap, key: string) => unknown;

function wrong(className: string, key: string, expected: string, value: unknown): never {
  const got = Array.isArray(value) ? 'a list' : typeof value;
  throw new JsonMappingError(className, key, `expected ${expected}, got ${got}`);
}

function reader(className: string, kind: Kind): Reader {
  return (json, key) => {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (kind === 'text') return typeof value === 'string' ? value : wrong(className, key, 'a text', value);
    if (typeof value === 'bigint') return value;
    if (typeof value !== 'number') return wrong(className, key, 'a number', value);
    // An integer field takes no real number, not even one written 1.0.
    if (kind === 'int' && isReal(value, json, key)) return wrong(className, key, 'an integer', value);
    return value;
  };
}

/** Reads `fields` (key to kind, in key order) of `value` into `target`. */
function readInto<T extends object>(
  className: string,
  target: T,
  value: unknown,
  fields: Readonly<Record<string, Kind>>,
): T {
  if (!isJsonMap(value)) return wrong(className, '(record)', 'an object', value);
  const record = target as Record<string, unknown>;
  for (const [key, kind] of Object.entries(fields)) record[key] = reader(className, kind)(value, key);
  return target;
}

function writeOut(source: object, fields: Readonly<Record<string, Kind>>): JsonMap {
  const record = source as Record<string, unknown>;
  const json: JsonMap = {};
  for (const key of Object.keys(fields)) json[key] = record[key] ?? null;
  return json;
}

/** 1 (or 1.0): the room is live, the member an active anchor, comments open, a product on show. */
export function isOne(value: Int | undefined): boolean {
  return value === 1 || value === 1n;
}

const ROOM_FIELDS = {
  anchorId: 'number',
  anchorName: 'text',
  anchorAvatarUrl: 'text',
  id: 'number',
  roomName: 'text',
  roomCoverUrl: 'text',
  pushStreamUrl: 'text',
  playStreamUrl: 'text',
  commentCount: 'number',
  likesCount: 'number',
  watchCount: 'number',
  status: 'number',
  commentSwitch: 'number',
  createTime: 'text',
  liveBeginTime: 'text',
  liveEndTime: 'text',
  updateTime: 'text',
} as const;

/** One live room: the argument of the viewer page and of the floating return window. */
export class LiveRoomModel {
  anchorId?: Int;
  anchorName?: string;
  anchorAvatarUrl?: string;
  /** Sent as `roomId`. */
  id?: Int;
  roomName?: string;
  roomCoverUrl?: string;
  pushStreamUrl?: string;
  playStreamUrl?: string;
  commentCount?: Int;
  likesCount?: Int;
  watchCount?: Int;
  /** 1: live; anything else: ended. */
  status?: Int;
  /** 1: comments are open. */
  commentSwitch?: Int;
  createTime?: string;
  liveBeginTime?: string;
  liveEndTime?: string;
  updateTime?: string;

  static fromJson(json: unknown): LiveRoomModel {
    return readInto('LiveRoomModel', new LiveRoomModel(), json, ROOM_FIELDS);
  }

  toJson(): JsonMap {
    return writeOut(this, ROOM_FIELDS);
  }
}

const ANCHOR_FIELDS = {
  id: 'number',
  userId: 'number',
  anchorName: 'text',
  anchorAvatarUrl: 'text',
  status: 'number',
  watchCount: 'number',
  commentCount: 'number',
  likesCount: 'number',
  liveTimeCount: 'number',
} as const;

/** The anchor record of a member: the argument of the broadcaster page. */
export class LiveAnchorModel {
  id?: Int;
  userId?: Int;
  anchorName?: string;
  anchorAvatarUrl?: string;
  /** 1: an active anchor. */
  status?: Int;
  watchCount?: Int;
  commentCount?: Int;
  likesCount?: Int;
  liveTimeCount?: Int;

  static fromJson(json: unknown): LiveAnchorModel {
    return readInto('LiveAnchorModel', new LiveAnchorModel(), json, ANCHOR_FIELDS);
  }

  toJson(): JsonMap {
    return writeOut(this, ANCHOR_FIELDS);
  }
}

const CONFIG_FIELDS = {
  id: 'number',
  anchorId: 'number',
  liveSwitch: 'number',
  pushStreamUrl: 'text',
  playStreamUrl: 'text',
  cover: 'text',
  resolutionType: 'number',
  frameType: 'int',
  rateType: 'int',
  codeType: 'int',
  createTime: 'text',
  updateTime: 'text',
} as const;

/** The stream configuration of a room; the four stream codes go to the native pusher unchanged. */
export class LiveConfigModel {
  id?: Int;
  anchorId?: Int;
  liveSwitch?: Int;
  pushStreamUrl?: string;
  playStreamUrl?: string;
  cover?: string;
  resolutionType?: Int;
  frameType?: Int;
  rateType?: Int;
  codeType?: Int;
  createTime?: string;
  updateTime?: string;

  static fromJson(json: unknown): LiveConfigModel {
    return readInto('LiveConfigModel', new LiveConfigModel(), json, CONFIG_FIELDS);
  }

  toJson(): JsonMap {
    return writeOut(this, CONFIG_FIELDS);
  }

  /** The same stream codes (two absent values are equal); addresses, ids and times are not compared. */
  same(other: LiveConfigModel): boolean {
    return (
      sameValue(this.resolutionType, other.resolutionType) &&
      sameValue(this.frameType, other.frameType) &&
      sameValue(this.rateType, other.rateType) &&
      sameValue(this.codeType, other.codeType)
    );
  }
}

// 2 and 2n, or 2.0 and 2, are one value.
function sameValue(a: Int | undefined, b: Int | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (typeof a === typeof b) return a === b;
  return Number(a) === Number(b);
}

const ANCHOR_CONFIG_FIELDS = {
  anchorId: 'number',
  merchantId: 'number',
  roomName: 'text',
  roomCoverUrl: 'text',
  managerId: 'number',
  managerPhone: 'text',
} as const;

/** The settings of an anchor's room; `managerId` names the member who administers it. */
export class LiveAnchorConfigModel {
  anchorId?: Int;
  merchantId?: Int;
  roomName?: string;
  roomCoverUrl?: string;
  managerId?: Int;
  managerPhone?: string;

  static fromJson(json: unknown): LiveAnchorConfigModel {
    return readInto('LiveAnchorConfigModel', new LiveAnchorConfigModel(), json, ANCHOR_CONFIG_FIELDS);
  }

  toJson(): JsonMap {
    return writeOut(this, ANCHOR_CONFIG_FIELDS);
  }
}

const MESSAGE_FIELDS = {
  id: 'number',
  userId: 'number',
  roomId: 'number',
  nickname: 'text',
  avatarUrl: 'text',
  comment: 'text',
  createTime: 'text',
  updateTime: 'text',
} as const;

/** One comment of a room. */
export class LiveMessageModel {
  id?: Int;
  userId?: Int;
  roomId?: Int;
  nickname?: string;
  avatarUrl?: string;
  comment?: string;
  createTime?: string;
  updateTime?: string;

  static fromJson(json: unknown): LiveMessageModel {
    return readInto('LiveMessageModel', new LiveMessageModel(), json, MESSAGE_FIELDS);
  }

  toJson(): JsonMap {
    return writeOut(this, MESSAGE_FIELDS);
  }
}

const PRODUCT_FIELDS = {
  anchorGoodsId: 'number',
  merchantId: 'number',
  anchorId: 'number',
  goodsId: 'number',
  businessType: 'number',
  goodsName: 'text',
  goodsUrl: 'text',
  goodsDescribe: 'text',
  buyNum: 'number',
  watchNum: 'number',
  realPrice: 'number',
  totalPrice: 'number',
  status: 'number',
} as const;

/** One product an anchor can show during a stream. */
export class LiveProductModel {
  /** The link of the good to the anchor: the key of every status change. */
  anchorGoodsId?: Int;
  merchantId?: Int;
  anchorId?: Int;
  /** The item in its own business, opened by `businessType`. */
  goodsId?: Int;
  businessType?: Int;
  goodsName?: string;
  goodsUrl?: string;
  goodsDescribe?: string;
  buyNum?: Int;
  watchNum?: Int;
  realPrice?: Int;
  totalPrice?: Int;
  /** 1: on show in the room. */
  status?: Int;
  /** The product picker's mark; the app's own, never read or written as JSON. */
  select = false;

  static fromJson(json: unknown): LiveProductModel {
    return readInto('LiveProductModel', new LiveProductModel(), json, PRODUCT_FIELDS);
  }

  toJson(): JsonMap {
    return writeOut(this, PRODUCT_FIELDS);
  }
}

/** "¥ " and the price as the server wrote it: 12 stays 12, 12.5 stays 12.5 (no rounding, no filled decimals). */
export function productPriceText(product: LiveProductModel): string {
  return `¥ ${product.realPrice === undefined ? '' : String(product.realPrice)}`;
}
