/*
 * Draws the header, one of three bodies and the picked name. Loading wins over failed, and failed
 * over the rows; an undefined or empty pick draws no line at all.
 */
import type { ViewFn } from '../../index';
import { SpotListActionCreator } from './action';
import type { SpotListState } from './state';

export const view: ViewFn<SpotListState> = (state, dispatch, viewService) => {
  const rows = viewService.buildAdapter();
  return (
    <main>
      {viewService.buildComponent('header')}
      {state.loading ? (
        <p>加载中…</p>
      ) : state.failed ? (
        <button type="button" onClick={() => dispatch(SpotListActionCreator.onReload())}>
          重新加载
        </button>
      ) : (
        <ul>{rows.all()}</ul>
      )}
      {state.picked ? <p>已选择 {state.picked}</p> : null}
    </main>
  );
};
