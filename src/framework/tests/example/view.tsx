import type { ViewFn } from '../../index';
import type { SpotListState } from './state';

export const view: ViewFn<SpotListState> = (state, _dispatch, viewService) => {
  const rows = viewService.buildAdapter();
  return (
    <main>
      {viewService.buildComponent('header')}
      {state.loading ? <p>加载中…</p> : <ul>{rows.all()}</ul>}
      {state.picked ? <p>已选择 {state.picked}</p> : null}
    </main>
  );
};
