import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

// Order and member ids are 64-bit: past the safe range they travel as bigint, so no digit is lost either way.
function parseNumber(text: string): number | bigint {
  return isInteger(text) && !isSafeNumber(text) ? BigInt(text) : Number(text);
}

export function parseJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

export function jsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** A request's JSON body as a map: an empty body, or one that is no map, reads as an empty map. */
export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  const body = text === '' ? {} : parseJson(text);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
