import { LazyList } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { RefreshWidget } from '#/component/refresh_widget';
import { Config } from '#/config';
import { Component, type Dispatch } from '#/framework';
import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import { Adapt } from '#/utils/adapt';
import { cardListSkeletonHotel } from '../../common/skeleton_hotel';
import { HotelBlock } from '../../widget/hotel_block';
import { ListItemBlockActionCreator } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import type { ListItemBlockState } from './state';
import './list_item_block.css';

const noHotel = () => `${Config.imageUrl}prod/pelnix/morvelta/hotel/no-hotel.png`;

function cards(rows: readonly HotelListPageInfoList[], selectList: readonly Date[]): ReactNode {
  return (
    <div className="ov-hotel-results-box" role="list" aria-label="酒店列表">
      <LazyList
        count={rows.length}
        estimateSize={Adapt.px(265)}
        build={(index) => (
          <div role="listitem">
            <HotelBlock hotel={rows[index]!} selectList={selectList} />
          </div>
        )}
      />
    </div>
  );
}

function empty(dispatch: Dispatch, failed: boolean): ReactNode {
  return (
    <div className="ov-hotel-results-empty">
      {img(noHotel(), { width: Adapt.px(215), height: Adapt.px(134) })}
      <p style={font(26, { color: '#909090' })}>
        {failed ? '加载失败，请稍后再试' : '暂无内容，请稍后尝试！'}
      </p>
      <button
        type="button"
        className="ov-hotel-results-retry"
        style={font(24, { color: '#3e3e3e' })}
        onClick={() => void dispatch(ListItemBlockActionCreator.getHotelList(1))}
      >
        点击刷新
      </button>
    </div>
  );
}

function suggestions(state: ListItemBlockState): ReactNode {
  return (
    <div className="ov-hotel-results-scroll">
      <div className="ov-hotel-results-notice" style={font(24, { color: '#F08C2E' })}>
        未找到满足条件的酒店，建议修改条件后查找
      </div>
      <section className="ov-hotel-results-box" aria-label="您可能喜欢的酒店">
        <div className="ov-hotel-results-like">
          <span style={font(30, { color: '#ED82B5', bold: true })}>推荐</span>
          <span style={font(30, { color: '#3e3e3e', bold: true })}>您可能喜欢的酒店</span>
        </div>
        {(state.likeHotelList ?? []).map((hotel, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: suggestions follow the answer's order.
          <HotelBlock key={index} hotel={hotel} selectList={state.selectList} />
        ))}
      </section>
    </div>
  );
}

/** The hotels of the query: the placeholder, the rows page by page, the suggestions or the empty state. */
export const ListItemBlockComponent = new Component<ListItemBlockState>({
  name: 'ListItemBlockComponent',
  reducer,
  effect,
  view: (state, dispatch) => {
    let body: ReactNode;
    if (state.hotelList === null) body = state.loadFailed ? empty(dispatch, true) : cardListSkeletonHotel();
    else if (state.hotelList.length > 0)
      body = (
        <RefreshWidget
          isLastPage={state.isLastPage}
          pullDown={() => dispatch(ListItemBlockActionCreator.getHotelList(1))}
          pullUp={() => dispatch(ListItemBlockActionCreator.getHotelList(state.pageIndex + 1))}
          child={cards(state.hotelList, state.selectList)}
        />
      );
    else if ((state.likeHotelList ?? []).length > 0) body = suggestions(state);
    else body = empty(dispatch, false);
    return <div className="ov-hotel-results">{body}</div>;
  },
});
