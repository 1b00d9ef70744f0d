// The "游玩推荐" tabs: which business kinds the gateway recommends for the host page, and the items of each kind.
// Every section loads afresh; answers land in the tab of their own kind, whatever tab is shown meanwhile.
import { CouponApi } from '#/api/config/CouponMall';
import { DestinationApi } from '#/api/config/destination';
import { HomeApi } from '#/api/config/home';
import { TicketApi } from '#/api/config/ticket';
import { BusinessType } from '#/common/datas_to';
import { showToast } from '#/common/toast';
import type { Int } from '#/generated/json/base/json_convert';
import { MapUtil } from '#/utils/map_util';

export type RecommendItem = Readonly<Record<string, unknown>>;

export interface RecommendTab {
  readonly id: number;
  readonly name: string;
  readonly businessType: string;
  /** The items; none until loaded. */
  list: RecommendItem[] | undefined;
  /** The last load of the items failed: a tab without items offers to load them again. */
  failed: boolean;
  /** True once the gateway named the kind: only such tabs are shown. */
  hidden: boolean;
}

const TABS: readonly Pick<RecommendTab, 'id' | 'name' | 'businessType'>[] = [
  { id: 1, name: '门票', businessType: BusinessType.ticket },
  { id: 2, name: '演艺', businessType: BusinessType.deduction },
  { id: 3, name: '酒店', businessType: BusinessType.hotel },
  { id: 4, name: '餐饮', businessType: BusinessType.restaurant },
  { id: 5, name: '商城', businessType: BusinessType.mall },
];

/** Where the tabs get their kinds, ids and items; tests put their own. */
export interface RecommendSource {
  kinds(host: string): Promise<string[]>;
  ids(host: string, kind: string): Promise<Int[]>;
  /** The items of a kind, or none when they could not be had. */
  items(kind: string, ids: Int[]): Promise<RecommendItem[] | undefined>;
}

/** The rows of a page that came; a page without its list has none, a list of another kind is none to show. */
function listOf(value: unknown): RecommendItem[] | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const list = (value as Record<string, unknown>).list;
  if (list === undefined || list === null) return [];
  return Array.isArray(list)
    ? list.filter((row): row is RecommendItem => typeof row === 'object' && row !== null)
    : undefined;
}

const page = { pageIndex: 1, pageSize: 5 };

async function restaurants(ids: Int[]): Promise<RecommendItem[] | undefined> {
  let position: { latitude: number; longitude: number } | undefined;
  try {
    position = (await MapUtil.getLocation()).latLng;
  } catch {
    position = undefined;
  }
  if (position === undefined || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
    showToast('获取地理位置失败');
    return undefined;
  }
  const { latitude, longitude } = position;
  return listOf(await DestinationApi.storeList({ ...page, longitude, latitude, idList: ids }));
}

export const gatewaySource: RecommendSource = {
  kinds: (host) => HomeApi.listRecommendBiz({ recommendBizType: host }),
  ids: (host, kind) => HomeApi.playRecommend({ recommendBizType: host, bizType: kind }),
  async items(kind, ids) {
    if (kind === BusinessType.ticket || kind === BusinessType.deduction) {
      const answer = await TicketApi.ticketList({
        ...page,
        saleChannelId: 7,
        ticketName: '',
        deductionType: kind === BusinessType.deduction ? '1' : '0',
        ticketType: '',
        ticketUserType: 1,
        ticketProductIds: ids,
      });
      const datas = answer?.datas;
      return datas === undefined
        ? undefined
        : (datas.memberTicketList ?? []).map((ticket) => ticket.toJson());
    }
    if (kind === BusinessType.hotel)
      return listOf(await DestinationApi.hotelList({ ...page, hotelIds: ids }));
    if (kind === BusinessType.restaurant) return restaurants(ids);
    return listOf(
      await CouponApi.couponGoodsList({ ...page, priceStatus: '', saleStatus: '', goodsIds: ids }),
    );
  },
};

/** The tabs of one recommendation section and the items each has loaded. */
export class RecommendTabs {
  readonly tabs: RecommendTab[] = TABS.map((tab) => ({
    ...tab,
    list: undefined,
    failed: false,
    hidden: false,
  }));
  /** Position of the chosen tab among the shown ones. */
  index = 0;
  #listeners = new Set<() => void>();
  #version = 0;

  constructor(
    readonly businessType: string,
    private readonly source: RecommendSource = gatewaySource,
  ) {}

  /** The tabs the gateway named, in the fixed order. */
  get newList(): RecommendTab[] {
    return this.tabs.filter((tab) => tab.hidden);
  }

  /** Changes with every change of the tabs, for views that redraw on it. */
  get version(): number {
    return this.#version;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  private changed(): void {
    this.#version++;
    for (const listener of this.#listeners) listener();
  }

  /** Which kinds to show, then the items of the first; a failed or empty answer shows no tab. */
  async load(): Promise<void> {
    let kinds: string[];
    try {
      kinds = await this.source.kinds(this.businessType);
    } catch {
      return;
    }
    for (const tab of this.tabs) if (kinds.includes(tab.businessType)) tab.hidden = true;
    const first = this.newList[0];
    this.changed();
    if (first !== undefined) await this.play(first.businessType);
  }

  /** Shows the tab at a position and loads its items again; earlier items stay until the answer comes. */
  select(position: number): Promise<void> {
    const tab = this.newList[position];
    if (tab === undefined) return Promise.resolve();
    this.index = position;
    this.changed();
    return this.play(tab.businessType);
  }

  /** The tab's items: none recommended is an empty list; a failed load keeps what the tab had, and marks it. */
  private async play(kind: string): Promise<void> {
    const tab = this.tabs.find((candidate) => candidate.businessType === kind);
    if (tab === undefined) return;
    if (tab.failed) {
      tab.failed = false;
      this.changed();
    }
    let items: RecommendItem[] | undefined;
    try {
      const ids = await this.source.ids(this.businessType, kind);
      items = ids.length === 0 ? [] : await this.source.items(kind, ids);
    } catch {
      // The client has shown why.
      items = undefined;
    }
    if (items === undefined) tab.failed = true;
    else tab.list = items;
    this.changed();
  }
}
