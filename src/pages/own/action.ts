import { createAction } from '#/framework';
import type { VipInfoModel } from '#/model/vip/vip_info_model';
import type { RouteInfoType, RouteOrderType, RouteToolType } from './state';

export const OwnAction = {
  /** Rebuild with the member record the cache holds now. */
  init: createAction<VipInfoModel>('own/init'),
  /** Whether the member record's last load failed. */
  loadFailed: createAction<boolean>('own/loadFailed'),
  upData: createAction('own/upData'),
  /** The remote switch file's "show": 0 hides the share tool on Android. */
  shareConfig: createAction<number | undefined>('own/shareConfig'),
  toMessageCenter: createAction('own/toMessageCenter'),
  showCoupon: createAction('own/showCoupon'),
  toInfo: createAction<RouteInfoType>('own/toInfo'),
  toTool: createAction<RouteToolType>('own/toTool'),
  toOrder: createAction<RouteOrderType>('own/toOrder'),
};

export const OwnActionCreator = {
  upData: () => OwnAction.upData(),
  toMessageCenter: () => OwnAction.toMessageCenter(),
  showCoupon: () => OwnAction.showCoupon(),
  toInfo: (type: RouteInfoType) => OwnAction.toInfo(type),
  toTool: (type: RouteToolType) => OwnAction.toTool(type),
  toOrder: (type: RouteOrderType) => OwnAction.toOrder(type),
};
