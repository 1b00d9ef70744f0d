// The traveller form's rows and rules: which region list a certificate type offers, what a change of type
// clears, and the checks of a save in their fixed order.
import { ConstDatas } from '#/common/const_datas';
import type { OwnUserItemModel } from '#/model/own/own_model';
import { FormCheck } from '#/utils/form_check';

export interface FormRow {
  title: string;
  /** The value as typed or picked; written in place as the member types. */
  content: string;
  type: 'field' | 'choose';
  prompt: string;
  /** On the region row the chosen certificate type (none before one is chosen); empty on the others. */
  style: string | null;
}

export const NAME_ROW = 0;
export const MOBILE_ROW = 1;
export const TYPE_ROW = 2;
export const REGION_ROW = 3;
export const NUMBER_ROW = 4;

/** The five rows of a new traveller, or of `model` to edit. */
export function travellerRows(model: OwnUserItemModel | null): FormRow[] {
  const row = (
    title: string,
    type: FormRow['type'],
    prompt: string,
    content: string,
    style: string | null,
  ) => ({
    title,
    type,
    prompt,
    content,
    style,
  });
  return [
    row('姓名', 'field', '请填写姓名', model?.name ?? '', ''),
    row('手机号码', 'field', '请填写手机号码', model?.mobile ?? '', ''),
    row('证件类型', 'choose', '请选择', model?.certificateName ?? '', ''),
    row('地区', 'choose', '请选择', model?.district ?? '', model === null ? null : model.certificateType),
    model === null
      ? row('身份证', 'field', '请填写身份证', '', '')
      : row('证件号码', 'field', '请填写证件号码', model.certificateCode, ''),
  ];
}

/** An identity card has no region: its row stays hidden, as it does before any type is chosen. */
export function isRowShown(row: FormRow): boolean {
  return row.style !== null && row.style !== 'idcard';
}

/** What the picker of a "choose" row offers: the region list of its certificate type, else the types. */
export function choicesOf(row: FormRow): readonly string[] {
  if (row.style === 'passport') return ConstDatas.countries;
  if (row.style === 'passcheck') return ConstDatas.area;
  return ConstDatas.certificatesList.map((kind) => kind.name);
}

/** A type was chosen: another type than before empties the region. True when the rows changed. */
export function chooseType(rows: FormRow[], code: string): boolean {
  const region = rows[REGION_ROW];
  if (region === undefined || region.style === code) return false;
  region.style = code;
  region.content = '';
  return true;
}

// The number's form follows the certificate type: a passport or a Hong Kong, Macao or Taiwan document is no
// mainland identity card, so the card's 18-digit rule would refuse every one of them.
const NUMBER_CHECKS: Readonly<Record<string, string>> = {
  idcard: 'idCard',
  passport: 'passport',
  passcheck: 'passcheck',
};

/** The first failing check of a save, as the toast says it; none when the traveller may be saved. */
export function travellerCheck(rows: readonly FormRow[]): string | undefined {
  const content = (index: number) => rows[index]?.content ?? '';
  if (content(NAME_ROW) === '') return '请输入姓名';
  if (content(MOBILE_ROW).length !== 11) return '请输入11位手机号';
  if (content(TYPE_ROW) === '') return '请选择证件类型';
  const type = rows[REGION_ROW]?.style ?? '';
  if (content(REGION_ROW) === '' && type !== 'idcard') return '请选择所在区域';
  return FormCheck(NUMBER_CHECKS[type] ?? 'idCard', content(NUMBER_ROW), false);
}

/** The traveller as the gateway takes it. */
export function travellerOf(rows: readonly FormRow[]): {
  name: string;
  mobile: string;
  certificateType: string;
  district: string;
  certificateCode: string;
} {
  const content = (index: number) => rows[index]?.content ?? '';
  return {
    name: content(NAME_ROW),
    mobile: content(MOBILE_ROW),
    certificateType: rows[REGION_ROW]?.style ?? '',
    district: content(REGION_ROW),
    certificateCode: content(NUMBER_ROW),
  };
}
