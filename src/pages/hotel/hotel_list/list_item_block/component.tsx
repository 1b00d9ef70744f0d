import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { useLaterPart } from '#/component/later_part';
import { LoadFailed } from '#/component/load_failed';
import { Config } from '#/config';
import { Component, type Dispatch } from '#/framework';
import { loadOnce } from '#/utils/load_once';
import { cardListSkeletonHotel } from '../../common/skeleton_hotel';
import { HotelBlock } from '../../widget/hotel_block';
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

// The paged rows bring the lazy list, the pull-down refresh and its spring library, none of which the first frame
// draws (the placeholder stands until the first page's answer): their part is fetched once that frame is painted.
const pagesPart = loadOnce(() => import('../../widget/hotel_pages'));

/** The results for the state; the rows' part, while it has not come, stands as the placeholder or its failure. */
function Results({ state, dispatch }: { state: ListItemBlockState; dispatch: Dispatch }): ReactNode {
  const { loaded: part, failed, retry } = useLaterPart(pagesPart);
  const hotels = state.hotelList;
  if (hotels === null && !state.loadFailed) return cardListSkeletonHotel();
  if (hotels?.length === 0 && (state.likeHotelList ?? []).length > 0) return suggestions(state);
  if (part === undefined)
    return failed ? <LoadFailed onRetry={retry} height={600} /> : cardListSkeletonHotel();
  const load = (page: number) => dispatch(ListItemBlockActionCreator.getHotelList(page));
  if (hotels === null || hotels.length === 0) {
    return <part.HotelPagesEmpty picture={noHotel()} failed={hotels === null} onRetry={() => void load(1)} />;
  }
  return (
    <part.HotelPages
      hotels={hotels}
      selectList={state.selectList}
      isLastPage={state.isLastPage}
      pageIndex={state.pageIndex}
      load={load}
    />
  );
}

/** The hotels of the query: the placeholder, the rows page by page, the suggestions or the empty state. */
export const ListItemBlockComponent = new Component<ListItemBlockState>({
  name: 'ListItemBlockComponent',
  reducer,
  effect,
  view: (state, dispatch) => (
    <div className="ov-hotel-results">
      <Results state={state} dispatch={dispatch} />
    </div>
  ),
});
