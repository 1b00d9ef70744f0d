/*
 * Draws the search page as a search box over a one-section table. Until the first search the
 * section is a grid of recommended words under the history; after it, outcome decides between a
 * wait, a failure, an empty notice and the adapter's rows. The box, its button, the history words
 * and both retries all dispatch onSubmitted, so every search takes the same path through the
 * effect.
 */
import { UICustomTableView } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { DefaultWidget } from '#/component/default_widget';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import { UISearchView } from '#/component/ui_search_view';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CaterSearchActionCreator } from './action';
import type { CaterSearchState } from './state';
import './cater_search.css';

/**
 * The box shows state.text and reports each change through onChanged. That round trip keeps the
 * state equal to what was typed, which the button relies on when it submits state.text.
 */
function appBar(state: CaterSearchState, dispatch: Dispatch): ReactNode {
  return (
    <UIAppBar
      titleWidget={
        <UISearchView
          value={state.text}
          placeholder="搜索商家/美食/小吃"
          autofocus
          radius={17.5}
          prefix={img('assets/cater/search.png', { width: 15, height: 15 })}
          onChange={(text) => void dispatch(CaterSearchActionCreator.onChanged(text))}
          onSubmit={(text) => void dispatch(CaterSearchActionCreator.onSubmitted(text))}
          right={
            <button
              type="button"
              className="ov-cater-search-go"
              style={font(28, { color: '#333333' })}
              onClick={() => void dispatch(CaterSearchActionCreator.onSubmitted(state.text))}
            >
              搜索
            </button>
          }
        />
      }
    />
  );
}

/**
 * A word can serve as its own key because pushHistory never keeps one twice.
 */
function historyHeader(state: CaterSearchState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-cater-search-head">
      <div style={font(30, { color: '#333333', bold: true })}>搜索历史</div>
      <div className="ov-cater-search-words">
        {state.history.map((word) => (
          <button
            key={word}
            type="button"
            className="ov-cater-search-word"
            style={font(24, { color: '#666666' })}
            onClick={() => void dispatch(CaterSearchActionCreator.onSubmitted(word))}
          >
            {word}
          </button>
        ))}
      </div>
      <div style={font(30, { color: '#333333', bold: true })}>热门推荐</div>
    </div>
  );
}

export const view: ViewFn<CaterSearchState> = (state, dispatch, viewService) => {
  const rows = viewService.buildAdapter();
  // Repeats the last search asked for, not the text in the box. After a search for 鱼 with 糕 typed
  // but not submitted, it asks for 鱼 again.
  const again = () => void dispatch(CaterSearchActionCreator.onSubmitted(state.keyword));
  return (
    <div className="ov-cater-search">
      {appBar(state, dispatch)}
      <UICustomTableView
        sectionCount={1}
        backgroundColor="#FFFFFF"
        header={state.searched ? undefined : historyHeader(state, dispatch)}
        sectionDelegate={() => rows}
        sectionSliver={() => {
          if (!state.searched) {
            // A few words: the grid is built whole.
            return <div className="ov-cater-search-grid">{rows.all()}</div>;
          }
          // The wait and the failure must be tested before the count: itemCount is 0 in both, so
          // either would otherwise look like a search that found nothing.
          if (state.outcome === undefined) return <div aria-busy="true" className="ov-cater-search-busy" />;
          if (state.outcome === 'failed')
            return <LoadFailed text="加载失败，请稍后重试" onRetry={again} height={600} />;
          // Returning undefined leaves the section to the rows given by sectionDelegate.
          return rows.count === 0 ? <DefaultWidget onRefresh={again} /> : undefined;
        }}
        estimatedRowHeight={Adapt.px(state.storeId === undefined ? 220 : 230)}
      />
    </div>
  );
};
