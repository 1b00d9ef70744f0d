import type { LoadOutcome } from '#/api/config/cater';
import { createAction } from '#/framework';
import type { SearchNiceModel } from '#/model/cater/search_nice_model';
import type { StoreGoodsModel } from '#/model/cater/store_goods_model';
import type { StoreModel } from '#/model/cater/store_model';

export const CaterSearchAction = {
  /** The stored words and the recommended ones, at the start. */
  init: createAction<{ history: readonly string[]; recommends: readonly SearchNiceModel[] }>(
    'caterSearch/init',
  ),
  /** A keyword was taken: it shows in the box, the results replace the history, the search runs. */
  searching: createAction<string>('caterSearch/searching'),
  history: createAction<readonly string[]>('caterSearch/history'),
  /** The answer of the latest search. */
  results: createAction<{
    stores: readonly StoreModel[];
    goods: readonly StoreGoodsModel[];
    outcome: LoadOutcome;
  }>('caterSearch/results'),
  onSubmitted: createAction<string | undefined>('caterSearch/onSubmitted'),
  onChanged: createAction<string>('caterSearch/onChanged'),
};

export const CaterSearchActionCreator = {
  onSubmitted: CaterSearchAction.onSubmitted,
  onChanged: CaterSearchAction.onChanged,
};
