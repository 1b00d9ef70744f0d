/*
 * Draws the goods a search has found, or a notice when there are none. It keeps no state of its
 * own: rows, page index and the last-page flag come from the page's state, and taps and pulls go
 * back as the page's actions. The reducer then replaces or extends the rows, and the list is drawn
 * again from them.
 */
import type { ReactNode } from 'react';
import { OssImage } from '#/common/oss_image';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { RefreshWidget } from '#/component/refresh_widget';
import { Component, type Dispatch, sameState } from '#/framework';
import { plainText } from '#/generated/json/base/json_value';
import { Adapt } from '#/utils/adapt';
import type { GoodsMap } from '../../widget/price_parts';
import { mallSearchActionCreator } from '../action';
import type { mallSearchState } from '../state';

const oss = (path: string) => `${OssImage.OssBaseUrl}prod/pelnix/morvelta/mall/${path}`;

/**
 * The cart button sits beside the opening button, not inside it, so a tap on the cart does not
 * also open the goods page.
 */
function Card({ row, dispatch }: { row: GoodsMap; dispatch: Dispatch }): ReactNode {
  // Two cards of 350, the column gap of 10 and the grid's padding of 20 on either side add up to
  // 750; changing one of these numbers means adjusting the others to keep two in a row.
  const width = Adapt.px(350);
  return (
    <div className="ov-search-card" data-testid="search-goods" style={{ width, borderRadius: Adapt.px(10) }}>
      <button
        type="button"
        className="ov-search-card-open"
        onClick={() => void dispatch(mallSearchActionCreator.openGoods(row.goodsId))}
      >
        {img(plainText(row.pictureUrl), {
          width,
          height: Adapt.px(324),
          fit: 'cover',
        })}
        <span
          className="ov-search-card-name"
          style={{ ...font(26, { color: '#333333' }), padding: Adapt.px(16) }}
        >
          {plainText(row.name)}
        </span>
      </button>
      <div className="ov-search-card-price" style={{ padding: `0 ${Adapt.px(16)}px ${Adapt.px(16)}px` }}>
        <span style={font(28, { color: '#FF7200', bold: true })}>¥ {plainText(row.platformPrice)}</span>
        <button
          type="button"
          className="ov-search-card-cart"
          aria-label={`${plainText(row.name)}加入购物车`}
          onClick={() => {
            // Takes the focus from whatever holds it, such as the search field, before the sheet
            // opens over the page.
            (document.activeElement as HTMLElement | null)?.blur();
            void dispatch(mallSearchActionCreator.setCartData(0, row));
          }}
        >
          {img(oss('cart-icon.png'), { width: Adapt.px(38), height: Adapt.px(38) })}
        </button>
      </div>
    </div>
  );
}

/** The goods found, two to a row, with pull-down and the next page at the end. */
export const GoodsListComponent = new Component<mallSearchState>({
  name: 'GoodsListComponent',
  view: (state, dispatch) => {
    // Null (no search answered yet) and an empty list end in the same notice.
    const rows = state.resultList ?? [];
    if (rows.length === 0) {
      return (
        <div className="ov-search-none" style={{ paddingTop: Adapt.px(170) }}>
          {img(oss('no-search.png'), { width: Adapt.px(187), height: Adapt.px(173) })}
          <span style={{ ...font(26, { color: '#909090' }), marginTop: Adapt.px(20) }}>
            没有搜索到相关商品
          </span>
        </div>
      );
    }
    // Pulling down passes null, which asks for page 1 of the current search again; pulling up asks
    // for the page after the one shown. Both return what dispatch returns, so the widget gets it
    // too.
    return (
      <RefreshWidget
        isLastPage={state.isLastPage}
        pageIndex={state.pageIndex}
        pullDown={() => dispatch(mallSearchActionCreator.getGoodsList(null))}
        pullUp={() => dispatch(mallSearchActionCreator.loadMore())}
        child={
          <div
            className="ov-search-grid"
            style={{ padding: Adapt.px(20), rowGap: Adapt.px(30), columnGap: Adapt.px(10) }}
          >
            {rows.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a goods item can come on two pages.
              <Card key={index} row={row} dispatch={dispatch} />
            ))}
          </div>
        }
      />
    );
  },
});

export const goodsListConnector = sameState<mallSearchState>();
