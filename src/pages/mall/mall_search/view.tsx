/*
 * Draws the search page: a bar with the field on top, one of several bodies beneath it, and the
 * cart sheet over both while it is open. Which body appears follows from the state alone, and the
 * components hold no state of their own. Typing asks for suggestions; picking a suggestion, a
 * history chip or a hot word asks for goods, and the accepted answer sets `isShowGoods`, which
 * switches the body to the result list. Clearing the field leads back to the start panel.
 */
import type { ReactNode } from 'react';
import { OssImage } from '#/common/oss_image';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { plainText } from '#/generated/json/base/json_value';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { USAGE_TITLE } from '../effect';
import type { GoodsMap } from '../widget/price_parts';
import { mallSearchActionCreator } from './action';
import type { mallSearchState } from './state';
import './mall_search.css';

/**
 * Ends before the section folder, so callers write `mall/` or `hotel/` themselves; the helper of
 * the same name in the goods list already includes `mall/`.
 */
const oss = (path: string) => `${OssImage.OssBaseUrl}prod/pelnix/morvelta/${path}`;
/**
 * Does nothing when no element has the focus.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

function Title({ text, children }: { text: string; children?: ReactNode }): ReactNode {
  return (
    <div
      className="ov-search-title"
      style={{ padding: `${Adapt.px(30)}px ${Adapt.px(30)}px ${Adapt.px(20)}px` }}
    >
      <span style={font(30, { color: '#333333', bold: true })}>{text}</span>
      {children}
    </div>
  );
}

/**
 * What the page shows before a search: stored history, hot words and recommended tiles. Chips and
 * hot words start a goods search through `pick`, while tiles open a link and leave the search
 * state alone. After the history is cleared its title stays, with a small gap in place of the
 * chips.
 */
function StartPanel({ state, dispatch }: { state: mallSearchState; dispatch: Dispatch }): ReactNode {
  // Starts the goods search without adding to the history; only a tapped suggestion is stored. The
  // field takes over the item's keyword once the answer has been accepted, not at the tap. Giving
  // up the focus matters because the field focuses itself when the page opens.
  const pick = (item: GoodsMap) => {
    void dispatch(mallSearchActionCreator.getGoodsList(item));
    blur();
  };
  // The history is null after clearing, or when the storage holds no list; both are drawn like an
  // empty one.
  const history = state.searchHistory ?? [];
  return (
    <div className="ov-search-start">
      <Title text="搜索历史">
        <button
          type="button"
          className="ov-search-clear-history"
          onClick={() => void dispatch(mallSearchActionCreator.clearSearch())}
        >
          <span style={font(24, { color: '#909090' })}>清空</span>
          {img(oss('mall/search_delete.png'), { width: Adapt.px(28), height: Adapt.px(28) })}
        </button>
      </Title>
      {history.length === 0 ? (
        <div style={{ height: Adapt.px(30) }} />
      ) : (
        <div className="ov-search-chips" style={{ padding: `0 ${Adapt.px(30)}px` }} aria-label="搜索历史">
          {history.map((item, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps its order.
              key={index}
              type="button"
              className="ov-search-chip"
              style={font(24, { color: '#333333' })}
              onClick={() => pick(item)}
            >
              {plainText(item.searchKeyword)}
            </button>
          ))}
        </div>
      )}
      <div className="ov-search-divider" style={{ height: Adapt.px(10), marginTop: Adapt.px(20) }} />
      <Title text="热门搜索">
        <span className="ov-search-hot-label">
          <span className="ov-search-rule" />
          {img(oss('hotel/search-hot.png'), { width: Adapt.px(28), height: Adapt.px(28) })}
          <span style={font(24, { color: '#FF7200' })}>热搜榜单</span>
        </span>
      </Title>
      <div className="ov-search-hot" style={{ padding: `0 ${Adapt.px(30)}px` }}>
        {state.hotList.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps its order.
            key={index}
            type="button"
            className="ov-search-hot-cell"
            style={{ ...font(26, { color: '#333333' }), width: Adapt.px(320), height: Adapt.px(60) }}
            onClick={() => pick(item)}
          >
            {plainText(item.searchKeyword)}
          </button>
        ))}
      </div>
      <Title text="为你推荐" />
      <div className="ov-search-hot" style={{ padding: `0 ${Adapt.px(30)}px ${Adapt.px(30)}px` }}>
        {state.recommendAds.map((ad, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles keep the server's order.
            key={index}
            type="button"
            className="ov-search-ad"
            style={{ width: Adapt.px(320), height: Adapt.px(160) }}
            onClick={() =>
              Routers.openLink(
                plainText(ad.jumpTypeStr),
                plainText(ad.jumpUrl),
                plainText(ad.jumpGoodsTypeStr),
                { id: ad.jumpGoodsId },
                { title: plainText(ad.jumpGoodsName) },
              )
            }
          >
            {img(plainText(ad.url), {
              width: Adapt.px(320),
              height: Adapt.px(160),
              fit: 'cover',
              borderRadius: Adapt.px(10),
            })}
            <span className="ov-search-ad-name" style={font(24, { color: '#FFFFFF' })}>
              {plainText(ad.name)}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Lists the keywords offered for the typed text. A tap does three things: it logs the choice,
 * stores the keyword and searches for its goods. The list stays on screen until the goods answer
 * sets `isShowGoods`.
 */
function Suggestions({ state, dispatch }: { state: mallSearchState; dispatch: Dispatch }): ReactNode {
  return (
    <div className="ov-search-suggestions" role="list" aria-label="搜索建议">
      {(state.mallList ?? []).map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions keep the server's order.
          key={index}
          type="button"
          role="listitem"
          className="ov-search-suggestion"
          style={{ ...font(28, { color: '#333333' }), height: Adapt.px(92), padding: `0 ${Adapt.px(30)}px` }}
          onClick={() => {
            // `state.keyword` is still the text in the field, while the name is that of the tapped
            // row. The position counts from 0: a tap on the second row logs 1.
            Log.d(() => ({
              title: USAGE_TITLE,
              search_keywords: state.keyword,
              results_click_num: index,
              results_click_name: plainText(item.searchKeyword),
            }));
            // Neither call waits for the other, so the goods request does not depend on the
            // storage. A keyword that is in the history already keeps its place there.
            void dispatch(mallSearchActionCreator.setHistory(item));
            void dispatch(mallSearchActionCreator.getGoodsList(item));
          }}
        >
          <span>{plainText(item.searchKeyword)}</span>
          <span aria-hidden="true">›</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Chooses the body, and the order of the checks matters. Found goods win over everything, since
 * the checks before them all require `isShowGoods` to be false. Next come suggestions, then the
 * failure notice, then the notice for no results, and the start panel is what remains.
 */
function body(
  state: mallSearchState,
  dispatch: Dispatch,
  viewService: ViewService<mallSearchState>,
): ReactNode {
  const suggestions = state.mallList ?? null;
  // Comes before the failure check, so suggestions already on screen survive a failed request.
  // With three rows held and the next request failing, the three rows stay.
  if (!state.isShowGoods && suggestions !== null && suggestions.length > 0) {
    return <Suggestions state={state} dispatch={dispatch} />;
  }
  // Has to stand before the check for an empty list: after a failed first request the list is
  // still empty, and the user would be told that nothing was found instead of being offered a
  // retry.
  if (!state.isShowGoods && state.suggestFailed && state.keyword.length > 0) {
    return (
      <LoadFailed
        text="搜索失败"
        height={300}
        onRetry={() => void dispatch(mallSearchActionCreator.searchMall(state.keyword))}
      />
    );
  }
  // The keyword check keeps a newly opened page out of here: its list is empty too, but with no
  // text in the field it goes on to the start panel.
  if (!state.isShowGoods && suggestions !== null && suggestions.length === 0 && state.keyword.length > 0) {
    return (
      <div className="ov-search-none" style={{ height: Adapt.px(300) }}>
        {img(oss('hotel/no-hotel.png'), { width: Adapt.px(215), height: Adapt.px(134) })}
        <span style={font(26, { color: '#909090' })}>暂无内容，请稍后尝试！</span>
      </div>
    );
  }
  // The name must match the slot key in the page's dependencies, as must `buyCart` for the sheet.
  if (state.isShowGoods) return viewService.buildComponent('goodsList');
  return <StartPanel state={state} dispatch={dispatch} />;
}

/**
 * The field always shows `state.keyword`, so a change is visible only after the reducer has taken
 * the `typed` action. The clear button is there only while the field has text. The sheet layer
 * comes last, above the bar and the body, and its barrier closes it; while `sheetOpen` is false
 * the cart component is not built at all.
 */
export const view: ViewFn<mallSearchState> = (state, dispatch, viewService) => (
  <div className="ov-search-page">
    <div className="ov-search-bar" style={{ height: Adapt.px(100), paddingRight: Adapt.px(20) }}>
      <GoBack />
      <label
        className="ov-search-box"
        style={{
          width: Adapt.px(530),
          height: Adapt.px(70),
          borderRadius: Adapt.px(35),
          padding: `0 ${Adapt.px(20)}px`,
        }}
      >
        {img(oss('mall/search_search.png'), { width: Adapt.px(30), height: Adapt.px(30) })}
        <input
          autoFocus
          className="ov-search-input"
          aria-label="搜索商品"
          placeholder="搜索商品"
          enterKeyHint="search"
          value={state.keyword}
          style={font(26, { color: '#333333' })}
          onChange={(event) => {
            const text = event.target.value;
            // Goes before the request, so the keyword is in the state by the time suggestions or a
            // failure for it arrive.
            void dispatch(mallSearchActionCreator.typed(text));
            // There is no delay between keystrokes. Typing "abc" quickly sends three requests, and
            // once the third is out only its answer is accepted. An emptied field sends none.
            if (text !== '') void dispatch(mallSearchActionCreator.searchMall(text));
          }}
          onKeyDown={(event) => {
            // Enter asks for suggestions again, for example after a failure; goods are searched
            // only from a picked keyword.
            if (event.key === 'Enter') void dispatch(mallSearchActionCreator.searchMall(state.keyword));
          }}
        />
        {state.keyword === '' ? null : (
          <button
            type="button"
            className="ov-search-clear"
            aria-label="清除"
            onClick={() => void dispatch(mallSearchActionCreator.clearInput())}
          >
            {img(oss('mall/search_close.png'), { width: Adapt.px(30), height: Adapt.px(30) })}
          </button>
        )}
      </label>
      <button
        type="button"
        className="ov-search-cancel"
        style={font(28, { color: '#333333' })}
        onClick={() => viewService.ctx.pop()}
      >
        取消
      </button>
    </div>
    <div className="ov-search-body">{body(state, dispatch, viewService)}</div>
    {state.sheetOpen ? (
      <div className="ov-goods-sheet-layer">
        <button
          type="button"
          className="ov-goods-sheet-barrier"
          aria-label="关闭"
          onClick={() => void dispatch(mallSearchActionCreator.closeSheet())}
        />
        <div className="ov-goods-sheet" style={{ maxHeight: Adapt.px(900) }}>
          {viewService.buildComponent('buyCart')}
        </div>
      </div>
    ) : null}
  </div>
);
