/*
 * Draws one spot with a button that opens it and one that marks it; both dispatch only the row's
 * id.
 */
import { Component, createReducer } from '#/framework/index';
import { SpotListAction, SpotListActionCreator } from '../action';
import type { SpotRow } from '../state';

/** One row of the list adapter, registered under the row kind key "spot_item". */
export const SpotItemComponent = new Component<SpotRow>({
  name: 'SpotItemComponent',
  reducer: createReducer<SpotRow>((on) => {
    // The id decides whose mark flips: payload '12' changes row 12, while row 11 returns its own
    // object and so counts as unchanged.
    on(SpotListAction.collect, (row, { payload }) =>
      row.id === payload ? { ...row, collected: !row.collected } : row,
    );
  }),
  view: (row, dispatch) => (
    <li>
      <button type="button" onClick={() => dispatch(SpotListActionCreator.onOpenDetail(row.id))}>
        {row.name} ¥{row.price.toFixed(2)}
      </button>
      <button
        type="button"
        aria-label={`收藏 ${row.name}`}
        onClick={() => dispatch(SpotListActionCreator.onCollect(row.id))}
      >
        {row.collected ? '已收藏' : '收藏'}
      </button>
    </li>
  ),
});
