/*
 * Names the messages through which the flash-sale page's view, effect and reducer work together.
 * Requests such as `selectTab` and `refresh` are handled by the effect, which loads data and then
 * dispatches the `on…` actions; the reducer listens to those alone and writes the state.
 */
import { createAction } from '#/framework';
import type { SessionsGoodsModel } from '#/model/seckill/sessions_goods_model';
import type { SessionsItemModel } from '#/model/seckill/sessions_item_model';
import type { SessionsGroupModel } from './sessions';
import type { SKPageState } from './state';

export const SecondsKillAction = {
  /** Payload true: asked for by a pull, which waits for the outcome. */
  getSessions: createAction<boolean | undefined>('secondsKill/getSessions'),
  onGetSessions: createAction<readonly SessionsGroupModel[]>('secondsKill/onGetSessions'),
  selectTab: createAction<SessionsItemModel>('secondsKill/selectTab'),
  onSelectTab: createAction<SessionsItemModel>('secondsKill/onSelectTab'),
  /** A pull; resolves true when the load it made succeeded. */
  refresh: createAction('secondsKill/refresh'),
  onRefresh: createAction<readonly SessionsGoodsModel[]>('secondsKill/onRefresh'),
  onChangePageState: createAction<SKPageState>('secondsKill/onChangePageState'),
};

export const SecondsKillActionCreator = {
  // Fixes the payload to true, so the effect resolves with the outcome of the goods load as well;
  // without it, a load that found sessions resolves true even when the goods failed.
  getSessions: () => SecondsKillAction.getSessions(true),
  onGetSessions: SecondsKillAction.onGetSessions,
  selectTab: SecondsKillAction.selectTab,
  onSelectTab: SecondsKillAction.onSelectTab,
  refresh: SecondsKillAction.refresh,
  onRefresh: SecondsKillAction.onRefresh,
  onChangePageState: SecondsKillAction.onChangePageState,
};
