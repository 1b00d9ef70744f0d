/*
 * Draws the hotel list page: a title bar with a back arrow above a body chosen from the state. The
 * body is a skeleton, an empty or failed notice with a retry, or the rows in HotelPages. The retry
 * and HotelPages use the same load function, which only dispatches the wanted page number.
 */
import type { ReactNode } from 'react';
import { img } from '#/component/image';
import { GlobalLoading } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { cardListSkeletonHotel } from '../common/skeleton_hotel';
import { HotelPages, HotelPagesEmpty } from '../widget/hotel_pages';
import { HotelCurrentListActionCreator } from './action';
import { type HotelCurrentListState, titleOf } from './state';
import './hotel_current_list.css';

/** The preferred hotels, or homestays and inns, page by page. */
export const view: ViewFn<HotelCurrentListState> = (state, dispatch) => {
  const list = state.hotelList;
  let body: ReactNode;
  const load = (page: number) => dispatch(HotelCurrentListActionCreator.getHotelList(page));
  // Serves both the failed and the empty case, told apart by `failed`; the retry starts from page
  // 1 in either.
  const empty = (
    <HotelPagesEmpty picture={state.hotelNull} failed={state.loadFailed} onRetry={() => void load(1)} />
  );
  // Null means that no page came yet, an empty list that one came without hotels. `loadFailed`
  // picks between skeleton and retry only while the list is null; with rows on screen, a failure
  // does not change the body chosen here.
  if (list === null) body = state.loadFailed ? empty : cardListSkeletonHotel();
  else if (list.length === 0) body = empty;
  else {
    body = (
      <HotelPages
        hotels={list}
        selectList={state.selectList}
        isLastPage={state.isLastPage}
        pageIndex={state.pageIndex}
        load={load}
      />
    );
  }
  return (
    <div className="ov-hotel-group">
      <UIAppBar
        leading={
          <button
            type="button"
            className="ov-hotel-group-back"
            aria-label="返回"
            onClick={() => void dispatch(HotelCurrentListActionCreator.onBack())}
          >
            {img(GlobalLoading.blackTArrow, { width: Adapt.px(20), height: Adapt.px(36) })}
          </button>
        }
        title={titleOf(state.pageType)}
      />
      <div className="ov-hotel-group-body">{body}</div>
    </div>
  );
};
