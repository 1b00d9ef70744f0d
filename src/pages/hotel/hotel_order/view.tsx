/*
 * Draws the booking page from the state: an app bar that is there in every load state, and below
 * it either a retry block or the form. The form's sections are components built by name through
 * the view service, while the pay bar is a plain function called with the state and dispatch. The
 * bar's detail callback opens the cost breakdown as a bottom dialog, and retrying dispatches the
 * reload action.
 */
import type { ReactNode } from 'react';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { GlobalLoading } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewService } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { HotelOrderActionCreator } from './action';
import { payBar } from './pay_bar';
import type { HotelOrderState } from './state';
import './hotel_order.css';

/**
 * The card test comes first, so an equity card booking shows its own block whether or not member
 * data is there. Otherwise nothing is drawn while `memberData` is null.
 */
function discountBlock(state: HotelOrderState, viewService: ViewService<HotelOrderState>): ReactNode {
  if (state.isEquityCard) return viewService.buildComponent('DiscountCard');
  return state.memberData === null ? null : viewService.buildComponent('MemberDiscount');
}

/**
 * `void` drops the promise, so nothing here waits for the dialog to close or uses its result.
 */
function openCost(viewService: ViewService<HotelOrderState>): void {
  void viewService.ctx.showDialog(() => viewService.buildComponent('costDetail'), {
    position: 'bottom',
    barrierDismissible: true,
    name: 'hotelCostDetail',
  });
}

function body(
  state: HotelOrderState,
  dispatch: Dispatch,
  viewService: ViewService<HotelOrderState>,
): ReactNode {
  // The scroll part is at least the screen height less 200 design units, which keeps the pay bar
  // low on the page when the sections are short.
  return (
    <div className="ov-hotel-order-body">
      <div className="ov-hotel-order-scroll" style={{ minHeight: `calc(100vh - ${Adapt.px(200)}px)` }}>
        {viewService.buildComponent('RoomDetail')}
        {viewService.buildComponent('CheckInInfo')}
        {discountBlock(state, viewService)}
      </div>
      {payBar(state, dispatch, { inSheet: false, onDetail: () => openCost(viewService) })}
    </div>
  );
}

/** The booking form "订单确认": the room, the stay and guest, the discounts and the amount to pay. */
export function view(
  state: HotelOrderState,
  dispatch: Dispatch,
  viewService: ViewService<HotelOrderState>,
): ReactNode {
  // A failed load is tested before `isLoading`, so the retry block wins when both are set. The
  // form is built even while loading, so its parts must cope with data that has not arrived.
  return (
    <div className="ov-hotel-order-page">
      <UIAppBar
        title="订单确认"
        titleColor={0xff000000}
        backgroundColor={0xffedeff3}
        leading={
          <button
            type="button"
            className="ov-hotel-order-back"
            aria-label="返回"
            onClick={() => viewService.ctx.pop()}
          >
            {img(GlobalLoading.blackTArrow, { width: Adapt.px(17), height: Adapt.px(30) })}
          </button>
        }
      />
      {state.loadFailed ? (
        <LoadFailed text="订单信息加载失败" onRetry={() => void dispatch(HotelOrderActionCreator.reload())} />
      ) : (
        <LoadingContainer isLoading={state.isLoading}>{body(state, dispatch, viewService)}</LoadingContainer>
      )}
    </div>
  );
}
