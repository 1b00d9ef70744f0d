/*
 * Shows coupons as cards, each with a button that claims it. With `isPost` the list first asks the
 * gateway; either way it draws what `CouponApi.model.couponListModel` holds, so the request and
 * the cards meet only in that shared cache. A claim goes through `userQueryCoupon`, which also
 * shows the toasts.
 */
import type { ReactNode } from 'react';
import { CouponApi } from '#/api/config/CouponMall';
import { DataNull } from '#/component/data_null';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { LockedButton } from '#/component/locked_button';
import type { CouponListModel } from '#/model/coupon_mall/coupon_list_model';
import { OssImage } from '../oss_image';
import { couponNumber, validityLine } from './coupon_text';
import { useOpeningLoad } from './opening_load';
import { userQueryCoupon } from './receive_coupons';
import './coupon_dialog.css';

export interface ReceiveCouponListProps {
  /** True loads the coupons of the store; false shows what the coupon cache holds. */
  isPost: boolean;
  storeId?: number | bigint;
  /**
   * Takes precedence over `storeId` unless null or absent; an empty list counts as given and is
   * sent as it is.
   */
  locationIds?: readonly (number | bigint)[] | null;
}

function StoreCouponCard({ coupon }: { coupon: CouponListModel }): ReactNode {
  // One claim on its way at a time: a quick second tap would claim the coupon again.
  const receive = async () => {
    // Without an id there is nothing to send, so the tap does nothing.
    if (coupon.id === undefined) return;
    // The rejection ends here because the client has already shown the refusal; the card stays as
    // it was.
    await userQueryCoupon([coupon.id]).catch(() => undefined);
  };
  // Picks the figure and its sign together: a 'CASH' coupon shows `reduceCost` behind ￥, any other
  // type shows `discount` followed by 折.
  const cash = coupon.couponType === 'CASH';
  return (
    <div className="ov-store-coupon-card" style={{ backgroundImage: `url("${OssImage.CouponsBg}")` }}>
      <div className="ov-store-coupon-text">
        <div className="ov-store-coupon-title">{coupon.title}</div>
        <div className="ov-store-coupon-note">{validityLine(coupon)}</div>
        <div className="ov-store-coupon-note">注：{coupon.description ?? ''}</div>
      </div>
      <div className="ov-store-coupon-amount">
        <div className="ov-store-coupon-figure">
          {cash ? <span className="ov-store-coupon-small">￥</span> : null}
          <span className="ov-store-coupon-big">
            {couponNumber(cash ? coupon.reduceCost : coupon.discount)}
          </span>
          {cash ? null : <span className="ov-store-coupon-small">折</span>}
        </div>
        <div className="ov-store-coupon-least">满{couponNumber(coupon.leastCost)}元可用</div>
        <LockedButton className="ov-store-coupon-receive" onTap={receive}>
          立即领取
        </LockedButton>
      </div>
    </div>
  );
}

/** The coupons of a store as cards, for the shared bottom sheet "优惠券"; every card's button receives it. */
export function ReceiveCouponList({ isPost, storeId, locationIds }: ReceiveCouponListProps): ReactNode {
  const { loading, failed, retry } = useOpeningLoad(() => {
    // Returning undefined tells the hook that there is nothing to wait for, so the cached coupons
    // appear without a request.
    if (!isPost) return undefined;
    // With `storeId` 4101 and `locationIds` null this gives [4101]; with neither it gives an empty
    // list.
    const ids = locationIds ?? (storeId === undefined ? [] : [storeId]);
    return CouponApi.CouponList({ locationIds: [...ids], sendType: 2 });
  });

  // Read anew on each render, not kept in state, so the render after the load finds the new list.
  const coupons = CouponApi.model.couponListModel;
  return (
    <LoadingContainer isLoading={loading}>
      {failed ? (
        <LoadFailed text="优惠券加载失败" onRetry={retry} />
      ) : coupons === undefined || coupons.length === 0 ? (
        <DataNull />
      ) : (
        <div className="ov-store-coupons">
          {coupons.map((coupon, index) => (
            <StoreCouponCard key={String(coupon.id ?? index)} coupon={coupon} />
          ))}
        </div>
      )}
    </LoadingContainer>
  );
}
