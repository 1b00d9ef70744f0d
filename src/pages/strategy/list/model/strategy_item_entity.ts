import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { StrategyBase, strategyBaseFields } from './strategy_base_entity';

/** One page of travel guides. */
export class StrategyItemEntity extends JsonConvert<StrategyItemEntity> {
  list?: StrategyItem[];
  hasNextPage?: boolean;
}

fieldTable(StrategyItemEntity, 'StrategyItemEntity', {
  list: entityList(() => StrategyItem),
  hasNextPage: 'bool',
});

/** One travel guide in a list. */
export class StrategyItem extends StrategyBase<StrategyItem> {
  richTextContent?: unknown;
  tencentVideoCode?: string;
  youkuVideoCode?: string;
  /** Kept as it arrives; a text in the detail. */
  textContent?: unknown;
  /** Kept as it arrives; a list in the detail. */
  imageContent?: unknown;
  /** 3 passed, 5 rejected, anything else under review. */
  status?: Int;
  display?: Int;
  rejectReason?: unknown;
  rejectNum?: Int;
  passNum?: Int;
}

fieldTable(StrategyItem, 'StrategyItem', {
  ...strategyBaseFields,
  richTextContent: 'any',
  tencentVideoCode: 'text',
  youkuVideoCode: 'text',
  textContent: 'any',
  imageContent: 'any',
  status: 'int',
  display: 'int',
  rejectReason: 'any',
  rejectNum: 'int',
  passNum: 'int',
});
