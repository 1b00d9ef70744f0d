import { GZXDropdownMenuController } from '#/component/gzx_dropdown_header';
import { type PagedRow, type PageParams, RefreshWidgetDemoKey } from '#/component/refresh_widget_demo';
import type { Cloneable } from '#/framework';
import type { BannerGetData } from '#/model/ticket/banner_get_entity';
import { MapUtil } from '#/utils/map_util';
import { ticketListMode } from './mode';

/** One scenic spot of the list as the gateway sent it, or a row still loading. */
export type SpotRowData = Readonly<Record<string, unknown>>;

export class TicketListItemState implements Cloneable<TicketListItemState> {
  constructor(
    readonly data: PagedRow<SpotRowData> | undefined,
    /** Keys the row while the list changes. */
    readonly id: string,
  ) {}

  clone(): TicketListItemState {
    return new TicketListItemState(this.data, this.id);
  }
}

/**
 * The list's mode, as the performing-arts section's "更多" and a link's query name it ("type": "1" performing arts,
 * "0" tickets); none is neither. Anything else (the coupon page's {"couponId"}) is ignored.
 */
export type TicketListArgs = Readonly<{ type?: unknown } & Record<string, unknown>>;

export class TicketListState implements Cloneable<TicketListState> {
  list: TicketListItemState[] | undefined;
  bannerData: BannerGetData | undefined;
  /** The mode the page was opened in; the spots it opens keep it. */
  deductionType: string | null = null;
  isReady = false;
  /** The chosen sort, by position; none before the first choice. */
  sort: number | undefined;
  /** The list's first parameters, fixed when the page opens. */
  params: PageParams = { pageIndex: 1, pageSize: 10 };
  refreshWidgetDemoKey = new RefreshWidgetDemoKey();
  menuController = new GZXDropdownMenuController();

  clone(): TicketListState {
    return Object.assign(new TicketListState(), this);
  }
}

export function initState(args: TicketListArgs): TicketListState {
  const state = new TicketListState();
  state.deductionType = args.type === undefined || args.type === null ? null : String(args.type);
  const mode = ticketListMode(state.deductionType);
  const position = MapUtil.location?.latLng;
  state.params = {
    pageIndex: 1,
    pageSize: 10,
    hasShowTicket: mode.hasShowTicket,
    deductionType: mode.deductionType,
    hasNormTicket: mode.hasNormTicket,
    merchantId: null,
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
    scenicSpotName: '',
  };
  return state;
}
