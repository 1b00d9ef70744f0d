/*
 * Holds the guide page's id, guide and failure flag, starting from the route's arguments. A clone
 * is shallow: both states share one entity until the reducer replaces it.
 */
import type { Cloneable } from '#/framework';
import { StrategyDetailEntity } from './model/strategy_detail_entity';

export class StrategyDetailState implements Cloneable<StrategyDetailState> {
  id = '';
  entity: StrategyDetailEntity = emptyGuide();
  /** The read failed; the client has said why and the page offers to try again. */
  failed = false;

  clone(): StrategyDetailState {
    return Object.assign(new StrategyDetailState(), this);
  }
}

/**
 * Stands in until the answer comes, so the view and the share can read an entity at once.
 */
function emptyGuide(): StrategyDetailEntity {
  const entity = new StrategyDetailEntity();
  entity.strategyName = '';
  entity.publishTime = '';
  entity.publishUserAvatar = '';
  entity.publishUserNickname = '';
  entity.richTextContent = '';
  return entity;
}

export interface StrategyDetailArgs {
  id?: string | number | null;
}

export function initState(args: StrategyDetailArgs | undefined): StrategyDetailState {
  const state = new StrategyDetailState();
  // A number 12 becomes '12' and 0 becomes '0'; a plain truthiness test would drop the 0.
  state.id = args?.id === undefined || args.id === null ? '' : String(args.id);
  return state;
}
