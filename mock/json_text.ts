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
