// A record the gateway sent without its id is shown as it came; what would be sent for it is refused here.
import { hasRecordId } from '#/utils/gateway_id';
import { showToast } from './toast';

/** What the member is told when an action is refused for a record without its id. */
export const NO_RECORD_ID_TEXT = '信息有误，请刷新后重试';

/**
 * True, after the toast, when `id` names no record (none, 0 or below, a text that is no number): an order, claim,
 * edit or removal sent for it would name no record, or another one.
 */
export function refusedWithoutId(id: unknown): boolean {
  if (hasRecordId(id)) return false;
  showToast(NO_RECORD_ID_TEXT);
  return true;
}
