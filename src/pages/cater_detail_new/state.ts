import type { Cloneable } from '#/framework';
import type { JsonMap } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';
import { StoreGoodsModel } from '#/model/cater/store_goods_model';
import { liveOnlyOrigin } from '#/model/ticket/live_origin';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { payIdOf } from '#/utils/route_args';
import type { CaterDetailNewEntity } from './model/cater_detail_new_entity';

/** Opened by a dish row with the dish it shows, and the live room of the restaurant page it is listed for. */
export interface CaterDetailNewArgs {
  model?: StoreGoodsModel | JsonMap | null;
  origin?: unknown;
  /** The restaurant page's pay id, for the order form. */
  payId?: unknown;
}

export type DishPhase = 'loading' | 'shown' | 'failed';

export class CaterDetailNewState implements Cloneable<CaterDetailNewState> {
  /** The dish as this page loaded it; none until it came. */
  model: CaterDetailNewEntity | undefined;
  /** The dish the page was opened with, which the order form is opened with. */
  storeGoodsModel: StoreGoodsModel = new StoreGoodsModel();
  /** The portions chosen on this page; none until the stepper is used, so the form starts from its own. */
  count: number | undefined;
  phase: DishPhase = 'loading';
  /** The live room the restaurant page was opened from; the order form is credited to it. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  payId = '';

  clone(): CaterDetailNewState {
    return Object.assign(new CaterDetailNewState(), this);
  }
}

export function initState(args: CaterDetailNewArgs = {}): CaterDetailNewState {
  const state = new CaterDetailNewState();
  const { model } = args;
  // A link or a screen row may bring the dish as its JSON map.
  state.storeGoodsModel =
    model instanceof StoreGoodsModel ? model : new StoreGoodsModel().fromJson(isJsonMap(model) ? model : {});
  state.origin = liveOnlyOrigin(args.origin);
  state.payId = payIdOf(args.payId);
  return state;
}
