import { LazyList } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { GlobalLoading, RefreshWidget } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { cardListSkeletonHotel } from '../common/skeleton_hotel';
import { HotelBlock } from '../widget/hotel_block';
import { HotelCurrentListActionCreator } from './action';
import { type HotelCurrentListState, titleOf } from './state';
import './hotel_current_list.css';

function empty(state: HotelCurrentListState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-hotel-group-empty">
      {img(state.hotelNull, { width: Adapt.px(215), height: Adapt.px(134) })}
      <p style={font(26, { color: '#909090' })}>
        {state.loadFailed ? '加载失败，请稍后再试' : '暂无内容，请稍后尝试！'}
      </p>
      <button
        type="button"
        className="ov-hotel-group-retry"
        style={font(24, { color: '#3e3e3e' })}
        onClick={() => void dispatch(HotelCurrentListActionCreator.getHotelList(1))}
      >
        点击刷新
      </button>
    </div>
  );
}

function rows(
  state: HotelCurrentListState,
  dispatch: Dispatch,
  list: NonNullable<HotelCurrentListState['hotelList']>,
) {
  return (
    <RefreshWidget
      isLastPage={state.isLastPage}
      pullDown={() => dispatch(HotelCurrentListActionCreator.getHotelList(1))}
      pullUp={() => dispatch(HotelCurrentListActionCreator.getHotelList(state.pageIndex + 1))}
      child={
        <div className="ov-hotel-group-box" role="list" aria-label="酒店列表">
          <LazyList
            count={list.length}
            estimateSize={Adapt.px(265)}
            build={(index) => (
              <div role="listitem">
                <HotelBlock hotel={list[index]!} selectList={state.selectList} />
              </div>
            )}
          />
        </div>
      }
    />
  );
}

/** The preferred hotels, or homestays and inns, page by page. */
export const view: ViewFn<HotelCurrentListState> = (state, dispatch) => {
  const list = state.hotelList;
  let body: ReactNode;
  if (list === null) body = state.loadFailed ? empty(state, dispatch) : cardListSkeletonHotel();
  else if (list.length === 0) body = empty(state, dispatch);
  else body = rows(state, dispatch, list);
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
