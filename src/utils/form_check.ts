// The name, phone and identity checks of the order and traveller forms, without a word to the user: the form
// shows the failure itself, and the toasting variant lives in src/common/tools/value_helpers.ts.
// Names may join their parts with "·", as transliterated and minority names do (阿依古丽·买买提).
const NAME = /^[\u4e00-\u9fa5A-Za-z0-9]+(?:·[\u4e00-\u9fa5A-Za-z0-9]+)*$/;
const PHONE = /^\d{11}$/;
const ID_CARD = /(^\d{18}$)|(^\d{17}(\d|X|x)$)/;
// Passport numbers differ by country: letters and digits, 5 to 17 of them.
const PASSPORT = /^[A-Za-z0-9]{5,17}$/;
// Hong Kong, Macao and Taiwan documents: the identity cards of the three (A123456(7), 1234567(8), A123456789),
// the mainland travel permits (H12345678, M1234567890, 12345678) and the 18-digit residence permits.
const PASSCHECK =
  /^(?:[A-Za-z]{1,2}\d{6}\(?[\dAa]\)?|[157]\d{6}\(?\d\)?|[A-Za-z][12]\d{8}|[HMhm]\d{8}(?:\d{2})?|\d{8}(?:\d{2})?|\d{17}[\dXx])$/;

const CHECKS: Readonly<Record<string, readonly [RegExp, string] | null>> = {
  name: [NAME, '名称中不能含有特殊符号'],
  phone: [PHONE, '请输入11位手机号码'],
  idCard: [ID_CARD, '身份证号码输入有错误'],
  passport: [PASSPORT, '护照号码输入有错误'],
  passcheck: [PASSCHECK, '证件号码输入有错误'],
  empty: null,
};

/** The failure message of a form field, or none when it passes. */
export function FormCheck(
  kind: string,
  value: string | null | undefined,
  required: boolean,
): string | undefined {
  if (!Object.hasOwn(CHECKS, kind)) return undefined;
  if (value === null || value === undefined || value === '') return required ? '参数不能为空' : undefined;
  const check = CHECKS[kind];
  if (check === null || check === undefined) return undefined;
  return check[0].test(value) ? undefined : check[1];
}
