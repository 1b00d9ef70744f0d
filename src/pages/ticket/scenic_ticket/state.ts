import { intParse } from '#/common';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type {
  ScenicSpotGetCompanyTicketListModelMemberTicketList,
  ScenicSpotGetEntity,
  ScenicSpotGetMemberTicketListModelMemberTicketList,
  ScenicSpotGetModel,
  ScenicSpotGetTicketListModelMemberTicketList,
} from '#/model/ticket/scenic_spot_get_entity';

/** A ticket of any of the spot's three lists. */
export type SpotTicket =
  | ScenicSpotGetTicketListModelMemberTicketList
  | ScenicSpotGetMemberTicketListModelMemberTicketList
  | ScenicSpotGetCompanyTicketListModelMemberTicketList;

export type TicketGroupType = 'memberTicket' | 'companyTicket' | 'ticket';

/** One ticket group of the page: a row of the list, with the spot its tickets are bought for. */
export interface TicketGroup {
  title: string;
  type: TicketGroupType;
  /** The group's tickets; none when the answer had no such list. */
  lists: { memberTicketList?: readonly SpotTicket[] } | undefined;
  scenicSpot: ScenicSpotGetModel | undefined;
  /** 1, 2, 3 in list order. */
  index: number;
}

/** The three groups of a spot, always in this order, each with its own title or the default one. */
export function ticketGroups(answer: ScenicSpotGetEntity): TicketGroup[] {
  const groups = [
    ['memberTicket', answer.memberTicketListModel, '会员活动专享票'],
    ['companyTicket', answer.companyTicketListModel, '企业会员专享票'],
    ['ticket', answer.ticketListModel, '景点门票'],
  ] as const;
  return groups.map(([type, lists, fallback], index) => {
    const title = lists?.titleName;
    return {
      title: typeof title === 'string' && title !== '' ? title : fallback,
      type,
      lists,
      scenicSpot: answer.model,
      index: index + 1,
    };
  });
}

/** A ticket to buy, with the spot it is bought for: what a buy tap hands to the booking gate. */
export interface BuyRequest {
  ticket: SpotTicket;
  scenicSpot: ScenicSpotGetModel | undefined;
}

/** What the pages opening a scenic spot give; ids may come as numbers or as digits. */
export interface ScenicTicketArgs {
  id?: unknown;
  ticketProductId?: unknown;
  ticketInfoId?: unknown;
  /** Who opened the page; "secondsKill" when the ticket details of a flash sale did. */
  from?: unknown;
  /**
   * The flash sale, live room and equity card of the ticket details that opened the page, and the mode of the
   * ticket list it was reached from.
   */
  origin?: unknown;
  /** The spot's name as the opener knows it; the page shows the name it loads. */
  name?: unknown;
}

export class ScenicTicketStateState implements Cloneable<ScenicTicketStateState> {
  model: ScenicSpotGetModel | undefined;
  /** None when the page was opened with an id that is no number: nothing is loaded then. */
  scenicid: Int | undefined;
  ticketListData: TicketGroup[] | undefined;
  from: string | undefined;
  ticketProductId: Int | undefined;
  ticketInfoId: Int | undefined;
  isCollect = false;
  /** The spot's stores offer coupons to receive: the card shows "优惠". */
  hasCoupons = false;
  equityCardId: Int | undefined;
  /**
   * Where the page's purchases come from: its opener's flash sale and live room, its own equity card, and the
   * ticket list's mode (a performance is favourited, reviewed and ordered as one).
   */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  /** The spot could not be loaded: the body offers to load it again. */
  loadFailed = false;
  /** The page area the share picture is taken of; the same box in every copy. */
  globalKey: { current: HTMLElement | null } = { current: null };

  clone(): ScenicTicketStateState {
    return Object.assign(new ScenicTicketStateState(), this);
  }
}

export function initState(args: ScenicTicketArgs): ScenicTicketStateState {
  const state = new ScenicTicketStateState();
  state.scenicid = intParse(args.id);
  state.ticketProductId = intParse(args.ticketProductId);
  state.ticketInfoId = intParse(args.ticketInfoId);
  state.from = typeof args.from === 'string' ? args.from : undefined;
  // The page's purchases are those of the page that opened it: a flash sale only when the ticket details of one
  // did, an equity card only when its benefit did.
  const handed = PurchaseOrigin.of(args.origin);
  state.equityCardId = handed.equityCardId ?? undefined;
  state.origin = new PurchaseOrigin({
    flashSale: state.from === 'secondsKill' ? handed.flashSale : undefined,
    liveRoom: handed.liveRoom,
    equityCardId: handed.equityCardId,
    deductionType: handed.deductionType,
    businessType: handed.businessType,
  });
  return state;
}
