// The guide detail page's records and its one cache. Read strictly: a missing key (or null) gives the default, a
// value of another kind fails the read, so a broken answer never shows as a guide.
import { type Int, JsonMappingError } from '#/generated/json/base/json_convert';

type JsonObject = Record<string, unknown>;

export function objectOf(value: unknown): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}

function wrong(key: string, value: unknown): never {
  throw new JsonMappingError('StrategyModel', key, `unexpected ${typeof value}`);
}

function whole(json: JsonObject, key: string): Int {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return wrong(key, value);
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : wrong(key, value);
}

function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  return typeof value === 'boolean' ? value : wrong(key, value);
}

function texts(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return wrong(key, value);
  return value.map((item) => (typeof item === 'string' ? item : wrong(key, item)));
}

function maps(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : wrong(key, value);
}

/** How each field of a record is read: a reader for every field, in the order of the answer's keys. */
type Readers<T> = { readonly [K in keyof T]-?: (json: JsonObject, key: string) => T[K] };

/** Fills `model` key by key, so the first key of a wrong kind fails the read. */
function readInto<T extends object>(model: T, value: unknown, readers: Readers<T>): T {
  const json = objectOf(value);
  const into = model as Record<string, unknown>;
  for (const [key, read] of Object.entries(readers) as [
    string,
    (json: JsonObject, key: string) => unknown,
  ][]) {
    into[key] = read(json, key);
  }
  return model;
}

/** A guide as the detail page shows it. */
export class StrategyDetailModel {
  id: Int = 0;
  strategyName = '';
  /** Non-zero: the member liked it. */
  isLiked: Int = 0;
  likesNumber: Int = 0;
  publishUserNickname = '';
  publishUserAvatar = '';
  publishTime = '';
  imageContent: string[] = [];
  textContent = '';
  videoList: string[] = [];

  static fromJson(value: unknown): StrategyDetailModel {
    return readInto(new StrategyDetailModel(), value, detailReaders);
  }
}

const detailReaders: Readers<StrategyDetailModel> = {
  id: whole,
  strategyName: text,
  isLiked: whole,
  likesNumber: whole,
  publishUserNickname: text,
  publishUserAvatar: text,
  publishTime: text,
  imageContent: texts,
  textContent: text,
  videoList: texts,
};

/** What a comment and a reply say of their post, in this order. */
const postReaders = {
  textContent: text,
  publishUserNickname: text,
  publishUserAvatar: text,
  publishTime: text,
} as const;

/** One reply under a comment; `atType` 1 answers the comment, 2 another reply (`atPublishUserNickname`). */
export class ReplyListModel {
  atType: Int = 0;
  atPublishUserNickname = '';
  textContent = '';
  publishUserNickname = '';
  publishUserAvatar = '';
  publishTime = '';
  id: Int = 0;
  likeNum: Int = 0;
  isLiked: Int = 0;

  static fromJson(value: unknown): ReplyListModel {
    return readInto(new ReplyListModel(), value, replyReaders);
  }

  static modelList(list: readonly unknown[]): ReplyListModel[] {
    return list.map((item) => ReplyListModel.fromJson(item));
  }
}

const replyReaders: Readers<ReplyListModel> = {
  atType: whole,
  atPublishUserNickname: text,
  ...postReaders,
  id: whole,
  likeNum: whole,
  isLiked: whole,
};

/** One comment on a guide, with its replies; `showReplyList` is whether they are unfolded on screen. */
export class CommentListModel {
  textContent = '';
  publishUserNickname = '';
  publishUserAvatar = '';
  publishTime = '';
  commentId: Int = 0;
  showReplyList = false;
  replyList: ReplyListModel[] = [];
  likeNum: Int = 0;
  isLiked: Int = 0;

  static fromJson(value: unknown): CommentListModel {
    return readInto(new CommentListModel(), value, commentReaders);
  }

  static modelList(list: readonly unknown[]): CommentListModel[] {
    return list.map((item) => CommentListModel.fromJson(item));
  }
}

/** A copy of a comment with its replies unfolded when they were folded, and folded when they were unfolded. */
export function withRepliesToggled(comment: CommentListModel): CommentListModel {
  return Object.assign(new CommentListModel(), comment, { showReplyList: !comment.showReplyList });
}

/** The comments of one guide, as one comment page answer holds them. */
export class StrategyComments {
  constructor(
    readonly list: readonly CommentListModel[] = [],
    readonly total: Int = 0,
  ) {}

  /** A list or total that is missing leaves none and 0. */
  static fromJson(value: unknown): StrategyComments {
    const json = objectOf(value);
    return new StrategyComments(CommentListModel.modelList(maps(json, 'list')), whole(json, 'total'));
  }
}

const commentReaders: Readers<CommentListModel> = {
  ...postReaders,
  commentId: whole,
  showReplyList: flag,
  replyList: (json, key) => ReplyListModel.modelList(maps(json, key)),
  likeNum: whole,
  isLiked: whole,
};

/** The detail page's cache: the guide shown and its collection state; each page keeps its own comments. */
export class StrategyModel {
  strategyDetail: StrategyDetailModel = StrategyDetailModel.fromJson({});
  /** None when the status answer carried none; the page counts that as 0. */
  collectionCount: Int | undefined = 0;
  /** None when the status answer carried none; the page counts that as not collected. */
  isCollection: boolean | undefined = false;

  /** Reads the status answer; a missing value is kept as none, a wrong kind fails the read. */
  putCollection(value: unknown): void {
    const json = objectOf(value);
    const count =
      json.collectionCount === undefined || json.collectionCount === null
        ? undefined
        : whole(json, 'collectionCount');
    const collected =
      json.isCollection === undefined || json.isCollection === null ? undefined : flag(json, 'isCollection');
    this.collectionCount = count;
    this.isCollection = collected;
  }

  /** The member collected (true) or withdrew (false): the count follows. */
  setCollected(collected: boolean): void {
    const count = Number(this.collectionCount ?? 0);
    this.collectionCount = Math.max(0, count + (collected ? 1 : -1));
    this.isCollection = collected;
  }
}
