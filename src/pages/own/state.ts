import { VipApi } from '#/api/config/vip';
import type { Cloneable, RouteName } from '#/framework';
import { PageType } from '#/model/order/table_type';
import type { VipInfoModel } from '#/model/vip/vip_info_model';

export enum RouteInfoType {
  USER_INFO,
  VIP_INFO,
  VIP_INTEGRAL,
  VIP_BALANCE,
  USER_CARD,
  VIP_CARD,
}

export enum RouteOrderType {
  NORMAL,
  TICKET,
  HOTEL,
  CATER,
  STORE,
  COLLECTION,
}

export enum RouteToolType {
  TOOL1,
  TOOL2,
  TOOL3,
  TOOL4,
  TOOL5,
  TOOL6,
  TOOL7,
  TOOL8,
  TOOL9,
  TOOL10,
}

export const INFO_ROUTES: Readonly<Record<RouteInfoType, RouteName>> = {
  [RouteInfoType.USER_INFO]: 'userInfoPage',
  [RouteInfoType.VIP_INFO]: 'vipRightsPage',
  [RouteInfoType.VIP_INTEGRAL]: 'vipIntegralPage',
  [RouteInfoType.VIP_BALANCE]: 'vipBalancePage',
  [RouteInfoType.USER_CARD]: 'ownCouponPage',
  [RouteInfoType.VIP_CARD]: 'CardAllListPage',
};

/** The order list each order entry opens, with its bar title. */
export const ORDER_PAGES: Readonly<Record<RouteOrderType, { pageType: PageType; title: string }>> = {
  [RouteOrderType.NORMAL]: { pageType: PageType.PAGE_ORDER, title: '全部订单' },
  [RouteOrderType.TICKET]: { pageType: PageType.PAGE_TICKET, title: '门票订单' },
  [RouteOrderType.HOTEL]: { pageType: PageType.PAGE_HOTEL, title: '酒店订单' },
  [RouteOrderType.CATER]: { pageType: PageType.PAGE_CATER, title: '餐饮订单' },
  [RouteOrderType.STORE]: { pageType: PageType.PAGE_STORE, title: '商城订单' },
  [RouteOrderType.COLLECTION]: { pageType: PageType.PAGE_COLLECTION, title: '我的收藏' },
};

/** A tool's target: a route name, or one of the three tools that open no route of their own. */
export type ToolTarget = RouteName | 'share' | 'kefu' | 'collectionPage';

export const TOOL_TARGETS: Readonly<Record<RouteToolType, ToolTarget>> = {
  [RouteToolType.TOOL1]: 'recordPage',
  [RouteToolType.TOOL2]: 'collectionPage',
  [RouteToolType.TOOL3]: 'strategyPage',
  [RouteToolType.TOOL4]: 'IntegralMallIndexPage',
  [RouteToolType.TOOL5]: 'helpCenterPage',
  [RouteToolType.TOOL6]: 'live',
  [RouteToolType.TOOL7]: 'ownCallPage',
  [RouteToolType.TOOL8]: 'share',
  [RouteToolType.TOOL9]: 'kefu',
  [RouteToolType.TOOL10]: 'setUpPage',
};

export interface ToolCell {
  readonly text: string;
  /** None: a blank cell that fills the row. */
  readonly icon?: string;
  readonly type?: RouteToolType;
}

const TOOLS: readonly ToolCell[] = [
  { text: '我的记录', icon: 'assets/own/record.png', type: RouteToolType.TOOL1 },
  { text: '我的收藏', icon: 'assets/own/collection.png', type: RouteToolType.TOOL2 },
  { text: '我的攻略', icon: 'assets/own/strategy.png', type: RouteToolType.TOOL3 },
  { text: '积分商城', icon: 'assets/own/integral.png', type: RouteToolType.TOOL4 },
  { text: '帮助中心', icon: 'assets/own/help.png', type: RouteToolType.TOOL5 },
  { text: '一键急救', icon: 'assets/own/call.png', type: RouteToolType.TOOL7 },
  { text: '分享APP', icon: 'assets/own/share.png', type: RouteToolType.TOOL8 },
  { text: 'AI客服', icon: 'assets/own/kefu.png', type: RouteToolType.TOOL9 },
  { text: '系统设置', icon: 'assets/own/setting.png', type: RouteToolType.TOOL10 },
  { text: '直播', icon: 'assets/own/live.png', type: RouteToolType.TOOL6 },
];

/** The tool grid: without the share tool a blank cell closes the second row. */
export function toolCells(showShare: boolean): readonly ToolCell[] {
  if (showShare) return TOOLS;
  return [...TOOLS.filter((cell) => cell.type !== RouteToolType.TOOL8), { text: '占位' }];
}

export const COUNTER_ROUTES: ReadonlyMap<string, RouteInfoType> = new Map([
  ['积分', RouteInfoType.VIP_INTEGRAL],
  ['余额', RouteInfoType.VIP_BALANCE],
  ['卡券', RouteInfoType.USER_CARD],
  ['会员卡', RouteInfoType.VIP_CARD],
]);

export const ORDER_ENTRIES: ReadonlyArray<{ text: string; icon: string; kind: RouteOrderType }> = [
  { text: '门票订单', icon: 'assets/own/travel.png', kind: RouteOrderType.TICKET },
  { text: '酒店订单', icon: 'assets/own/hotel.png', kind: RouteOrderType.HOTEL },
  { text: '餐饮订单', icon: 'assets/own/cater.png', kind: RouteOrderType.CATER },
  { text: '商城订单', icon: 'assets/own/store.png', kind: RouteOrderType.STORE },
];

export class OwnState implements Cloneable<OwnState> {
  /** The remote switch file's "show"; 0 until it has answered. */
  shareFlag = 0;
  /** The member record the header shows: the cache's at the last rebuild. */
  memberInfo: VipInfoModel;
  /** The last load of the member record failed: a header without a record offers to load it again. */
  loadFailed = false;

  constructor(memberInfo: VipInfoModel) {
    this.memberInfo = memberInfo;
  }

  clone(): OwnState {
    return Object.assign(new OwnState(this.memberInfo), this);
  }
}

export function initState(): OwnState {
  return new OwnState(VipApi.model.vipInfoModel);
}
