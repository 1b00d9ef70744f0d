/*
 * Lays out the mall home in one of three forms: a retry layout, a placeholder, or the full page.
 * The state flags pick the form, while the function entries, marketing pictures and coupon button
 * read the shared API models during rendering, so they refresh only when the page redraws. The top
 * block and the recommended groups are slots supplied by the page definition. Links from entries
 * and pictures all go through skipConfig.
 */
import type { ReactNode } from 'react';
import { CouponApi } from '#/api/config/CouponMall';
import { MallApi } from '#/api/config/Mall';
import { OssImage } from '#/common/oss_image';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { GlobalLoading } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { LoadFailed } from '../common/load_failed';
import { cardProfileSkeletonMall } from '../common/skeleton';
import { MallIndexActionCreator } from './action';
import { logMenu } from './effect';
import type { MallIndexState } from './state';
import '../widget/mall.css';
import './mall_index.css';

const oss = (path: string) => `${OssImage.OssBaseUrl}${path}`;

/**
 * The row shows only while isFunction is exactly the number 0; any other value, even the string
 * "0", hides it whatever FunctionList holds.
 */
function FunctionRow({ dispatch }: { dispatch: Dispatch }): ReactNode {
  if (MallApi.model.isFunction !== 0) return null;
  return (
    <div className="ov-mall-functions" style={{ padding: `${Adapt.px(30)}px ${Adapt.px(44)}px` }}>
      {MallApi.model.FunctionList.map((entry, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat; their order is fixed.
          key={index}
          type="button"
          className="ov-mall-function"
          onClick={() => {
            logMenu(entry.name);
            // The effect parses the link before navigating: "somePage?id=12" opens somePage with
            // id 12 as a number, while a value such as "id=abc" makes the tap do nothing.
            void dispatch(MallIndexActionCreator.skipConfig(entry.jumpUrl));
          }}
        >
          <span className="ov-mall-round">
            {img(entry.url, { width: Adapt.px(65), height: Adapt.px(65), fit: 'cover' })}
          </span>
          <span style={{ ...font(24, { color: '#333333' }), marginTop: Adapt.px(8) }}>{entry.name}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Follows the same convention as the function row: 0 in isMarketing means shown. Each picture is
 * its own button, labelled by its place from 1, because the entry's name is not used here.
 */
function Marketing({ dispatch }: { dispatch: Dispatch }): ReactNode {
  if (MallApi.model.isMarketing !== 0) return null;
  const radius = Adapt.px(10);
  return (
    <div className="ov-mall-marketing" style={{ margin: `0 ${Adapt.px(20)}px`, borderRadius: radius }}>
      {MallApi.model.MarketingList.map((entry, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; their order is fixed.
          key={index}
          type="button"
          className="ov-mall-plain"
          aria-label={`营销${index + 1}`}
          onClick={() => void dispatch(MallIndexActionCreator.skipConfig(entry.jumpUrl))}
        >
          {img(entry.url, {
            width: Adapt.px(710),
            height: Adapt.px(140),
            fit: 'cover',
            borderRadius: radius,
          })}
        </button>
      ))}
    </div>
  );
}

/**
 * Appears only once the shared coupon list holds something. That list is requested separately from
 * the home answer, after the store query, so the button may turn up later than the sections; the
 * update action that stores the store ids also gives the page a new state to redraw from. Tapping
 * it opens the coupons for those ids.
 */
function CouponButton({ dispatch }: { dispatch: Dispatch }): ReactNode {
  const coupons = CouponApi.model.couponListModel;
  if (coupons === undefined || coupons.length === 0) return null;
  return (
    <button
      type="button"
      className="ov-mall-member-coupon"
      aria-label="会员领券"
      onClick={() => void dispatch(MallIndexActionCreator.openCoupons())}
    >
      {img(oss('/prod/pelnix/morvelta/mall/index/index-mem.png'), {
        width: Adapt.px(70),
        height: Adapt.px(83),
      })}
    </button>
  );
}

/**
 * The order of the checks matters. The reducer accepts a failure only while awaitingData is true,
 * so both flags are set after a failed first load, and testing awaitingData first would leave the
 * placeholder up with no way to retry.
 */
export const view: ViewFn<MallIndexState> = (state, dispatch, viewService) => {
  // The search entry and the tiles are the tab's own: a failed answer leaves them, over the way to load again.
  if (state.loadFailed) {
    // Retrying first dispatches onFailed(false), which moves the page from this layout to the
    // placeholder until an answer or another failure comes. The scanService slot is left out
    // because its state is created only by onInit.
    return (
      <div className="ov-mall-index">
        <UIAppBar
          leading={<GoBack />}
          titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>特色商城</span>}
        />
        <div className="ov-mall-index-body ov-mall-index-list">
          {viewService.buildComponent('topItem')}
          <LoadFailed retry={() => void dispatch(MallIndexActionCreator.queryAllData())} />
        </div>
      </div>
    );
  }
  // A slow first answer shows the bar with its way back over the placeholder, not an empty page.
  if (state.awaitingData) {
    // The top block is not built here either, so search and tiles first appear with the answer or
    // with the failure.
    return (
      <div className="ov-mall-index">
        <UIAppBar
          leading={<GoBack />}
          titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>特色商城</span>}
        />
        <div className="ov-mall-index-body">{cardProfileSkeletonMall()}</div>
      </div>
    );
  }
  // Reached only after an answer, stored or fresh, so scanServiceState exists for the slot in the
  // bar. The coupon button sits outside the list body and is not part of its content. While
  // GlobalLoading is on, the list has no background of its own and the page picture can show
  // through.
  return (
    <div
      className="ov-mall-index"
      style={{ backgroundImage: `url("${oss('/prod/pelnix/morvelta/mall/index/index-bg.png')}")` }}
    >
      <UIAppBar
        leading={<GoBack />}
        titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>特色商城</span>}
        right={viewService.buildComponent('scanService')}
        backgroundColor={0x00ffffff}
      />
      {/* An answer without banners still has its search entry, tiles and the sections it holds. */}
      <div
        className="ov-mall-index-body ov-mall-index-list"
        style={{ background: GlobalLoading.isLoading ? 'transparent' : '#EEEFF3' }}
      >
        {viewService.buildComponent('topItem')}
        <FunctionRow dispatch={dispatch} />
        <Marketing dispatch={dispatch} />
        {viewService.buildComponent('recommendBody')}
      </div>
      <CouponButton dispatch={dispatch} />
    </div>
  );
};
