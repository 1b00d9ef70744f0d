import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The business kinds a page recommends, as the recommendation tabs match them. */
export class ListRecommendBizEntity extends JsonConvert<ListRecommendBizEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  data?: string[];
}

fieldTable(ListRecommendBizEntity, 'ListRecommendBizEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  data: 'textList',
});

/** The ids of the items recommended for one business kind. */
export class PlayRecommendEntity extends JsonConvert<PlayRecommendEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  data?: Array<Int | null>;
}

fieldTable(PlayRecommendEntity, 'PlayRecommendEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  data: 'intList',
});
