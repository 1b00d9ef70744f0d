/*
 * Names the guide page's actions: detail and failed carry a load's outcome to the reducer, retry
 * and share ask the effect for work.
 */
import { createAction } from '#/framework';
import type { StrategyDetailEntity } from './model/strategy_detail_entity';

export const StrategyDetailAction = {
  detail: createAction<StrategyDetailEntity>('strategyDetail/detail'),
  failed: createAction<boolean>('strategyDetail/failed'),
  retry: createAction('strategyDetail/retry'),
  share: createAction('strategyDetail/share'),
};

export const StrategyDetailActionCreator = StrategyDetailAction;
