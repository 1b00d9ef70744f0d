import { createAction } from '#/framework';
import type { PointTab } from '#/model/vip/vip_model';

export const VipIntegralAction = {
  point: createAction<number>('vipIntegral/point'),
  /** The points summary could not be loaded (true) or is asked for again (false). */
  pointFailed: createAction<boolean>('vipIntegral/pointFailed'),
  /** "重新加载" of a failed summary. */
  reloadPoint: createAction('vipIntegral/reloadPoint'),
  /** A tab's load starts (true) or ends without an answer (false). */
  loading: createAction<{ index: number; loading: boolean; failed: boolean }>('vipIntegral/loading'),
  tabs: createAction<{ tabs: readonly PointTab[]; index: number }>('vipIntegral/tabs'),
  /** Handled by the effect: selects the tab and loads its records. */
  chooseTab: createAction<number>('vipIntegral/chooseTab'),
  tabChosen: createAction<number>('vipIntegral/tabChosen'),
  /** The empty state's "点击刷新": a redraw from what the page holds. */
  action: createAction('vipIntegral/action'),
  scrolled: createAction<boolean>('vipIntegral/scrolled'),
  toMall: createAction('vipIntegral/toMall'),
};
