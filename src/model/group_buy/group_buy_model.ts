// What the group-buy pages and the mall's order confirmation read of a group buy: the list of activities, one
// activity with its goods and open groups, and the group seen through its order code. Every key is read through
// the field tables; what the pages derive (price pieces, seconds left, paragraphs, picture lists) is worked out
// once, as the answer is read.
import {
  entity,
  entityList,
  fieldTable,
  type Int,
  JsonConvert,
  JsonMappingError,
} from '#/generated/json/base/json_convert';
import type { JsonMap } from '#/generated/json/base/json_value';
import { hasRecordId } from '#/utils/gateway_id';
import { centsOf } from '#/utils/money';
import { ossPicture } from '#/utils/oss_image';
import { MergedPage, mergedPageFields } from '../merged_page_entity';
import { GroupBuyGetSpecificationModel } from './group_buy_variant_model';

/** The picture of a member who has none of their own. */
export const STOCK_AVATAR_PATH = 'prod/pelnix/destinationapplet/user-35.png';
const stockAvatar = (): string => ossPicture(STOCK_AVATAR_PATH);

/** The separator the shop's editor puts between the paragraphs of a goods description. */
export const DETAIL_SEPARATOR = '?!*&*&@!';

/** The digits of a price's shortest decimal text before and after its point; no price gives "0" and "0". */
export function pricePieces(price: number | undefined): { int: string; float: string } {
  if (price === undefined || !Number.isFinite(price)) return { int: '0', float: '0' };
  const text = Number.isInteger(price) ? `${price}.0` : String(price);
  const [int = '0', float = '0'] = text.split('.');
  return { int, float };
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A gateway date-time ("2026-12-27 18:00:00", local time) as a time; none for no text. A text that is no
 * date-time fails the reading, so a wrong end never counts down as if it were right.
 */
export function dateTimeOf(className: string, key: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const parts = DATE_TIME.exec(text.trim());
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = parts ?? [];
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (
    parts === null ||
    date.getMonth() !== Number(mo) - 1 ||
    date.getDate() !== Number(d) ||
    Number(h) > 23 ||
    Number(mi) > 59 ||
    Number(s) > 59
  ) {
    throw new JsonMappingError(className, key, 'expected a date-time text');
  }
  return date.getTime();
}

/** Whole seconds from `now` to `end`, fraction dropped; 0 without an end or once it is not ahead. */
export function secondsLeft(end: number | undefined, now: number): number {
  return end === undefined || end <= now ? 0 : Math.trunc((end - now) / 1000);
}

/** A list of texts sent as the text of a JSON array; none or "" is an empty list. */
function textListOf(className: string, key: string, text: string | undefined): string[] {
  if (text === undefined || text === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new JsonMappingError(className, key, 'expected the text of a JSON list');
  }
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
    throw new JsonMappingError(className, key, 'expected the text of a list of texts');
  }
  return list;
}

/** The paragraphs of a goods description: split at the editor's separator, or a JSON list when it holds "[". */
export function detailParagraphs(text: string | undefined): string[] {
  if (text === undefined || text === '') return [];
  if (!text.includes('[')) return text.split(DETAIL_SEPARATOR);
  return textListOf('GroupBuyInfoModel', 'detail', text);
}

// Values worked out while an entity is read; kept beside it so that the entity's own fields stay its wire fields.
const derived = new WeakMap<object, Derived>();

interface Derived {
  priceInt: string;
  priceFloat: string;
  differenceTime: number;
  detail?: string[];
  picturesUrl?: string[];
  detailPicturesUrl?: string[];
}

function derivedOf(entry: object): Derived {
  return derived.get(entry) ?? { priceInt: '0', priceFloat: '0', differenceTime: 0 };
}

/** The clock the readers count seconds from; tests set it. */
export const readClock = { now: (): number => Date.now() };

/** One activity of the list. */
export class GroupBuyOneModel extends JsonConvert<GroupBuyOneModel> {
  /** 0 not started, 1 running. */
  status: Int = 1;
  /** 0 for a usable activity. */
  enable: Int = 0;
  deleted: Int = 0;
  goodsId?: Int;
  startTime?: string;
  endTime?: string;
  goodsName = '';
  goodsImageUrl = '';
  /** Groups formed so far. */
  currentGroupNumber: Int = 0;
  id: Int = 0;
  name = '';
  /** The group price in yuan. */
  price = 0.0;
  picturesUrl?: unknown[];

  override fromJson(json: unknown): GroupBuyOneModel {
    super.fromJson(json);
    const pieces = pricePieces(this.price);
    derived.set(this, { priceInt: pieces.int, priceFloat: pieces.float, differenceTime: 0 });
    return this;
  }

  get priceInt(): string {
    return derivedOf(this).priceInt;
  }

  get priceFloat(): string {
    return derivedOf(this).priceFloat;
  }
}

fieldTable(GroupBuyOneModel, 'GroupBuyOneModel', {
  status: 'int',
  enable: 'int',
  deleted: 'int',
  goodsId: 'int',
  startTime: 'text',
  endTime: 'text',
  goodsName: 'text',
  goodsImageUrl: 'text',
  currentGroupNumber: 'int',
  id: 'int',
  name: 'text',
  price: 'double',
  picturesUrl: 'anyList',
});

/** One page of activities, or every page loaded so far once merged. */
export class GroupBuyPageModel extends MergedPage<GroupBuyPageModel, GroupBuyOneModel> {}

fieldTable(
  GroupBuyPageModel,
  'GroupBuyPageModel',
  mergedPageFields(() => GroupBuyOneModel),
);

/** The activity of a detail; the list builds one from each row for its countdown. */
export class GroupBuyActivityModel extends JsonConvert<GroupBuyActivityModel> {
  goodsId?: Int;
  goodsName = '';
  goodsImageUrl = '';
  currentGroupNumber: Int = 0;
  startTime?: string;
  endTime?: string;
  groupNumber: Int = 0;
  id: Int = 0;
  name = '';
  price = 0.0;
  picturesUrl?: unknown[];
  enable: Int = 0;
  deleted: Int = 0;
  /** 0 not started, 1 running, 2 ended. */
  status: Int = 0;

  override fromJson(json: unknown): GroupBuyActivityModel {
    super.fromJson(json);
    const now = readClock.now();
    const start = dateTimeOf('GroupBuyActivityModel', 'startTime', this.startTime);
    const end = dateTimeOf('GroupBuyActivityModel', 'endTime', this.endTime);
    // The status the map itself gives: an activity sent without one counts down to nothing.
    const sent = (json as JsonMap).status;
    const phase = sent === undefined || sent === null ? undefined : Number(this.status);
    const differenceTime = phase === 0 ? secondsLeft(start, now) : phase === 1 ? secondsLeft(end, now) : 0;
    const pieces = pricePieces(this.price);
    derived.set(this, { priceInt: pieces.int, priceFloat: pieces.float, differenceTime });
    return this;
  }

  /** Seconds to the start (not started) or to the end (running), counted when read. */
  get differenceTime(): number {
    return derivedOf(this).differenceTime;
  }

  get priceInt(): string {
    return derivedOf(this).priceInt;
  }

  get priceFloat(): string {
    return derivedOf(this).priceFloat;
  }

  /** Usable and not deleted. */
  isLive(): boolean {
    return Number(this.enable) === 0 && Number(this.deleted) === 0;
  }
}

fieldTable(GroupBuyActivityModel, 'GroupBuyActivityModel', {
  goodsId: 'int',
  goodsName: 'text',
  goodsImageUrl: 'text',
  currentGroupNumber: 'int',
  startTime: 'text',
  endTime: 'text',
  groupNumber: 'int',
  id: 'int',
  name: 'text',
  price: 'double',
  picturesUrl: 'anyList',
  enable: 'int',
  deleted: 'int',
  status: 'int',
});

/** The goods of a group-buy activity. */
export class GroupBuyInfoModel extends JsonConvert<GroupBuyInfoModel> {
  goodsId?: Int;
  currentGroupNumber: Int = 0;
  goodsName = '';
  telephone?: string;
  goodsImageUrl?: string;
  peopleNumber: Int = 0;
  /** The selling store, handed to the order confirmation. */
  storeId?: Int;
  id?: Int;
  /** The group price in yuan; none until read. */
  price?: number;
  /** The description as sent: paragraphs joined by the editor's separator, or the text of a JSON list. */
  detailText?: string;
  /** The carousel's pictures as sent: the text of a JSON array. */
  picturesText?: string;
  detailPicturesText?: string;

  override fromJson(json: unknown): GroupBuyInfoModel {
    super.fromJson(json);
    const pieces = pricePieces(this.price);
    derived.set(this, {
      priceInt: pieces.int,
      priceFloat: pieces.float,
      differenceTime: 0,
      detail: detailParagraphs(this.detailText),
      picturesUrl: textListOf('GroupBuyInfoModel', 'picturesUrl', this.picturesText),
      detailPicturesUrl: textListOf('GroupBuyInfoModel', 'detailPicturesUrl', this.detailPicturesText),
    });
    return this;
  }

  get priceInt(): string {
    return derivedOf(this).priceInt;
  }

  get priceFloat(): string {
    return derivedOf(this).priceFloat;
  }

  /** The description, one text per paragraph. */
  get detail(): string[] {
    return derivedOf(this).detail ?? [];
  }

  get picturesUrl(): string[] {
    return derivedOf(this).picturesUrl ?? [];
  }

  get detailPicturesUrl(): string[] {
    return derivedOf(this).detailPicturesUrl ?? [];
  }
}

fieldTable(GroupBuyInfoModel, 'GroupBuyInfoModel', {
  goodsId: 'int',
  currentGroupNumber: 'int',
  goodsName: 'text',
  telephone: 'text',
  goodsImageUrl: 'text',
  peopleNumber: 'int',
  storeId: 'int',
  id: 'int',
  price: 'double',
  detailText: ['text', { key: 'detail' }],
  picturesText: ['text', { key: 'picturesUrl' }],
  detailPicturesText: ['text', { key: 'detailPicturesUrl' }],
});

/** One open group of an activity. */
export class orderModelListModel extends JsonConvert<orderModelListModel> {
  buyerId?: string;
  /** The variant the group buys. */
  goodsSpecificationAttributeId?: Int;
  currentPeopleNumber: Int = 0;
  endTime?: string;
  nickName = '';
  /** The group's code, sent when it is joined. */
  orderCode?: string;
  peopleNumber: Int = 0;
  userImageUrl = stockAvatar();

  override fromJson(json: unknown): orderModelListModel {
    super.fromJson(json);
    const end = dateTimeOf('orderModelListModel', 'endTime', this.endTime);
    derived.set(this, { priceInt: '0', priceFloat: '0', differenceTime: secondsLeft(end, readClock.now()) });
    return this;
  }

  /** Seconds until the group closes, counted when read. */
  get differenceTime(): number {
    return derivedOf(this).differenceTime;
  }

  /** Members the group still lacks. */
  missing(): number {
    return Number(this.peopleNumber) - Number(this.currentPeopleNumber);
  }
}

fieldTable(orderModelListModel, 'orderModelListModel', {
  buyerId: 'text',
  goodsSpecificationAttributeId: 'int',
  currentPeopleNumber: 'int',
  endTime: 'text',
  nickName: 'text',
  orderCode: 'text',
  peopleNumber: 'int',
  userImageUrl: 'text',
});

/** The activity detail: the activity, its goods and its open groups. */
export class GroupBuyDetailModel extends JsonConvert<GroupBuyDetailModel> {
  activityModel = new GroupBuyActivityModel().fromJson({});
  goodsModel = new GroupBuyInfoModel().fromJson({});
  orderModelList: orderModelListModel[] = [];

  /**
   * Whether the answer carried the activity: its id and its group price as a number. A detail read without them
   * (no data, a price sent as a word) is no activity to start or join a group of.
   */
  isComplete(): boolean {
    return hasRecordId(this.activityModel.id) && centsOf(this.goodsModel.price) !== undefined;
  }

  /** The detail without the open group of `orderCode`; the same detail when it holds none. */
  without(orderCode: string): GroupBuyDetailModel {
    if (!this.orderModelList.some((group) => group.orderCode === orderCode)) return this;
    const next = Object.assign(new GroupBuyDetailModel(), this);
    next.orderModelList = this.orderModelList.filter((group) => group.orderCode !== orderCode);
    return next;
  }

  /**
   * The detail without the groups that had already closed when it was read (no second left): such a group is
   * ended, so it is neither listed nor joined. The same detail when every group is still open.
   */
  stillOpen(): GroupBuyDetailModel {
    const open = this.orderModelList.filter((group) => group.differenceTime >= 1);
    if (open.length === this.orderModelList.length) return this;
    const next = Object.assign(new GroupBuyDetailModel(), this);
    next.orderModelList = open;
    return next;
  }
}

fieldTable(GroupBuyDetailModel, 'GroupBuyDetailModel', {
  activityModel: entity(() => GroupBuyActivityModel),
  goodsModel: entity(() => GroupBuyInfoModel),
  orderModelList: entityList(() => orderModelListModel),
});

/** One member of a shared group. */
export class userModelListModel extends JsonConvert<userModelListModel> {
  buyerId?: string;
  nickName = '';
  userImageUrl = stockAvatar();
}

fieldTable(userModelListModel, 'userModelListModel', {
  buyerId: 'text',
  nickName: 'text',
  userImageUrl: 'text',
});

/** The group record inside a shared-group answer. */
export class GroupBuyShareOrderModel extends JsonConvert<GroupBuyShareOrderModel> {
  peopleNumber: Int = 0;
  currentPeopleNumber: Int = 0;
  endTime?: string;
  /** The server's clock; carried, the seconds left use the device's. */
  nowTime?: string;
}

fieldTable(GroupBuyShareOrderModel, 'GroupBuyShareOrderModel', {
  peopleNumber: 'int',
  currentPeopleNumber: 'int',
  endTime: 'text',
  nowTime: 'text',
});

/** The group of a shared order code: its size, its members and the seconds left, counted when read. */
export class GroupBuyDetailShareModel extends JsonConvert<GroupBuyDetailShareModel> {
  orderModel = new GroupBuyShareOrderModel();
  userModelList: userModelListModel[] = [];

  override fromJson(json: unknown): GroupBuyDetailShareModel {
    super.fromJson(json);
    const end = dateTimeOf('GroupBuyDetailShareModel', 'endTime', this.orderModel.endTime);
    dateTimeOf('GroupBuyDetailShareModel', 'nowTime', this.orderModel.nowTime);
    derived.set(this, { priceInt: '0', priceFloat: '0', differenceTime: secondsLeft(end, readClock.now()) });
    return this;
  }

  /** Members the group needs. */
  get peopleNumber(): number {
    return Number(this.orderModel.peopleNumber);
  }

  /** Members it has. */
  get currentPeopleNumber(): number {
    return Number(this.orderModel.currentPeopleNumber);
  }

  get endTime(): string | undefined {
    return this.orderModel.endTime;
  }

  /** Whole seconds from reading to the group's end; 0 without an end or once past. */
  get differenceTime(): number {
    return derivedOf(this).differenceTime;
  }
}

fieldTable(GroupBuyDetailShareModel, 'GroupBuyDetailShareModel', {
  orderModel: entity(() => GroupBuyShareOrderModel),
  userModelList: entityList(() => userModelListModel),
});

/** The group-buy cache: each member is replaced by a new object when its answer arrives. */
export class GroupBuyModel {
  groupBuyPageModel = new GroupBuyPageModel();
  groupBuyDetailModel = new GroupBuyDetailModel();
  groupBuyDetailShareModel = new GroupBuyDetailShareModel().fromJson({});
  groupBuyGetSpecificationModel = new GroupBuyGetSpecificationModel();

  /** The page number the next list request asks for. */
  turnPage(pageNum: number): void {
    this.groupBuyPageModel.pageNum = pageNum;
  }

  /** A list answer: the first page replaces the list, a later one is added after the rows held. */
  putPage(page: GroupBuyPageModel): void {
    if (Number(this.groupBuyPageModel.pageNum) !== 1) page.add(this.groupBuyPageModel.list);
    this.groupBuyPageModel = page;
  }

  putDetail(detail: GroupBuyDetailModel): void {
    this.groupBuyDetailModel = detail;
  }

  putShare(share: GroupBuyDetailShareModel): void {
    this.groupBuyDetailShareModel = share;
  }

  /** An open group whose time ran out leaves the detail, by its code: twice is the same as once. */
  removeOpenGroup(orderCode: string): void {
    this.groupBuyDetailModel = this.groupBuyDetailModel.without(orderCode);
  }

  putVariant(variant: GroupBuyGetSpecificationModel): void {
    this.groupBuyGetSpecificationModel = variant;
  }

  /** Why the variant sheet is opened: 1 start a group, 2 join the shared group, 3 join a listed group. */
  chooseType(type: number): void {
    this.groupBuyGetSpecificationModel.type = type;
  }

  /** The variant a group is joined with. */
  chooseVariant(specificationAttributeId: Int | undefined): void {
    this.groupBuyGetSpecificationModel.specificationAttributeId = specificationAttributeId;
  }

  /** The price answer of the chosen attributes ("goodsPrice"): price, group price, picture and combination. */
  putPrice(goodsPrice: GroupBuyGetSpecificationModel): void {
    const held = this.groupBuyGetSpecificationModel;
    held.price = goodsPrice.price;
    held.platformPrice = goodsPrice.platformPrice;
    held.pictureUrl = goodsPrice.pictureUrl;
    held.specificationAttributeId = goodsPrice.specificationAttributeId;
  }
}

/**
 * The app's one group-buy cache, `GroupBuyApi.model`. It lives here, below both APIs that write it: the group-buy
 * API's reads and the group price that the mall's API asks for.
 */
export const groupBuyCache = new GroupBuyModel();
