import { createAction } from '#/framework';
import type { OwnAddressItemModel } from '#/model/own/own_model';

export const OwnAddressAction = {
  /** A load answered: the addresses the cache holds now, and whether the load failed. */
  action: createAction<{ addressList: readonly OwnAddressItemModel[]; failed: boolean }>('ownAddress/action'),
  toDetail: createAction<OwnAddressItemModel | null>('ownAddress/toDetail'),
  upData: createAction('ownAddress/upData'),
};

export const OwnAddressActionCreator = {
  toDetail: OwnAddressAction.toDetail,
  upData: OwnAddressAction.upData,
};
