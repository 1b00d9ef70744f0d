/*
 * Adds the content, review status and display fields of a single guide to the base shared with the
 * list, and tells the JSON converter the kind of each. A field is declared in the class and
 * entered in the table.
 */
import { fieldTable, type Int } from '#/generated/json/base/json_convert';
import { StrategyBase, strategyBaseFields } from '../../list/model/strategy_base_entity';

/** One travel guide for its detail page and the editor. */
export class StrategyDetailEntity extends StrategyBase<StrategyDetailEntity> {
  richTextContent?: string;
  tencentVideoCode?: string;
  youkuVideoCode?: string;
  textContent?: string;
  /**
   * The items stay unknown; the detail view draws only those that are strings.
   */
  imageContent?: unknown[];
  videoList?: unknown[];
  status?: Int;
  display?: Int;
  rejectReason?: string;
}

fieldTable(StrategyDetailEntity, 'StrategyDetailEntity', {
  ...strategyBaseFields,
  richTextContent: 'text',
  tencentVideoCode: 'text',
  youkuVideoCode: 'text',
  textContent: 'text',
  imageContent: 'anyList',
  videoList: 'anyList',
  status: 'int',
  display: 'int',
  rejectReason: 'text',
});
