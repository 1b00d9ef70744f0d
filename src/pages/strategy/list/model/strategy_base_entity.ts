import { type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The leading fields of a travel guide, the same in a list and in its detail. */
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

/** The entries of a travel guide's leading fields; each guide table goes on with its own. */
export const strategyBaseFields = {
  coverImageUrl: 'text',
  strategyName: 'text',
  regionName: 'text',
  regionAddress: 'text',
  regionId: 'any',
  hasVideo: 'int',
  publishIsOfficial: 'int',
  publishUserNickname: 'text',
  publishUserAvatar: 'text',
  publishTime: 'text',
  likesNumber: 'int',
  likesNumberStr: 'text',
  commentsNumber: 'int',
  waitReviewCommentsNumber: 'int',
  isLiked: 'int',
  id: 'int',
} as const;
