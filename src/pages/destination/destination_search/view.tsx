/*
 * Draws the destination search page: an app bar with the search field and a cancel button, and
 * below it one of four bodies picked by bodyOf. The field is controlled, so its text comes from
 * the state and every edit goes out as a search action that comes back as the new keyword. The
 * functions here keep no state of their own. They are called directly and not used as components.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { textAt } from '../common/maps';
import { DestinationSearchActionCreator } from './action';
import { bodyOf, type DestinationSearchState } from './state';
import './destination_search.css';

/**
 * A square icon with an empty alt text, as it is decoration: the button or field around it carries
 * the accessible name.
 */
const plain = (url: string, size: number) => (
  <img src={url} alt="" width={Adapt.px(size)} height={Adapt.px(size)} decoding="async" />
);

/**
 * The field searches on each change, and submitting the form repeats the search for the current
 * text. The clear icon is there only while the field holds something.
 */
function searchBox(state: DestinationSearchState, dispatch: Dispatch): ReactNode {
  return (
    <form
      className="ov-destination-search-field"
      role="search"
      style={{ width: Adapt.px(530), height: Adapt.px(70) }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Submitting an empty field does nothing.
        if (state.keyword !== '')
          void dispatch(DestinationSearchActionCreator.searchDestination(state.keyword));
      }}
    >
      {plain(state.searchIcon, 30)}
      <input
        className="ov-destination-search-input"
        type="text"
        enterKeyHint="search"
        aria-label="搜索目的地"
        placeholder="请输入景区关键词"
        value={state.keyword}
        autoFocus
        onChange={(event) =>
          void dispatch(DestinationSearchActionCreator.searchDestination(event.target.value))
        }
      />
      {state.keyword === '' ? null : (
        <button
          type="button"
          className="ov-destination-search-clear"
          aria-label="清除"
          onClick={() => void dispatch(DestinationSearchActionCreator.clearInput())}
        >
          {plain(state.clearIcon, 30)}
        </button>
      )}
    </form>
  );
}

/**
 * Lists the entries in stored order, oldest first. A tap opens the destination without recording
 * it again.
 */
function history(state: DestinationSearchState, dispatch: Dispatch): ReactNode {
  // Null stands for no stored history and is drawn like an empty list: the heading and its clear
  // button remain, with a small gap in place of the chips.
  const entries = state.historyList ?? [];
  return (
    <section className="ov-destination-search-history" aria-label="搜索历史">
      <div className="ov-destination-search-heading">
        <span className="ov-destination-search-mark" />
        <span style={font(30, { color: '#333333', bold: true })}>搜索历史</span>
        <button
          type="button"
          className="ov-destination-search-empty-history"
          onClick={() => void dispatch(DestinationSearchActionCreator.clearSearch())}
        >
          <span style={font(24, { color: '#909090' })}>清空</span>
          {plain(state.deleteIcon, 28)}
        </button>
      </div>
      {entries.length === 0 ? (
        <div style={{ height: Adapt.px(20) }} />
      ) : (
        <ul className="ov-destination-search-chips">
          {entries.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the history keeps its order.
            <li key={index}>
              <button
                type="button"
                className="ov-destination-search-chip"
                style={font(24, { color: '#333333' })}
                onClick={() => void dispatch(DestinationSearchActionCreator.onOpenHistory(entry))}
              >
                {textAt(entry, 'name')}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * One row for each result. A tap dispatches a single action, whose effect both opens the detail
 * page and adds the entry to the history.
 */
function results(state: DestinationSearchState, dispatch: Dispatch): ReactNode {
  return (
    <ul className="ov-destination-search-results" aria-label="搜索结果">
      {(state.destinationList ?? []).map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the answer's order.
        <li key={index}>
          <button
            type="button"
            className="ov-destination-search-row"
            style={{ height: Adapt.px(92) }}
            onClick={() => void dispatch(DestinationSearchActionCreator.onOpenResult(entry))}
          >
            <span style={font(28, { color: '#333333' })}>{textAt(entry, 'name')}</span>
            <RightOutline color="#C4C4C4" fontSize={14} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Shown only for a search that was answered with an empty list; a failed one gets the retry view.
 */
function noResult(state: DestinationSearchState): ReactNode {
  return (
    <div className="ov-destination-search-none">
      {img(state.emptyImage, { width: Adapt.px(215), height: Adapt.px(134) })}
      <p style={font(26, { color: '#909090' })}>暂无内容，请稍后尝试！</p>
    </div>
  );
}

/**
 * The cancel button leaves by popping the page and dispatches nothing, so it does not change the
 * history.
 */
export const view: ViewFn<DestinationSearchState> = (state, dispatch, viewService) => {
  // A newly opened page has an empty list and an empty keyword, which gives the history; the same
  // empty list with a keyword gives the no-result view. The retry sends state.keyword, which
  // already holds the text of the failed search, because the effect stores the text before it asks
  // the server.
  const body = bodyOf(state);
  return (
    <div className="ov-destination-search-page">
      <UIAppBar
        titleWidget={searchBox(state, dispatch)}
        right={
          <button
            type="button"
            className="ov-destination-search-cancel"
            onClick={() => viewService.ctx.pop()}
          >
            取消
          </button>
        }
      />
      <div className="ov-destination-search-body">
        {body === 'results' ? (
          results(state, dispatch)
        ) : body === 'noResult' ? (
          noResult(state)
        ) : body === 'failed' ? (
          <LoadFailed
            text="搜索失败"
            onRetry={() => void dispatch(DestinationSearchActionCreator.searchDestination(state.keyword))}
          />
        ) : (
          history(state, dispatch)
        )}
      </div>
    </div>
  );
};
