import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';
import { StrategyBase } from './strategy_base_entity';

/** One page of travel guides. */
export class StrategyItemEntity extends JsonConvert<StrategyItemEntity> {
  list?: StrategyItem[];
  hasNextPage?: boolean;
}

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
