// A row of the destination's three lists read into its view model, as every kind of row names its keys.
import { formatNum, intParse } from '#/common/tools/value_helpers';
import { realText } from '#/generated/json/base/json_value';
import { DestinationDetailItem } from './model/destination_detail_item';

type Row = Readonly<Record<string, unknown>>;

const present = (value: unknown) => value !== undefined && value !== null;

/** The first value of the keys that is there. */
function firstOf(row: Row, keys: readonly string[]): unknown {
  return keys.map((key) => row[key]).find(present);
}

/** The distance with its unit: a text in 千米 as it is, a number of kilometres cut after one decimal. */
function distanceOf(row: Row): string | null {
  const distance = row.distance;
  if (!present(distance)) return present(row.position) ? String(row.position) : null;
  const text = String(distance);
  if (text.includes('千米')) return text;
  const km = Number(text);
  // A distance that is no number is shown as it came rather than as "NaN".
  return text.trim() !== '' && Number.isFinite(km) ? `${formatNum(km, 1)}千米` : text;
}

/** The score as a real number; a missing or unreadable one counts as 0. */
function scoreOf(value: unknown): number {
  const score = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : 0;
  return Number.isFinite(score) ? score : 0;
}

/** The row's view model; none for no row. The page sets its `type`. */
export function toModel(row: Row | null | undefined): DestinationDetailItem | undefined {
  if (row === null || row === undefined) return undefined;
  const item = new DestinationDetailItem();
  item.distance = distanceOf(row);
  const count = firstOf(row, ['evaluateNum', 'rateNum']);
  item.scoreNum = present(count) ? String(count) : '0';
  item.name = present(row.name) ? String(row.name) : '';
  item.labelList = Array.isArray(row.labelList) ? row.labelList : [];
  item.address = present(row.address) ? String(row.address) : '';
  item.beginPrice = firstOf(row, ['averagePrice', 'minPrice', 'beginPrice']) ?? '0.00';
  const picture = firstOf(row, ['imageUrl', 'pictureUrl', 'logoUrl']);
  item.imageUrl = present(picture) ? String(picture) : '';
  item.score = scoreOf(row.score);
  item.id = intParse(firstOf(row, ['hotelId', 'storeId', 'id']));
  return item;
}

/** The word for a review score. */
export function toScore(score: number | null | undefined): string {
  if (score === null || score === undefined || score === 5) return '超赞';
  if (score === 4.8 || score === 4.9) return '非常好';
  if (score >= 4.5 && score <= 4.7) return '很好';
  if (score >= 4 && score <= 4.4) return '好';
  return '一般';
}

/** The score with at least one decimal: 4.5, 0.0. */
export function scoreText(score: number | undefined): string {
  return realText(score ?? 0);
}
