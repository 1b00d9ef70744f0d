// @vitest-environment node
import { ConstDatas } from '#/common/const_datas';
import { OwnUserItemModel } from '#/model/own/own_model';
import {
  choicesOf,
  chooseType,
  type FormRow,
  isRowShown,
  REGION_ROW,
  travellerCheck,
  travellerOf,
  travellerRows,
} from '../form_rules';

/** A new traveller's rows with the contents given, by row: name, mobile, type label, region, number. */
function filled(type: string | null, contents: [string, string, string, string, string]): FormRow[] {
  const rows = travellerRows(null);
  // The type goes first: `chooseType` empties the region, so running it after the contents were
  // filled in would wipe the fourth one and turn the "Singapore 新加坡" cases into a missing region.
  if (type !== null) chooseType(rows, type);
  contents.forEach((content, index) => {
    const row = rows[index];
    if (row !== undefined) row.content = content;
  });
  return rows;
}

/**
 * Follows the view's rule that the region row alone can be hidden.
 */
const shown = (rows: FormRow[]) => rows.filter((row, index) => index !== REGION_ROW || isRowShown(row));

describe('the certificate type decides the region row', () => {
  // Traced for passcheck then idcard: the region row's style goes from null to "passcheck" to
  // "idcard", which `isRowShown` refuses. With no steps the style stays null and the row is hidden
  // as well.
  it.each([
    { steps: [], region: undefined },
    { steps: ['passport'], region: ConstDatas.countries },
    { steps: ['passport', 'passcheck'], region: ['香港', '澳门', '台湾'] },
    { steps: ['passcheck', 'idcard'], region: undefined },
  ])('after choosing $steps the region row offers $region', ({ steps, region }) => {
    const rows = travellerRows(null);
    for (const code of steps) chooseType(rows, code);
    const row = rows[REGION_ROW] as FormRow;
    expect(isRowShown(row)).toBe(region !== undefined);
    // Asked for a shown row only: with a null or "idcard" style `choicesOf` falls through to the
    // certificate types' names, which are no regions.
    if (region !== undefined) expect(choicesOf(row)).toEqual(region);
    // The number row keeps the title "身份证" even under a passport, because `chooseType` touches the
    // region row alone and `travellerRows` gave the title before any type was chosen.
    expect(shown(rows).map((item) => item.title)).toEqual(
      region === undefined
        ? ['姓名', '手机号码', '证件类型', '身份证']
        : ['姓名', '手机号码', '证件类型', '地区', '身份证'],
    );
  });

  it('empties the region on every change of type and keeps it for the same type', () => {
    const rows = travellerRows(null);
    chooseType(rows, 'passport');
    // Stands for a picked region, so that there is something to lose when the type changes.
    (rows[REGION_ROW] as FormRow).content = 'Singapore 新加坡';
    // The style is already "passport", so `chooseType` returns before it reaches the line that
    // empties the content.
    expect(chooseType(rows, 'passport')).toBe(false);
    expect(rows[REGION_ROW]?.content).toBe('Singapore 新加坡');
    rows[4] = { ...(rows[4] as FormRow), content: 'E12345678' };
    expect(chooseType(rows, 'passcheck')).toBe(true);
    // The number stays: only the region belongs to the type.
    expect([rows[REGION_ROW]?.content, rows[4]?.content]).toEqual(['', 'E12345678']);
  });

  it('edits a stored identity-card traveller without a region row, its number under "证件号码"', () => {
    const model = OwnUserItemModel.formData({
      id: 7001,
      name: '林晓雯',
      mobile: '13867451209',
      certificateType: 'idcard',
      certificateCode: '330106199405180024',
      district: '',
    });
    // No `chooseType` is needed here: the region row takes its style straight from the model's
    // certificate type, and "idcard" hides it.
    const rows = travellerRows(model);
    // The JSON above names no certificate, so the label "身份证" has to come out of the model that
    // `formData` builds.
    expect(shown(rows).map((row) => [row.title, row.content])).toEqual([
      ['姓名', '林晓雯'],
      ['手机号码', '13867451209'],
      ['证件类型', '身份证'],
      ['证件号码', '330106199405180024'],
    ]);
    // The type is read from the style of the hidden region row, not from the label in the type
    // row.
    expect(travellerOf(rows).certificateType).toBe('idcard');
  });
});

describe('the checks of a save, in their order', () => {
  // The cases follow the order of `travellerCheck`: name, mobile length, type label, region,
  // number. The early ones leave later rows empty too, which shows that the first failure wins:
  // ten or twelve characters stop at the mobile check although no type is chosen either.
  it.each([
    // Every row empty: only the first failure is told.
    { type: null, contents: ['', '', '', '', ''], failure: '请输入姓名' },
    { type: null, contents: ['林晓雯', '1386745120', '', '', ''], failure: '请输入11位手机号' },
    { type: null, contents: ['林晓雯', '138674512090', '', '', ''], failure: '请输入11位手机号' },
    // Any eleven characters pass the mobile check.
    { type: null, contents: ['林晓雯', 'abcdefghijk', '', '', ''], failure: '请选择证件类型' },
    {
      type: 'passport',
      contents: ['林晓雯', '13867451209', '护照', '', 'E12345678'],
      failure: '请选择所在区域',
    },
    {
      type: 'idcard',
      contents: ['林晓雯', '13867451209', '身份证', '', '33010619940518002'],
      failure: '身份证号码输入有错误',
    },
    {
      type: 'idcard',
      contents: ['林晓雯', '13867451209', '身份证', '', '33010619940518002x'],
      failure: undefined,
    },
    { type: 'idcard', contents: ['林晓雯', '13867451209', '身份证', '', ''], failure: undefined },
    // A passport or a permit is checked by its own form, never by the identity card's.
    {
      type: 'passport',
      contents: ['林晓雯', '13867451209', '护照', 'Singapore 新加坡', 'E12345678'],
      failure: undefined,
    },
    {
      type: 'passport',
      contents: ['林晓雯', '13867451209', '护照', 'Singapore 新加坡', 'E1234-5678'],
      failure: '护照号码输入有错误',
    },
    {
      type: 'passcheck',
      contents: ['林晓雯', '13867451209', '港澳台身份证', '香港', 'H12345678'],
      failure: undefined,
    },
    {
      type: 'passcheck',
      contents: ['林晓雯', '13867451209', '港澳台身份证', '香港', 'A123456(7)'],
      failure: undefined,
    },
    {
      type: 'passcheck',
      contents: ['林晓雯', '13867451209', '港澳台身份证', '台湾', 'A123456789'],
      failure: undefined,
    },
    {
      type: 'passcheck',
      contents: ['林晓雯', '13867451209', '港澳台身份证', '澳门', 'HK-1'],
      failure: '证件号码输入有错误',
    },
  ] as const)('$contents as $type: $failure', ({ type, contents, failure }) => {
    // `as const` makes the contents a readonly tuple; the spread gives `filled` the mutable one
    // its parameter asks for.
    expect(travellerCheck(filled(type, [...contents]))).toBe(failure);
  });

  it('saves an identity card with an empty district and the type from the region row', () => {
    const rows = filled('passport', ['林晓雯', '13867451209', '护照', 'Singapore 新加坡', '']);
    // The change from passport to identity card empties "Singapore 新加坡", which is why the district
    // below is an empty string.
    chooseType(rows, 'idcard');
    // `chooseType` leaves the type row's label alone; on the page the picker writes it before the
    // type is dispatched.
    (rows[2] as FormRow).content = '身份证';
    expect(travellerOf(rows)).toEqual({
      name: '林晓雯',
      mobile: '13867451209',
      certificateType: 'idcard',
      district: '',
      certificateCode: '',
    });
  });
});
