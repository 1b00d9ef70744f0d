// The catering answers carry each value in one JSON kind: a whole number, a number, a text, a list, a flag, or a
// number written as text (a score, a coordinate). A value of another kind fails the whole answer; a missing or
// null key takes the model's default.
import { JsonMappingError } from '#/generated/json/base/json_convert';
import { doubleFromText } from '#/generated/json/base/json_value';

/**
 * `whole`: a number without fraction (a 64-bit one kept as sent); `number`: any finite number; `text`: a text;
 * `texts`: a list; `flag`: true or false; `numberText`: a text that spells a number, or the number itself;
 * `coordinate`: the same, an empty text counting as 0.
 */
export type AnswerKind = 'whole' | 'number' | 'text' | 'texts' | 'flag' | 'numberText' | 'coordinate';

type Json = Readonly<Record<string, unknown>>;

const spellsNumber = (text: string) => Number.isFinite(doubleFromText(text) ?? Number.NaN);

function fits(kind: AnswerKind, value: unknown): boolean {
  switch (kind) {
    case 'whole':
      return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
    case 'number':
      return typeof value === 'bigint' || (typeof value === 'number' && Number.isFinite(value));
    case 'text':
      return typeof value === 'string';
    case 'texts':
      return Array.isArray(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'numberText':
      return typeof value === 'string' ? spellsNumber(value) : fits('number', value);
    case 'coordinate':
      return typeof value === 'string' ? value.trim() === '' || spellsNumber(value) : fits('number', value);
  }
}

/** The row as it came, once every key it carries of `kinds` holds a value of that kind. */
export function checkKinds(owner: string, row: Json, kinds: Readonly<Record<string, AnswerKind>>): Json {
  for (const [key, kind] of Object.entries(kinds)) {
    const value = row[key];
    if (value === undefined || value === null || fits(kind, value)) continue;
    throw new JsonMappingError(owner, key, `expected ${kind === 'whole' ? 'a whole number' : `a ${kind}`}`);
  }
  return row;
}

/** A restaurant of a list, and the restaurant of a user post. */
export const STORE_KINDS: Readonly<Record<string, AnswerKind>> = {
  id: 'whole',
  storeId: 'whole',
  logoUrl: 'text',
  name: 'text',
  averagePrice: 'number',
  score: 'numberText',
  address: 'text',
  position: 'text',
  tag: 'text',
  labelList: 'texts',
};

/** The restaurant of the restaurant page. */
export const STORE_DETAIL_KINDS: Readonly<Record<string, AnswerKind>> = {
  storeId: 'whole',
  name: 'text',
  score: 'numberText',
  saleCount: 'whole',
  discountsList: 'texts',
  pictureUrl: 'text',
  address: 'text',
  startTime: 'text',
  endTime: 'text',
  position: 'text',
  telephone: 'text',
  isCollection: 'flag',
  longitude: 'coordinate',
  latitude: 'coordinate',
};

/** A dish of a restaurant. */
export const DISH_KINDS: Readonly<Record<string, AnswerKind>> = {
  id: 'whole',
  name: 'text',
  pictureUrl: 'text',
  storeId: 'whole',
  count: 'whole',
  description: 'text',
  platformPrice: 'number',
  price: 'number',
  address: 'text',
  label: 'texts',
};

/** The dish of the dish page. */
export const DISH_DETAIL_KINDS: Readonly<Record<string, AnswerKind>> = {
  pictureUrl: 'text',
  name: 'text',
  monthlySaleCount: 'whole',
  description: 'text',
  price: 'number',
  count: 'whole',
  label: 'texts',
  detail: 'text',
  selling: 'flag',
};

/** A user post. */
export const POST_KINDS: Readonly<Record<string, AnswerKind>> = {
  id: 'whole',
  relationId: 'whole',
  memberUrl: 'text',
  memberName: 'text',
  title: 'text',
  content: 'text',
  pictureList: 'texts',
  videoList: 'texts',
};

/** A recommended word of the search. */
export const SEARCH_WORD_KINDS: Readonly<Record<string, AnswerKind>> = {
  id: 'whole',
  name: 'text',
  url: 'text',
};

/** A banner or a function entry of the catering home. */
export const BANNER_KINDS: Readonly<Record<string, AnswerKind>> = {
  id: 'whole',
  jumpGoodsId: 'whole',
  jumpGoodsName: 'text',
  jumpGoodsTypeStr: 'text',
  jumpType: 'whole',
  jumpUrl: 'text',
  name: 'text',
  jumpTypeStr: 'text',
  url: 'text',
};
