import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { Config } from '#/config';
import { Component } from '#/framework';
import { cardListSkeletonHotel } from '../../common/skeleton_hotel';
import { HotelBlock } from '../../widget/hotel_block';
import { HotelPages, HotelPagesEmpty } from '../../widget/hotel_pages';
import { ListItemBlockActionCreator } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import type { ListItemBlockState } from './state';
import './list_item_block.css';

const noHotel = () => `${Config.imageUrl}prod/pelnix/morvelta/hotel/no-hotel.png`;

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
    const load = (page: number) => dispatch(ListItemBlockActionCreator.getHotelList(page));
    const empty = (failed: boolean) => (
      <HotelPagesEmpty picture={noHotel()} failed={failed} onRetry={() => void load(1)} />
    );
    if (state.hotelList === null) body = state.loadFailed ? empty(true) : cardListSkeletonHotel();
    else if (state.hotelList.length > 0) {
      body = (
        <HotelPages
          hotels={state.hotelList}
          selectList={state.selectList}
          isLastPage={state.isLastPage}
          pageIndex={state.pageIndex}
          load={load}
        />
      );
    } else if ((state.likeHotelList ?? []).length > 0) body = suggestions(state);
    else body = empty(false);
    return <div className="ov-hotel-results">{body}</div>;
  },
});
