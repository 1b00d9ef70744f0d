/*
 * Draws the hotel search page: a top bar with the text box, and under it one of four bodies chosen
 * by `bodyOf`. Typing dispatches a search, whose effect stores the text and later the hotels, and
 * the page is drawn again from the new state. Back, cancel, submit, history chips and hot words
 * all close the page with a keyword for the opener. Result rows and recommendation cards dispatch
 * an open action instead.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { GlobalLoading } from '#/component/refresh_widget/global_loading';
import { UIAppBar } from '#/component/ui_app_bar';
import { Config } from '#/config';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { HotelSearchActionCreator } from './action';
import { bodyOf, type HotelSearchState } from './state';
import './hotel_search.css';

/**
 * Joins the parts without adding a slash before the folder, so `path` is given without a leading
 * one, as in `hotel/no-hotel.png`. Recommendation cards bring their own `url` and do not pass
 * through here.
 */
const picture = (path: string) => `${Config.imageUrl}prod/pelnix/morvelta/${path}`;

/**
 * The input shows `state.keyword`, so a typed character stays because the `searchHotel` effect
 * dispatches `onTextChanged` before it queries. The clear button sits inside the form and needs
 * `type="button"`: a plain button would submit the form and so close the page. It is drawn only
 * while there is text to clear.
 */
function topBar(state: HotelSearchState, dispatch: Dispatch): ReactNode {
  // Shared by the back and cancel buttons, so both hand the current text to the opener, even when
  // it is empty; neither one discards it.
  const close = () => void dispatch(HotelSearchActionCreator.onClose(state.keyword));
  return (
    <UIAppBar
      leading={
        <button type="button" className="ov-hotel-search-back" aria-label="返回" onClick={close}>
          {img(GlobalLoading.blackTArrow, { width: Adapt.px(20), height: Adapt.px(36) })}
        </button>
      }
      titleWidget={
        <form
          className="ov-hotel-search-field"
          role="search"
          style={{ width: Adapt.px(530), height: Adapt.px(70) }}
          onSubmit={(event) => {
            // Without this the browser would carry out its own form submission and load a page,
            // taking the app's state with it.
            event.preventDefault();
            void dispatch(HotelSearchActionCreator.onClose(state.keyword));
          }}
        >
          {img(picture('mall/search_search.png'), { width: Adapt.px(30), height: Adapt.px(30) })}
          <input
            className="ov-hotel-search-input"
            type="text"
            enterKeyHint="search"
            aria-label="搜索酒店"
            placeholder="酒店名/品牌/位置/关键字"
            value={state.keyword}
            autoFocus
            onChange={(event) => void dispatch(HotelSearchActionCreator.searchHotel(event.target.value))}
          />
          {state.keyword === '' ? null : (
            <button
              type="button"
              className="ov-hotel-search-clear"
              aria-label="清除"
              onClick={() => void dispatch(HotelSearchActionCreator.clearInput())}
            >
              {img(picture('mall/search_close.png'), { width: Adapt.px(30), height: Adapt.px(30) })}
            </button>
          )}
        </form>
      }
      right={
        <button type="button" className="ov-hotel-search-cancel" onClick={close}>
          取消
        </button>
      }
    />
  );
}

/**
 * A chip's name can serve as its key because `withHotel` never adds a name the history already
 * holds. Chips and hot words close the page with their text and start no search here. A hot word
 * without a keyword shows as an empty cell and closes with an empty string. The hot word and
 * recommendation sections keep their headings even when their lists are empty.
 */
function defaultPage(state: HotelSearchState, dispatch: Dispatch): ReactNode {
  // A cleared history is null and a fresh one is an empty list; both leave out the history section
  // and put a small spacer in its place.
  const history = state.historyList ?? [];
  return (
    <div className="ov-hotel-search-default">
      {history.length > 0 ? (
        <section className="ov-hotel-search-section" aria-label="搜索历史">
          <div className="ov-hotel-search-heading">
            <span style={font(30, { color: '#333333', bold: true })}>搜索历史</span>
            <button
              type="button"
              className="ov-hotel-search-clear-history"
              onClick={() => void dispatch(HotelSearchActionCreator.clearSearch())}
            >
              <span style={font(24, { color: '#909090' })}>清空</span>
              {img(picture('mall/search_delete.png'), { width: Adapt.px(28), height: Adapt.px(28) })}
            </button>
          </div>
          <ul className="ov-hotel-search-chips" aria-label="搜索历史">
            {history.map((name) => (
              <li key={name}>
                <button
                  type="button"
                  className="ov-hotel-search-chip"
                  style={font(24, { color: '#333333' })}
                  onClick={() => void dispatch(HotelSearchActionCreator.onClose(name))}
                >
                  {name}
                </button>
              </li>
            ))}
          </ul>
        </section>
      ) : (
        <div style={{ height: Adapt.px(30) }} />
      )}
      <div className="ov-hotel-search-band" style={{ height: Adapt.px(10) }} />
      <section className="ov-hotel-search-section" aria-label="热门搜索">
        <div className="ov-hotel-search-heading ov-hotel-search-hot-heading">
          <span style={font(30, { color: '#333333', bold: true })}>热门搜索</span>
          <span className="ov-hotel-search-divider" />
          {img(picture('hotel/search-hot.png'), { width: Adapt.px(28), height: Adapt.px(28) })}
          <span style={font(24, { color: '#909090' })}>热搜榜单</span>
        </div>
        <div className="ov-hotel-search-hot">
          {state.hotGoods.map((hot, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: hot words have no id; their place is the key.
              key={index}
              type="button"
              className="ov-hotel-search-hot-cell"
              style={{ ...font(26, { color: '#333333' }), width: Adapt.px(320), height: Adapt.px(60) }}
              onClick={() => void dispatch(HotelSearchActionCreator.onClose(hot.keyword ?? ''))}
            >
              {hot.keyword ?? ''}
            </button>
          ))}
        </div>
      </section>
      <section className="ov-hotel-search-section" aria-label="为你推荐">
        <div className="ov-hotel-search-heading">
          <span style={font(30, { color: '#333333', bold: true })}>为你推荐</span>
        </div>
        <div className="ov-hotel-search-cards">
          {state.recommendList.map((card, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: cards have no id; their place is the key.
              key={index}
              type="button"
              className="ov-hotel-search-card"
              aria-label={card.name ?? '推荐'}
              style={{ width: Adapt.px(320), height: Adapt.px(160) }}
              onClick={() => void dispatch(HotelSearchActionCreator.onOpenRecommend(card))}
            >
              {img(card.url, {
                width: Adapt.px(320),
                height: Adapt.px(160),
                fit: 'contain',
                borderRadius: Adapt.px(12),
              })}
              <span className="ov-hotel-search-card-name" style={font(26, { color: '#FFFFFF' })}>
                {card.name ?? ''}
              </span>
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}

/**
 * `bodyOf` picks this body for a non-empty list, so the empty fallback just satisfies the nullable
 * type. A click passes on the whole hotel, because the effect needs its id for the route, its name
 * for the history and its `toJson` for the log. A hotel without a name still gets a row, with
 * empty text.
 */
function results(state: HotelSearchState, dispatch: Dispatch): ReactNode {
  return (
    <ul className="ov-hotel-search-results" aria-label="搜索结果">
      {(state.keywordList ?? []).map((hotel, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the answer's order.
        <li key={index}>
          <button
            type="button"
            className="ov-hotel-search-row"
            style={{ height: Adapt.px(92) }}
            onClick={() => void dispatch(HotelSearchActionCreator.onOpenHotel(hotel))}
          >
            <span style={font(28, { color: '#333333' })}>{hotel.name ?? ''}</span>
            <RightOutline color="#C4C4C4" fontSize={14} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes no state because the message is the same for every text. A failed search has its own body,
 * so this one does not stand for an error.
 */
function noResult(): ReactNode {
  return (
    <div className="ov-hotel-search-none">
      {img(picture('hotel/no-hotel.png'), { width: Adapt.px(215), height: Adapt.px(134) })}
      <p style={font(26, { color: '#909090' })}>暂无内容，请稍后尝试！</p>
    </div>
  );
}

/**
 * Retrying sends the keyword through `searchHotel`, the same path as typing, so it takes a new tag
 * and overtakes any search still running. The failure flag is cleared when a list arrives, so the
 * retry block stays up until then.
 */
export const view: ViewFn<HotelSearchState> = (state, dispatch) => {
  // The order of tests inside `bodyOf` matters here: listed hotels come before a failure, so a
  // search that fails after a successful one leaves the earlier rows on screen and shows no retry
  // block.
  const body = bodyOf(state);
  return (
    <div className="ov-hotel-search">
      {topBar(state, dispatch)}
      <div className="ov-hotel-search-body">
        {body === 'results' ? (
          results(state, dispatch)
        ) : body === 'noResult' ? (
          noResult()
        ) : body === 'failed' ? (
          <LoadFailed
            text="搜索失败"
            onRetry={() => void dispatch(HotelSearchActionCreator.searchHotel(state.keyword))}
          />
        ) : (
          defaultPage(state, dispatch)
        )}
      </div>
    </div>
  );
};
