import { JsonMappingError } from '#/generated/json/base/json_convert';
import { parseJson } from '#/utils/json_codec';

/**
 * The gateway sends some goods lists (labels, pictures) as the text of a JSON array of texts: none for an absent
 * or empty text; a text that is not such an array fails the reading like any value of the wrong kind.
 */
export function textListOf(className: string, key: string, text: string | undefined): string[] | undefined {
  if (text === undefined || text === '') return undefined;
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    throw new JsonMappingError(className, key, 'expected the text of a JSON list');
  }
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new JsonMappingError(className, key, 'expected the text of a JSON list of texts');
  }
  return value;
}
