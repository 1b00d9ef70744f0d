import { realText } from '#/generated/json/base/json_value';

/** The star pictures of a score, one per star: a full star from i, a half one from i − 0.5. */
export type StarKind = 'full' | 'half' | 'empty';

export function starsOf(score: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((i) => (score >= i ? 'full' : score >= i - 0.5 ? 'half' : 'empty'));
}

/** The word for a score; the bands leave gaps (4.75, 4.45), which read as "一般". */
export function ratingWord(score: number | undefined): string {
  if (score === undefined || score === 5) return '超赞';
  if (score === 4.8 || score === 4.9) return '非常好';
  if (score >= 4.5 && score <= 4.7) return '很好';
  if (score >= 4.0 && score <= 4.4) return '好';
  return '一般';
}

/** A score as the header writes it: a whole score keeps its decimal (5.0). */
export function scoreText(score: number | undefined): string {
  if (score === undefined) return '5.0';
  return realText(score);
}
