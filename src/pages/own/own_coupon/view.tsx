import { LazyList } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { OWN_PAGE_SIZE } from '#/api/config/my_coupon';
import { DefaultWidget } from '#/component/default_widget';
import { LoadFailed } from '#/component/load_failed';
import { RefreshWidget } from '#/component/refresh_widget';
import { cardListSkeleton, cardsReaching } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { OwnCouponActionCreator } from './action';
import { FooterComponent } from './footer';
import { HeaderComponent } from './header';
import { OwnCouponItemComponent } from './own_coupon_item';
import type { OwnCouponState } from './state';
import './own_coupon.css';

/**
 * The placeholder's cards that reach the bottom of the screen under the app bar and, when it shows, the exchange
 * link's paddings (its line left out, so a larger text never leaves the bottom bare; the footer lets the cards show
 * through): those below it were drawn, styled and given a layer each for no one in the page's first frame.
 */
const skeletonCards = (isValidView: boolean) =>
  cardsReaching(Adapt.screenH() - UIAppBar.preferredSize.height - (isValidView ? 2 * Adapt.px(24) : 0));

export const view: ViewFn<OwnCouponState> = (state, dispatch) => {
  const rows = state.couponList;
  let body: ReactNode;
  if (state.failed) {
    body = (
      <LoadFailed text="优惠券加载失败" onRetry={() => void dispatch(OwnCouponActionCreator.upData())} />
    );
  } else if (!state.loaded && rows.length === 0) {
    body = <div aria-busy="true">{cardListSkeleton(skeletonCards(state.isValidView))}</div>;
  } else {
    body = (
      <RefreshWidget
        isLastPage={state.lastPageRows < OWN_PAGE_SIZE}
        pullDown={() => dispatch(OwnCouponActionCreator.upData())}
        pullUp={() => dispatch(OwnCouponActionCreator.upData(1))}
        child={
          rows.length === 0 ? (
            <DefaultWidget image="assets/default/coupon.png" text="没有任何优惠券～" />
          ) : (
            <div role="list" aria-label="优惠券" style={{ paddingTop: Adapt.px(10) }}>
              <LazyList
                count={rows.length}
                estimateSize={Adapt.px(210)}
                itemKey={(index) => `${String(rows[index]?.id)}#${index}`}
                build={(index) => (
                  <OwnCouponItemComponent model={rows[index]!} status={state.status} dispatch={dispatch} />
                )}
              />
            </div>
          )
        }
      />
    );
  }
  return (
    <div className="ov-own-coupon">
      <UIAppBar title="我的优惠券" />
      {state.isValidView ? <HeaderComponent dispatch={dispatch} /> : null}
      <div className="ov-own-coupon-body">{body}</div>
      {state.isValidView ? <FooterComponent dispatch={dispatch} /> : null}
    </div>
  );
};
