// A record the gateway sent without its id is still shown, as its defaults make it; what would name it by that id
// (open its page, order, exchange) is refused with a word to the member, and nothing is sent.
import { toast } from '#/common/toast';
import { hasRecordId } from '#/utils/gateway_id';

/** What the member is told when a record of the kind `what` ("商品", "线路") came without its id. */
export function noRecordIdText(what: string): string {
  return `${what}信息有误，请刷新后重试`;
}

/** Whether `id` names a record; otherwise the member has been told, and the caller goes no further. */
export function namesRecord(id: unknown, what: string): boolean {
  if (hasRecordId(id)) return true;
  toast.showToast(noRecordIdText(what));
  return false;
}
