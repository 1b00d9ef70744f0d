// The review records: reviews, review summaries and the review cache. Reviews are read leniently: every field has
// a default, and a value of another kind than the field's counts as missing.
import type { Int } from '#/generated/json/base/json_convert';
import { jsonMapOf } from '#/generated/json/base/json_value';

/** The reviewed business kinds. */
export const EvaluateType = {
  restaurant: 'restaurant',
  acting: 'acting',
  hotel: 'hotel',
  ticket: 'ticket',
  mall: 'mall',
  pointsMall: 'pointsMall',
  activity: 'activity',
} as const;
export type EvaluateType = (typeof EvaluateType)[keyof typeof EvaluateType];

type JsonObject = Record<string, unknown>;

/** The first of the keys whose value has the wanted kind. */
function first<T>(
  json: JsonObject,
  keys: readonly string[],
  read: (value: unknown) => T | undefined,
): T | undefined {
  for (const key of keys) {
    const value = read(json[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const real = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const whole = (value: unknown): Int | undefined =>
  typeof value === 'bigint'
    ? value
    : typeof value === 'number' && Number.isInteger(value)
      ? value
      : undefined;
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

/** The nested objects merged into a copy of the object, later keys over earlier ones. */
function merged(json: JsonObject, nested: readonly string[]): JsonObject {
  const result: JsonObject = { ...json };
  for (const key of nested) Object.assign(result, jsonMapOf(json[key]) ?? {});
  return result;
}

/** The avatar of a reviewer who has none, on the image host. */
export function defaultAvatar(imageBase: string): string {
  return `${imageBase}prod/pelnix/destinationapplet/user-36.png`;
}

/** One review. */
export class EvaluateItemModel {
  data: JsonObject = {};
  id: Int = 0;
  picture = '';
  name = '匿名';
  content = '';
  score = 5.0;
  likesNumber = 0;
  storeName = '';
  objectNameList: string[] = [];
  coverList: string[] = [];
  replyContent = '';
  /** 1 while the member likes the review. */
  isLiked = 0;

  /** A review of the answer; the avatar of a reviewer without one is on `imageBase`. */
  static formData(value: unknown, imageBase = ''): EvaluateItemModel {
    const json = merged(jsonMapOf(value) ?? {}, ['businessModel', 'dimensionRateModel', 'likeModel']);
    const item = new EvaluateItemModel();
    item.data = json;
    item.id = whole(json.id) ?? 0;
    item.picture = first(json, ['picture', 'memberPhotoUrl'], text) ?? defaultAvatar(imageBase);
    item.name = first(json, ['name', 'memberName'], text) ?? '匿名';
    item.content = text(json.content) ?? '';
    item.score = first(json, ['score', 'lastScore'], real) ?? 5.0;
    item.likesNumber = Number(whole(json.likesNumber) ?? 0);
    item.storeName = text(json.storeName) ?? '';
    item.objectNameList = texts(json.objectNameList) ?? [];
    item.coverList = first(json, ['coverList', 'pictures'], texts) ?? [];
    item.replyContent = text(json.replyContent) ?? '';
    item.isLiked = Number(whole(json.isLiked) ?? 0);
    return item;
  }

  static modelList(list: readonly unknown[], imageBase = ''): EvaluateItemModel[] {
    return list.map((value) => EvaluateItemModel.formData(value, imageBase));
  }

  /** Toggles the member's like in place, with its count. */
  static setSelect(item: EvaluateItemModel): void {
    if (item.isLiked === 1) {
      item.isLiked = 0;
      item.likesNumber -= 1;
    } else {
      item.isLiked = 1;
      item.likesNumber += 1;
    }
  }
}

const DIMENSIONS: readonly (readonly [key: string, label: string])[] = [
  ['flavorScore', '口味'],
  ['speedScore', '速度'],
  ['hygieneScore', '卫生'],
  ['facilitiesScore', '设施'],
  ['locationScore', '位置'],
  ['logisticsScore', '物流'],
  ['appearanceScore', '外观'],
  ['qualityScore', '质量'],
  ['serviceScore', '服务'],
];

const SHOWN: Readonly<Record<EvaluateType, readonly string[]>> = {
  activity: ['位置', '服务'],
  hotel: ['卫生', '设施', '位置', '服务'],
  mall: ['服务', '质量', '外观', '物流'],
  pointsMall: ['服务', '质量', '外观', '物流'],
  restaurant: ['口味', '速度', '卫生', '服务'],
  ticket: ['卫生', '设施', '速度', '服务'],
  acting: ['卫生', '设施', '速度', '服务'],
};

/** The review summary of one object for one kind. */
export class EvaluateScoreModel {
  data: JsonObject = {};
  id: Int = 0;
  lastScore = 5.0;
  /** The kind's dimensions in their order, label to score. */
  scoreMap = new Map<string, number>();
  tabMap = new Map<string, number>();
  tab = '全部';
  level = '';

  static formData(value: unknown, kind?: EvaluateType): EvaluateScoreModel {
    const json = merged(jsonMapOf(value) ?? {}, ['dimensionRateModel']);
    const summary = new EvaluateScoreModel();
    summary.data = json;
    summary.id = whole(json.id) ?? 0;
    summary.lastScore = real(json.lastScore) ?? 5.0;
    const scores = new Map(DIMENSIONS.map(([key, label]) => [label, real(json[key]) ?? 5.0]));
    for (const label of kind === undefined ? [] : SHOWN[kind])
      summary.scoreMap.set(label, scores.get(label) ?? 5.0);
    const count = (key: string) => Number(whole(json[key]) ?? 0);
    summary.tabMap = new Map([
      ['全部', count('allNum')],
      ['好评', count('goodNum')],
      ['中评', count('moderateNum')],
      ['差评', count('badNum')],
    ]);
    return summary;
  }
}

/** The review cache: one entry per kind, whatever object it was loaded for. */
export class EvaluateModel {
  evaluateLists = new Map<EvaluateType, EvaluateItemModel[]>();
  evaluateScores = new Map<EvaluateType, EvaluateScoreModel>();
  total = new Map<EvaluateType, number>();
}
