import { realText } from '#/generated/json/base/json_value';
import { EvaluateType } from '#/model/evaluate/evaluate_model';

/** The colours of a kind's reviews: hotels, mall and points goods are teal, every other kind orange. */
export interface EvaluateLook {
  accent: string;
  /** A lit star. */
  star: number;
  teal: boolean;
}

const TEAL: EvaluateLook = { accent: '#52B7A9', star: 0xff52b7a9, teal: true };
const ORANGE: EvaluateLook = { accent: '#FFB003', star: 0xfff4b33f, teal: false };

const TEAL_KINDS: ReadonlySet<EvaluateType> = new Set([
  EvaluateType.hotel,
  EvaluateType.mall,
  EvaluateType.pointsMall,
]);

export function lookOf(kind: EvaluateType | undefined): EvaluateLook {
  return kind !== undefined && TEAL_KINDS.has(kind) ? TEAL : ORANGE;
}

/** A score as its shortest text, whole numbers with ".0" ("5.0", "4.5"). */
export function scoreText(score: number): string {
  return realText(score);
}

/** Star n (1 to 5) is lit while the score reaches it: no half stars. */
export function starLit(n: number, score: number): boolean {
  return score >= n;
}

export const STAR = 'assets/evaluate/five_star.png';
export const STAR_GREY = 0xffedeff3;
export const RIGHT_ARROW = 'assets/evaluate/right_arrow.png';
