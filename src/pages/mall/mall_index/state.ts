import type { BaseOp } from '#/component/con_op';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import { ScanServiceState } from '../scan_service/state';

/** The mall home is opened with no arguments. */
export type MallIndexArgs = Record<string, never>;

export interface MallTile {
  readonly imgUrl: string;
  readonly name: string;
}

/** The four fixed service tiles under the search entry; each picture's width, at 23 high. */
export const MALL_TILES: readonly (MallTile & { readonly width: number })[] = [
  { imgUrl: '/prod/pelnix/morvelta/mall/index/index-yes.png', name: '优选严减', width: 22 },
  { imgUrl: '/prod/pelnix/morvelta/mall/index/index-you.png', name: '品质溯源', width: 24 },
  { imgUrl: '/prod/pelnix/morvelta/mall/index/index-good.png', name: '旅行精品', width: 26 },
  { imgUrl: '/prod/pelnix/morvelta/mall/index/index-servers.png', name: '专享客服', width: 28 },
];

/**
 * The mall home. Its sections draw from `MallApi.model`; the state holds only whether the first answer came,
 * the banner in view, the store ids of the member-coupon button and the customer-service entry's state.
 */
export class MallIndexState implements BaseOp, Cloneable<MallIndexState> {
  /** True until the first home answer (stored or fresh): the tab draws nothing meanwhile. */
  awaitingData = true;
  /** The first home load failed with nothing stored: the tab offers to try again. */
  loadFailed = false;
  tiles = MALL_TILES;
  /** The banner in view, from 1. */
  bannerIndex = 1;
  /** The ids of the mall's first stores, as the gateway sent them; they pick the member coupons. */
  storeIds: readonly Int[] = [];
  scanServiceState: ScanServiceState | undefined;

  get subState(): readonly unknown[] {
    return [this.scanServiceState];
  }

  set subState(list: readonly unknown[]) {
    const first = list[0];
    this.scanServiceState = first instanceof ScanServiceState ? first : undefined;
  }

  clone(): MallIndexState {
    return Object.assign(Object.create(MallIndexState.prototype) as MallIndexState, this);
  }
}

export function initState(_args: MallIndexArgs): MallIndexState {
  return new MallIndexState();
}
