// What the group-buy pages and the mall's order confirmation read of a group buy: the activity with its goods, and
// the group seen through its order code. Read from the gateway's maps; a missing key keeps its default.
import { GroupBuyGetSpecificationModel } from '#/pages/group_buy/group_buy_detail/model';

function mapOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function numberOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The digits of a price's shortest decimal text before and after its point; no price gives "0" and "0". */
export function pricePieces(price: number | undefined): { int: string; float: string } {
  if (price === undefined) return { int: '0', float: '0' };
  const text = Number.isInteger(price) ? `${price}.0` : String(price);
  const [int = '0', float = '0'] = text.split('.');
  return { int, float };
}

/** The goods of a group-buy activity. */
export class GroupBuyInfoModel {
  goodsId: number | bigint | undefined;
  /** The group price in yuan; none until read. */
  price: number | undefined;
  priceInt = '0';
  priceFloat = '0';

  static read(map: Record<string, unknown>): GroupBuyInfoModel {
    const goods = new GroupBuyInfoModel();
    const id = map.goodsId;
    goods.goodsId = typeof id === 'number' || typeof id === 'bigint' ? id : undefined;
    goods.price = typeof map.price === 'number' && Number.isFinite(map.price) ? map.price : undefined;
    const pieces = pricePieces(goods.price);
    goods.priceInt = pieces.int;
    goods.priceFloat = pieces.float;
    return goods;
  }
}

/** A group-buy activity. */
export class GroupBuyActivityModel {
  name = '';

  static read(map: Record<string, unknown>): GroupBuyActivityModel {
    const activity = new GroupBuyActivityModel();
    activity.name = textOf(map.name);
    return activity;
  }
}

/** The activity detail: the activity and its goods. */
export class GroupBuyDetailModel {
  activityModel = new GroupBuyActivityModel();
  goodsModel = new GroupBuyInfoModel();

  static read(map: Record<string, unknown>): GroupBuyDetailModel {
    const detail = new GroupBuyDetailModel();
    detail.activityModel = GroupBuyActivityModel.read(mapOf(map.activityModel));
    detail.goodsModel = GroupBuyInfoModel.read(mapOf(map.goodsModel));
    return detail;
  }
}

/** One member of a group. */
export interface GroupMember {
  userImageUrl: string;
}

/** A local date-time text ("yyyy-MM-dd HH:mm:ss") as a time, or none. */
function timeOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const time = new Date(text.replace(' ', 'T')).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** The group of a shared order code: its size, its members and the seconds left, counted when read. */
export class GroupBuyDetailShareModel {
  peopleNumber = 0;
  currentPeopleNumber = 0;
  endTime: string | undefined;
  userModelList: GroupMember[] = [];
  /** Whole seconds from reading to the group's end; 0 without an end or once past. */
  differenceTime = 0;

  static read(map: Record<string, unknown>, now = Date.now()): GroupBuyDetailShareModel {
    const share = new GroupBuyDetailShareModel();
    const order = mapOf(map.orderModel);
    share.peopleNumber = numberOf(order.peopleNumber, 0);
    share.currentPeopleNumber = numberOf(order.currentPeopleNumber, 0);
    share.endTime = typeof order.endTime === 'string' ? order.endTime : undefined;
    const users = Array.isArray(map.userModelList) ? map.userModelList : [];
    share.userModelList = users.map((user) => ({ userImageUrl: textOf(mapOf(user).userImageUrl) }));
    const end = timeOf(share.endTime);
    share.differenceTime = end === undefined || end <= now ? 0 : Math.trunc((end - now) / 1000);
    return share;
  }
}

/** The group-buy cache: each member is replaced by a new object when its answer arrives. */
export class GroupBuyModel {
  groupBuyDetailModel = new GroupBuyDetailModel();
  groupBuyDetailShareModel = new GroupBuyDetailShareModel();
  groupBuyGetSpecificationModel = new GroupBuyGetSpecificationModel();
}
