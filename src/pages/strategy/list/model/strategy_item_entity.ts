import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** One page of travel guides. */
export class StrategyItemEntity extends JsonConvert<StrategyItemEntity> {
  list?: StrategyItem[];
  hasNextPage?: boolean;
}

/** One travel guide in a list. */
export class StrategyItem extends JsonConvert<StrategyItem> {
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
  richTextContent?: unknown;
  tencentVideoCode?: string;
  youkuVideoCode?: string;
  /** Kept as it arrives; a text in the detail. */
  textContent?: unknown;
  /** Kept as it arrives; a list in the detail. */
  imageContent?: unknown;
  /** 3 passed, 5 rejected, anything else under review. */
  status?: Int;
  display?: Int;
  rejectReason?: unknown;
  rejectNum?: Int;
  passNum?: Int;
}
