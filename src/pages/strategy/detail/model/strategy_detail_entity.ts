import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** One travel guide for its detail page and the editor. */
export class StrategyDetailEntity extends JsonConvert<StrategyDetailEntity> {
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
  richTextContent?: string;
  tencentVideoCode?: string;
  youkuVideoCode?: string;
  textContent?: string;
  imageContent?: unknown[];
  videoList?: unknown[];
  status?: Int;
  display?: Int;
  rejectReason?: string;
}
