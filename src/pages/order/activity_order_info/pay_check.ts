import { noRecordIdText } from '#/common/tools/record_id';
import type { ActivityOrderInfoState } from './state';

const on = (value: unknown): boolean => value !== undefined && value !== null && Number(value) !== 0;

/**
 * The form's checks before paying, in order; the first that fails names its toast. The texts are taken as typed:
 * any 11 characters pass as a phone.
 */
export function payCheck(state: ActivityOrderInfoState, now: Date = new Date()): string | undefined {
  const model = state.model;
  // The form may start on the activity the detail page showed at its default price: no free sign-up of it.
  if (!model.isComplete()) return noRecordIdText('活动');
  if (model.chooseDate() === 2 && model.sellingEnd(now).getTime() < now.getTime()) return '购买时间已过期';
  if (on(model.isUsernameEnable) && state.name === '') return '请输入姓名';
  if (on(model.isPhonenumberEnable) && state.phone.length !== 11) return '请输入手机号';
  if (on(model.isIdcardnoEnable) && state.idCard === '') return '请输入身份证号';
  if (!state.extendFilled) return '请填写信息';
  return undefined;
}
