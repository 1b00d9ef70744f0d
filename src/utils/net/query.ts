import { stringifyJson } from '../json_codec';

/** The text a query value travels as; maps and lists as JSON. */
export function queryValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return stringifyJson(value);
  return String(value);
}

/**
 * The entries in map order as "key=value&…". Keys and values are percent-encoded, so no text of the user's can end
 * a value and add a parameter of its own.
 */
export function serializeQuery(data: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`);
  }
  return parts.join('&');
}

/**
 * Client A's query: the data's entries in map order, then the merchant id: "id=7&merchantId=5". Data that names its
 * own merchant keeps it, as a body does, and the query carries the key once.
 */
export function queryString(data: Readonly<Record<string, unknown>>, merchantId: unknown): string {
  const entries = serializeQuery(data);
  if (data.merchantId !== undefined) return entries;
  const merchant = `merchantId=${encodeURIComponent(queryValue(merchantId))}`;
  return entries === '' ? merchant : `${entries}&${merchant}`;
}
