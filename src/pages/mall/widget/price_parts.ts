import { wholeOf } from '#/generated/json/base/json_value';

export { wholeOf };

/** A map as the gateway sends it, with the keys the mall pages add to it. */
export type GoodsMap = Record<string, unknown>;

/**
 * The digits of a price's shortest decimal text before and after its point: 12.5 gives "12" and "5", 12.0 and a
 * whole number give "12" and "0". No price gives "0" and "0".
 */
export function priceParts(value: unknown): { int: string; float: string } {
  if (typeof value !== 'number' && typeof value !== 'string') return { int: '0', float: '0' };
  const text = String(value);
  if (text === '') return { int: '0', float: '0' };
  const [int = '0', float] = text.split('.');
  return { int, float: float === undefined || float === '' ? '0' : float };
}

/** Writes `platformPriceInt` and `platformPriceFloat` into a goods or price map, from its `platformPrice`. */
export function withPriceParts<M extends GoodsMap>(map: M): M {
  const parts = priceParts(map.platformPrice);
  const target: GoodsMap = map;
  target.platformPriceInt = parts.int;
  target.platformPriceFloat = parts.float;
  return map;
}

/**
 * The postage rule of goods or of a preview, its digits as text too: 1 a fixed postage, 2 by the delivery way,
 * anything else free. A flag of another kind is none, read as free only where nothing is charged by it.
 */
export function shippingRule(map: GoodsMap): number | undefined {
  return wholeOf(map.freeShipping);
}

export function mapOf(value: unknown): GoodsMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as GoodsMap)
    : undefined;
}

export function mapsOf(value: unknown): GoodsMap[] {
  return Array.isArray(value) ? value.map(mapOf).filter((each) => each !== undefined) : [];
}

// The goods confirmation's files still read texts under this name.
export { plainText as textOf } from '#/generated/json/base/json_value';
