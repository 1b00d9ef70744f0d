// The review records: reviews, review summaries and the review cache. Reviews are read leniently: every field has
// a default, a number sent as its text is that number, and a value of another kind counts as missing.
import type { Int } from '#/generated/json/base/json_convert';
import { doubleFromText, intFromText, jsonMapOf } from '#/generated/json/base/json_value';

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
// Numbers come as numbers or as their text; a word or another kind counts as missing.
const real = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? doubleFromText(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};
const whole = (value: unknown): Int | undefined => {
  if (typeof value === 'string') return intFromText(value);
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};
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
  /** Shows the review liked (1) or not (0), its count following; nothing when it shows so already. */
  static showLiked(item: EvaluateItemModel, liked: 0 | 1): void {
    if ((item.isLiked === 1 ? 1 : 0) !== liked) EvaluateItemModel.setSelect(item);
  }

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

const LEVELS: ReadonlyMap<string, string> = new Map([
  ['好评', '3'],
  ['中评', '2'],
  ['差评', '1'],
]);

/** The dimensions each kind rates and shows, in their order. */
export const DIMENSIONS_OF: Readonly<Record<EvaluateType, readonly string[]>> = {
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
    for (const label of kind === undefined ? [] : DIMENSIONS_OF[kind])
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

  /** Chooses a level tab; the list request sends its level ("3" good, "2" medium, "1" bad, "" all). */
  static setTab(summary: EvaluateScoreModel, label: string): void {
    summary.tab = label;
    summary.level = LEVELS.get(label) ?? '';
  }
}

/** The reviewer as a record of its own. */
export class UserModel {
  id: Int = 0;
  picture = '';
  name = '';

  static formData(value: unknown, placeholderAvatar = '', placeholderName = ''): UserModel {
    const json = jsonMapOf(value) ?? {};
    const user = new UserModel();
    user.id = whole(json.id) ?? 0;
    user.picture = text(json.picture) ?? placeholderAvatar;
    user.name = text(json.name) ?? placeholderName;
    return user;
  }
}

/** One review tag, with the number of reviews that carry it. */
export class TagListModel {
  tagId: Int = 0;
  tagName = '';
  tagNum = 0;

  static formData(value: unknown): TagListModel {
    const json = jsonMapOf(value) ?? {};
    const tag = new TagListModel();
    tag.tagId = whole(json.tagId) ?? 0;
    tag.tagName = text(json.tagName) ?? '';
    tag.tagNum = Number(whole(json.tagNum) ?? 0);
    return tag;
  }

  static modelList(list: readonly unknown[]): TagListModel[] {
    return list.map((value) => TagListModel.formData(value));
  }
}

/** The tag answer; of its lists by kind only the common one is offered. */
export class EvaluateLabelModel {
  data: JsonObject = {};
  commonTagList: TagListModel[] = [];

  static formData(value: unknown): EvaluateLabelModel {
    const json = jsonMapOf(value) ?? {};
    const label = new EvaluateLabelModel();
    label.data = json;
    label.commonTagList = TagListModel.modelList(Array.isArray(json.commonTagList) ? json.commonTagList : []);
    return label;
  }
}

/** The goods picture of a line that has none, on the app's static files. */
export function defaultGoodsPicture(imageBase: string): string {
  return `${imageBase}prod/pelnix/morvelta/equityCard/card-all-black-bg.png`;
}

/** One goods line of an order to review. */
export class EvaluateOrderModel {
  data: JsonObject = {};
  id: Int = 0;
  goodsName = '';
  picture = '';
  size = '';
  count = 1;

  static formData(value: unknown, imageBase = ''): EvaluateOrderModel {
    const json = jsonMapOf(value) ?? {};
    const line = new EvaluateOrderModel();
    line.data = json;
    line.id = whole(json.id) ?? 0;
    line.goodsName = text(json.goodsName) ?? '';
    line.picture = text(json.picture) ?? defaultGoodsPicture(imageBase);
    line.size = text(json.size) ?? '';
    line.count = Number(whole(json.count) ?? 1);
    return line;
  }

  static modelList(list: unknown, imageBase = ''): EvaluateOrderModel[] {
    if (!Array.isArray(list)) return [];
    return list.map((value) =>
      value instanceof EvaluateOrderModel ? value : EvaluateOrderModel.formData(value, imageBase),
    );
  }
}

/** The member's own review of an order. */
export class EvaluateDetailModel {
  model = new EvaluateItemModel();

  static formData(value: unknown, imageBase = ''): EvaluateDetailModel {
    const detail = new EvaluateDetailModel();
    detail.model = EvaluateItemModel.formData(merged(jsonMapOf(value) ?? {}, ['businessModel']), imageBase);
    return detail;
  }
}

/** The objects a review request names; the callers give ids as text. */
export interface EvaluateIds {
  storeId?: string | null;
  goodsId?: string | null;
  scenicSpotId?: string | null;
}

/** The filters of a review list: the level ("" all) and the chosen tag ids. */
export interface EvaluateFilter {
  level?: string;
  tagIdList?: readonly Int[] | null;
}

/** The cache key of one reviewed object of a kind. */
export function evaluateKey(kind: EvaluateType, ids: EvaluateIds = {}): string {
  return [kind, ids.storeId ?? '', ids.goodsId ?? '', ids.scenicSpotId ?? ''].join('|');
}

function listKey(kind: EvaluateType, ids: EvaluateIds, filter: EvaluateFilter): string {
  return `${evaluateKey(kind, ids)}|${filter.level ?? ''}|${(filter.tagIdList ?? []).join(',')}`;
}

/**
 * The review cache. Entries are kept per reviewed object (and per filter for lists, per order for the member's
 * review): a page never shows the reviews of another store or order that happened to load last for the kind.
 */
export class EvaluateModel {
  evaluateLists = new Map<string, EvaluateItemModel[]>();
  evaluateScores = new Map<string, EvaluateScoreModel>();
  tagList = new Map<string, TagListModel[]>();
  evaluateDetails = new Map<string, EvaluateDetailModel>();
  total = new Map<string, number>();

  listOf(
    kind: EvaluateType,
    ids: EvaluateIds = {},
    filter: EvaluateFilter = {},
  ): EvaluateItemModel[] | undefined {
    return this.evaluateLists.get(listKey(kind, ids, filter));
  }

  totalOf(kind: EvaluateType, ids: EvaluateIds = {}, filter: EvaluateFilter = {}): number | undefined {
    return this.total.get(listKey(kind, ids, filter));
  }

  putList(
    kind: EvaluateType,
    ids: EvaluateIds,
    filter: EvaluateFilter,
    list: EvaluateItemModel[],
    total: number,
  ): void {
    const key = listKey(kind, ids, filter);
    this.evaluateLists.set(key, list);
    this.total.set(key, total);
  }

  scoreOf(kind: EvaluateType, ids: EvaluateIds = {}): EvaluateScoreModel | undefined {
    return this.evaluateScores.get(evaluateKey(kind, ids));
  }

  putScore(kind: EvaluateType, ids: EvaluateIds, summary: EvaluateScoreModel): void {
    this.evaluateScores.set(evaluateKey(kind, ids), summary);
  }

  /** The tags of a kind's object; the review form asks for the kind's tags without an object. */
  tagsOf(kind: EvaluateType, ids: EvaluateIds = {}): TagListModel[] | undefined {
    return this.tagList.get(evaluateKey(kind, ids));
  }

  putTags(kind: EvaluateType, ids: EvaluateIds, tags: TagListModel[]): void {
    this.tagList.set(evaluateKey(kind, ids), tags);
  }

  detailOf(kind: EvaluateType, orderId: string): EvaluateDetailModel | undefined {
    return this.evaluateDetails.get(`${kind}|${orderId}`);
  }

  putDetail(kind: EvaluateType, orderId: string, detail: EvaluateDetailModel): void {
    this.evaluateDetails.set(`${kind}|${orderId}`, detail);
  }

  /** The order has no review (any more). */
  forgetDetail(kind: EvaluateType, orderId: string): void {
    this.evaluateDetails.delete(`${kind}|${orderId}`);
  }

  clear(): void {
    this.evaluateLists.clear();
    this.evaluateScores.clear();
    this.tagList.clear();
    this.evaluateDetails.clear();
    this.total.clear();
  }
}
