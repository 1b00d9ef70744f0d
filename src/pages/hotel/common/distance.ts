import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';

/** A distance as the lists show it: two decimals (1.5 gives 1.50); no distance, or one that is no number, stays. */
export function twoDecimals(distance: unknown): unknown {
  if (distance === undefined || distance === null) return distance;
  const text = String(distance).trim();
  const value = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value.toFixed(2) : distance;
}

/** The rows of an answer with their distances written as the lists show them; the rows are the answer's own. */
export function withDistances(rows: readonly HotelListPageInfoList[] | undefined): HotelListPageInfoList[] {
  return (rows ?? []).map((row) => {
    row.distance = twoDecimals(row.distance);
    return row;
  });
}
