// The address form's rows and the checks of a save, in their fixed order.
import type { OwnAddressItemModel } from '#/model/own/own_model';

export interface AddressRow {
  title: string;
  /** The value as typed or picked; written in place as the member types. */
  content: string;
  type: 'field' | 'choose';
  prompt: string;
}

export const RECEIVER_ROW = 0;
export const PHONE_ROW = 1;
export const REGION_ROW = 2;
export const STREET_ROW = 3;

/** The four rows of a new address, or of `model` to edit. */
export function addressRows(model: OwnAddressItemModel | null): AddressRow[] {
  return [
    { title: '收货人', type: 'field', prompt: '请填写收货人姓名', content: model?.name ?? '' },
    { title: '手机号码', type: 'field', prompt: '请填写收货人手机号', content: model?.mobile ?? '' },
    {
      title: '所在地区',
      type: 'choose',
      prompt: '请选择收货地址',
      content: model === null ? '' : `${model.province}${model.city}${model.county}`,
    },
    { title: '详情地址', type: 'field', prompt: '街道、楼牌等', content: model?.address ?? '' },
  ];
}

/** The first failing check of a save, as the toast says it; none when the address may be saved. */
export function addressCheck(rows: readonly AddressRow[]): string | undefined {
  if (rows.length < 4 || rows.some((row) => row.content === '')) return '请完善地址信息！';
  // The gateway checks the number itself; the form only counts its characters.
  if ((rows[PHONE_ROW]?.content ?? '').length !== 11) return '请输入11位手机号';
  return undefined;
}
