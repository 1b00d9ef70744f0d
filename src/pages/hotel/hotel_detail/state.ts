import { type Cloneable, connector } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { EvaluateItemModel, EvaluateScoreModel } from '#/model/evaluate/evaluate_model';
import { EvaluateType } from '#/model/evaluate/evaluate_model';
import type { HotelDetail, HotelDetailText } from '#/model/hotel/hotel_detail_entity';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { EvaluateObject } from '#/pages/evaluate/common/evaluate_data';
import { idOf } from '#/utils/route_args';
import { DateTimeInit, dayLabel } from '../common/datetime_init';
import type { HotelSection } from './action';
import { DetailInfoState } from './detail_info_item/state';
import { HotelListItemState } from './hotel_list_item/state';
import { RoomListState } from './room_list_item/state';

/** What openers hand the hotel page: the hotel, the stay, and the equity card or live room it came from. */
export interface HotelDetailArgs {
  id?: unknown;
  selectList?: readonly Date[] | null;
  /**
   * The equity card whose rooms the page lists, or the live room that opened it, as the opener handed them over;
   * a link names neither.
   */
  origin?: unknown;
}

export const TAB_TITLES = ['预定房间', '订房需知', '住客评价', '附近酒店'] as const;

export class HotelDetailState implements Cloneable<HotelDetailState> {
  detailInfoState: DetailInfoState = new DetailInfoState();
  roomListState: RoomListState = new RoomListState();
  hotelListItemState: HotelListItemState = new HotelListItemState();
  hotelId: Int | undefined;
  hotelDetail: HotelDetail | null = null;
  selectList: Date[] = DateTimeInit.selectList;
  detailText: HotelDetailText[] | null = null;
  tabList: readonly string[] = TAB_TITLES;
  isCollection = false;
  isLoading = true;
  /** The hotel could not be loaded: the page offers to try again. */
  loadFailed = false;
  /** The parts loaded beside the hotel that failed to come: each offers to try again in its place. */
  failedSections: ReadonlySet<HotelSection> = new Set();
  isEquityCard = false;
  equityCardId: Int | null = null;
  /** The page body, drawn for a picture share. */
  rootViewKey: { current: HTMLElement | null } = { current: null };
  /** None until the hotel's reviews have been read. */
  evaluateList: EvaluateItemModel[] | null = null;
  evaluateItem: EvaluateItemModel | null = null;
  readonly type = EvaluateType.hotel;
  evaluateScore: EvaluateScoreModel | null = null;
  total = 0;

  clone(): HotelDetailState {
    return Object.assign(new HotelDetailState(), this);
  }
}

function stayOf(given: readonly Date[] | null | undefined): Date[] | undefined {
  if (!Array.isArray(given)) return undefined;
  const days = given.filter((day) => day instanceof Date && !Number.isNaN(day.getTime()));
  return days.length > 0 ? days : undefined;
}

export function initState(args: HotelDetailArgs = {}): HotelDetailState {
  const origin = PurchaseOrigin.of(args.origin);
  const isEquityCard = origin.isEquityCard;
  const { equityCardId } = origin;
  const hotelId = idOf(args.id);
  const given = stayOf(args.selectList);

  const rooms = new RoomListState();
  rooms.hotelId = hotelId;
  rooms.isEquityCard = isEquityCard;
  rooms.equityCardId = equityCardId;
  rooms.origin = new PurchaseOrigin({ liveRoom: origin.liveRoom, equityCardId });
  if (given === undefined) {
    const labels = new DateTimeInit();
    rooms.selectList = DateTimeInit.selectList;
    rooms.startDate = labels.todayLabel;
    rooms.endDate = labels.tomorrowLabel;
  } else {
    rooms.selectList = [...given];
    rooms.startDate = dayLabel(given[0]!);
    rooms.endDate = dayLabel(given[given.length - 1]!);
  }

  const state = new HotelDetailState();
  state.hotelId = hotelId;
  state.roomListState = rooms;
  state.selectList = given === undefined ? DateTimeInit.selectList : [...given];
  state.isEquityCard = isEquityCard;
  state.equityCardId = equityCardId;
  return state;
}

/** The hotel's reviews are filed under its store. */
export function reviewObjectOf(hotel: HotelDetail | null | undefined): EvaluateObject | undefined {
  const storeId = hotel?.storeId;
  if (storeId === undefined) return undefined;
  return { type: EvaluateType.hotel, ids: { storeId: String(storeId) } };
}

/** The reviewed object of the page, none until the hotel is known. */
export function reviewObject(state: HotelDetailState): EvaluateObject | undefined {
  return reviewObjectOf(state.hotelDetail);
}

export const DetailInfoConnector = connector<HotelDetailState, DetailInfoState>(
  (page) => page.detailInfoState ?? new DetailInfoState(),
  (page, header) => {
    page.detailInfoState = header;
  },
);

export const RoomListConnector = connector<HotelDetailState, RoomListState>(
  (page) => page.roomListState ?? new RoomListState(),
  (page, rooms) => {
    page.roomListState = rooms;
  },
);

export const HotelListItemConnector = connector<HotelDetailState, HotelListItemState>(
  (page) => page.hotelListItemState ?? new HotelListItemState(),
  (page, nearby) => {
    page.hotelListItemState = nearby;
  },
);
