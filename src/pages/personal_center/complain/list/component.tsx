/*
 * Joins the complaint list's state to a PagedList. Refreshing dispatches onLoad(true) and asking
 * for more onLoad(false); the effect's results come back through the state as rows, footer or
 * failure.
 */
import { noDataView, PagedList } from '#/component/paged_list';
import { Component } from '#/framework';
import { ComplainListActionCreator } from './action';
import { effect } from './effect';
import { ComplainItemComponent } from './item/component';
import { reducer } from './reducer';
import type { ComplainListState } from './state';

/** The member's earlier complaints, ten a page, each opening to its text and pictures. */
export const ComplainListComponent = new Component<ComplainListState>({
  name: 'ComplainListComponent',
  reducer,
  effect,
  view: (state, dispatch) => {
    // May be undefined, and count is then undefined too rather than 0, which keeps a missing list
    // apart from an empty one.
    const list = state.list;
    return (
      <PagedList
        count={list?.length}
        estimateSize={90}
        itemKey={(index) => `${list?.[index]?.id ?? ''}#${index}`}
        build={(index) => {
          // An index without a row draws nothing instead of failing.
          const row = list?.[index];
          return row === undefined ? null : <ComplainItemComponent state={row} dispatch={dispatch} />;
        }}
        footer={state.footer}
        failed={state.loadFailed}
        empty={noDataView('暂无数据')}
        onRefresh={() => dispatch(ComplainListActionCreator.onLoad(true))}
        onLoadMore={() => dispatch(ComplainListActionCreator.onLoad(false))}
      />
    );
  },
});
