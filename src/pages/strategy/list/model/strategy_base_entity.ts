import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/**
 * The leading fields of a travel guide, the same in a list and in its detail. Kept free of the dispatch
 * table's import: the guide classes extend it while that table is still loading.
 */
export abstract class StrategyBase<E> extends JsonConvert<E> {
  coverImageUrl?: string;
  strategyName?: string;
  regionName?: string;
  regionAddress?: string;
  regionId?: unknown;
  hasVideo?: Int;
  publishIsOfficial?: Int;
  publishUserNickname?: string;
  publishUserAvatar?: string;
  publishTime?: string;
  likesNumber?: Int;
  likesNumberStr?: string;
  commentsNumber?: Int;
  waitReviewCommentsNumber?: Int;
  isLiked?: Int;
  id?: Int;
}
