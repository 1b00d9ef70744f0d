import type { ReactNode } from 'react';
import { CouponApi } from '#/api/config/CouponMall';
import { DataNull } from '#/component/data_null';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { LockedButton } from '#/component/locked_button';
import type { CouponListModel } from '#/model/coupon_mall/coupon_list_model';
import { ossPicture } from '../oss_image';
import { COUPON_PICTURES } from './coupon_pictures';
import { couponNumber, receivableIds, validityLine } from './coupon_text';
import { useOpeningLoad } from './opening_load';
import { userQueryCoupon } from './receive_coupons';
import './coupon_dialog.css';

export interface MallCouponListProps {
  /** 0 the coupons of the start, 1 those a payment earned, any other value those of `locationIds`. */
  sendType: number;
  locationIds?: readonly (number | bigint)[];
  /** Closes the pop-up. */
  close: () => void;
}

function load(sendType: number, locationIds: readonly (number | bigint)[] | undefined): Promise<void> {
  if (sendType === 0) return CouponApi.IndexCouponList({ sendType: 0 });
  if (sendType === 1) return CouponApi.afterPayCouponList({ sendType: 1 });
  return CouponApi.CouponList({ locationIds: [...(locationIds ?? [])], sendType });
}

function Amount({ coupon }: { coupon: CouponListModel }): ReactNode {
  if (coupon.couponType === 'CASH')
    return (
      <div className="ov-mall-coupon-amount">
        <span className="ov-mall-coupon-sign">¥</span>
        <span className="ov-mall-coupon-cash">{couponNumber(coupon.reduceCost)}</span>
      </div>
    );
  return (
    <div className="ov-mall-coupon-amount">
      <span className="ov-mall-coupon-rate">{couponNumber(coupon.discount)}</span>
      <span className="ov-mall-coupon-unit">折</span>
    </div>
  );
}

function CouponCard({ coupon }: { coupon: CouponListModel }): ReactNode {
  const receivable = Number(coupon.receiveStatus) === 2;
  // One claim on its way at a time: a quick second tap would claim the coupon again.
  const receive = async () => {
    if (!receivable || coupon.id === undefined) return;
    await userQueryCoupon([coupon.id]).catch(() => undefined);
  };
  return (
    <div
      className="ov-mall-coupon-card"
      style={{ backgroundImage: `url("${ossPicture(COUPON_PICTURES.card)}")` }}
    >
      <Amount coupon={coupon} />
      <div className="ov-mall-coupon-text">
        <div className="ov-mall-coupon-title">{coupon.title}</div>
        <div className="ov-mall-coupon-note">{validityLine(coupon)}</div>
        <div className="ov-mall-coupon-note">注：{coupon.description ?? ''}</div>
      </div>
      <div className="ov-mall-coupon-action">
        <span className="ov-mall-coupon-note">满{couponNumber(coupon.leastCost)}可用</span>
        <LockedButton
          className={`ov-mall-coupon-receive${Number(coupon.receiveStatus) === 0 ? ' ov-mall-coupon-received' : ''}`}
          onTap={receive}
        >
          立即领取
        </LockedButton>
      </div>
    </div>
  );
}

/**
 * The full-picture coupon pop-up: it loads the coupons of its send type, lets each be received and receives all
 * at once with its main button, which then closes it. A failed load offers another try in the list area and
 * hides the main button, which would otherwise receive whatever an earlier load left in the cache.
 */
export function MallCouponList({ sendType, locationIds, close }: MallCouponListProps): ReactNode {
  const { loading, failed, retry } = useOpeningLoad(() => load(sendType, locationIds));

  const coupons = CouponApi.model.couponListModel;
  const receiveAll = async () => {
    try {
      await userQueryCoupon(receivableIds(coupons));
    } catch {
      // The client has shown why; the pop-up stays open.
      return;
    }
    close();
  };

  return (
    <LoadingContainer isLoading={loading}>
      <div
        className="ov-mall-coupons"
        style={{ backgroundImage: `url("${ossPicture(COUPON_PICTURES.background)}")` }}
      >
        <div className="ov-mall-coupons-list">
          {failed ? (
            <LoadFailed text="优惠券加载失败" onRetry={retry} />
          ) : coupons === undefined || coupons.length === 0 ? (
            <DataNull color="#ffffff" />
          ) : (
            <div className="ov-mall-coupons-scroll">
              {coupons.map((coupon, index) => (
                <CouponCard key={String(coupon.id ?? index)} coupon={coupon} />
              ))}
              <div className="ov-mall-coupons-tail" />
            </div>
          )}
        </div>
        <button type="button" className="ov-mall-coupons-close" aria-label="关闭" onClick={close}>
          <img src={ossPicture(COUPON_PICTURES.close)} alt="" />
        </button>
        <img className="ov-mall-coupons-footer" src={ossPicture(COUPON_PICTURES.footer)} alt="" />
        {failed ? null : (
          <LockedButton className="ov-mall-coupons-main" onTap={receiveAll}>
            <img src={ossPicture(COUPON_PICTURES.button)} alt="一键领取" />
            <span>领券后可在【 我的 】-【 卡包 】中查看</span>
          </LockedButton>
        )}
      </div>
    </LoadingContainer>
  );
}
