/*
 * Draws the hall page: a search field with a sort button, the sort menu when it is open, and the
 * cards below. The view changes nothing itself; it dispatches actions, and the effect loads and
 * stores the outcome. Rows come from the adapter, which reads them from the page state.
 */
import { LazyList } from '@orvanta/ui_kit';
import type { Key, ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { Loading } from '#/component/loading';
import { UIAppBar } from '#/component/ui_app_bar';
import { UISearchView } from '#/component/ui_search_view';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { VRListActionCreator } from './action';
import type { VRListState } from './state';
import './vr_list.css';

/**
 * Choosing a line dispatches its label; the effect turns that into the sort number, 0 for "综合" and
 * 1 for "距离最近", and flips isShowSort, which closes the menu. The tick follows the sortName in the
 * state.
 */
function sortMenu(state: VRListState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-vr-sort" role="menu">
      {[...state.sortMap.keys()].map((label) => (
        <button
          key={label}
          type="button"
          role="menuitem"
          className="ov-vr-sort-line"
          style={font(28, { color: '#333333' })}
          onClick={() => void dispatch(VRListActionCreator.search({ sortName: label }))}
        >
          <span>{label}</span>
          {label === state.sortName
            ? img('assets/cater/tick.png', { width: Adapt.px(30), height: Adapt.px(30) })
            : null}
        </button>
      ))}
    </div>
  );
}

/**
 * What this view needs of the adapter's result: how many rows there are, a stable key for each and
 * a way to build one by index.
 */
interface Rows {
  count: number;
  key: (index: number) => Key;
  build: (index: number) => ReactNode;
}

function cards(state: VRListState, dispatch: Dispatch, rows: Rows): ReactNode {
  // Rows win over the status, so a reload or a failed request does not hide halls already listed.
  if (rows.count > 0) {
    // The 420 is only an estimate of a card's height, scaled by Adapt like the other sizes.
    return <LazyList count={rows.count} build={rows.build} itemKey={rows.key} estimateSize={Adapt.px(420)} />;
  }
  if (state.status === 'loading') {
    return (
      <div className="ov-vr-empty">
        <Loading text="加载中..." />
      </div>
    );
  }
  // The retry sends reload, which sets "loading" first, so the loading box takes the place of this
  // message.
  if (state.status === 'failed') {
    return (
      <LoadFailed
        text="体验馆加载失败"
        height={851}
        onRetry={() => void dispatch(VRListActionCreator.reload())}
      />
    );
  }
  // Left for an answer that came without any halls.
  return (
    <div className="ov-vr-empty">
      {img('assets/vr/vr_no_data.png', { width: Adapt.px(300), height: Adapt.px(200) })}
      <p style={font(26, { color: '#909090' })}>暂无体验馆</p>
    </div>
  );
}

export const view: ViewFn<VRListState> = (state, dispatch, viewService) => {
  const rows = viewService.buildAdapter();
  return (
    <div className="ov-vr-page">
      <div className="ov-vr-head">
        <UIAppBar
          backgroundColor={0x00000000}
          titleWidget={
            <UISearchView
              placeholder="   搜索VR/景区"
              onSubmit={(text) =>
                void dispatch(VRListActionCreator.search({ type: 'input', storeName: text }))
              }
              right={
                <button
                  type="button"
                  className="ov-vr-more"
                  aria-label="排序"
                  onClick={() => void dispatch(VRListActionCreator.showSort())}
                >
                  {img('assets/vr/vr_more.png', { width: Adapt.px(40), height: Adapt.px(40) })}
                </button>
              }
            />
          }
        />
        {state.isShowSort ? sortMenu(state, dispatch) : null}
      </div>
      <div className="ov-vr-cards">{cards(state, dispatch, rows)}</div>
    </div>
  );
};
