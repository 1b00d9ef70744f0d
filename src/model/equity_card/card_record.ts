// What the card answers share. Their records are entities read strictly (`strict: true` of their tables): a value
// of another JSON kind fails the whole read, where other answers would turn "12" into 12. Missing and null keys
// leave a field unset; untyped fields keep the answer's value, and a number keeps its written form (99.0 stays
// 99.0 when shown or sent back).
import type { FieldKind, Int } from '#/generated/json/base/json_convert';

/** The flag, code and message every card answer opens with. */
export const cardEnvelope = { success: 'bool', code: 'text', message: 'text' } as const;

/** A card answer: the envelope and its payload under `key`, written back only while the answer held one. */
export function cardAnswerFields<const K extends string, P extends FieldKind>(key: K, payload: P) {
  return { ...cardEnvelope, [key]: [payload, { write: 'whenSet' }] } as typeof cardEnvelope & {
    readonly [Q in K]: readonly [P, { readonly write: 'whenSet' }];
  };
}

/** A number as its plain decimal text; `decimal` keeps a zero fraction (99 read as a decimal is "99.0"). */
export function plainNumber(value: Int | number, decimal: boolean): string {
  const text = String(value);
  if (decimal && typeof value === 'number' && Number.isInteger(value)) return `${text}.0`;
  return text;
}
