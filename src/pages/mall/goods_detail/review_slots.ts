import { laterEvaluateSlots } from '#/pages/evaluate/common/later_evaluate_slots';
import { type GoodsDetailState, reviewObject } from './state';

/** The reviews' summary and first review: drawn at the foot of the page, below its first screen. */
export const reviewSlots = laterEvaluateSlots<GoodsDetailState>(reviewObject);
