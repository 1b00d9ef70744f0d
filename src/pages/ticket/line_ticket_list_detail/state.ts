import { intParse } from '#/common';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type {
  LineTicketDetailData,
  LineTicketDetailDataGoodsDetailList,
} from '#/model/ticket/line_ticket_detail_entity';
import { liveOnlyOrigin } from '#/model/ticket/live_origin';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { LineTicketDetailDateState } from './date_compontent/state';

/** What the pages opening a route give: its id, and the live room that opened it. */
export interface LineTicketListDetailArgs {
  id?: unknown;
  /** The live room that opened the page, as its own page handed it over; a link names none. */
  origin?: unknown;
}

export class LineTicketListDetailState implements Cloneable<LineTicketListDetailState> {
  goodsId: Int | undefined;
  /** The live room this page was opened from; its bookings are credited to it. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  isCollect = false;
  detailData: LineTicketDetailData | undefined;
  /** The route could not be loaded: the page offers to load it again. */
  loadFailed = false;
  /** The detail tab shown. */
  tabIndex = 0;
  dateState: LineTicketDetailDateState = new LineTicketDetailDateState(undefined);
  /** The page area the share picture is taken of; the same box in every copy. */
  repaintKey: { current: HTMLElement | null } = { current: null };

  get tabList(): readonly LineTicketDetailDataGoodsDetailList[] | undefined {
    return this.detailData?.goodsDetailList;
  }

  clone(): LineTicketListDetailState {
    return Object.assign(new LineTicketListDetailState(), this);
  }
}

export function initState(args: LineTicketListDetailArgs): LineTicketListDetailState {
  const state = new LineTicketListDetailState();
  const id = intParse(args.id);
  state.goodsId = id;
  state.origin = liveOnlyOrigin(args.origin);
  state.dateState = new LineTicketDetailDateState(state.goodsId, [], state.origin);
  return state;
}
