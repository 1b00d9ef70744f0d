import { EvaluateApi } from '#/api/config/evaluate';
import { HotelApi } from '#/api/config/Hotel';
import { HomeApi } from '#/api/config/home';
import { sharePagePicture } from '#/common/services/share_page';
import { showToast } from '#/common/toast';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { EvaluateItemModel, EvaluateScoreModel, EvaluateType } from '#/model/evaluate/evaluate_model';
import type { HotelListPageInfo } from '#/model/hotel/children/hotel_list_entity';
import type { HotelDetail, HotelDetailText } from '#/model/hotel/hotel_detail_entity';
import { evaluateListOf, loadEvaluate } from '#/pages/evaluate/common/evaluate_data';
import { hasRecordId } from '#/utils/gateway_id';
import { running } from '#/utils/running';
import { HotelDetailAction, HotelDetailActionCreator, type HotelSection } from './action';
import { type HotelDetailState, reviewObjectOf } from './state';

type Ctx = Context<HotelDetailState>;

const SHARE_TEXT = '我在Orvanta发现一个不错的酒店，赶紧来看看吧';

async function isCollect(ctx: Ctx): Promise<void> {
  try {
    const answer = await HomeApi.collectionStatus({ category: 'hotel', collectionId: ctx.state.hotelId });
    const mark = answer?.data?.isCollection;
    if (typeof mark === 'boolean') await ctx.dispatch(HotelDetailActionCreator.onCollect(mark));
  } catch {
    // The mark stays as it was.
  }
}

/**
 * The hotel's reviews, loaded into the review cache under its own store and read back from there only: a failed
 * load shows no review rather than the last hotel's.
 */
async function loadReviews(ctx: Ctx, hotel: HotelDetail): Promise<void> {
  const object = reviewObjectOf(hotel);
  if (object !== undefined) {
    try {
      await loadEvaluate(object);
    } catch {
      // The cache keeps nothing for this hotel; the page shows no review.
    }
  }
  const cache = EvaluateApi.model;
  const list = object === undefined ? [] : (evaluateListOf(object) ?? []);
  const score = object === undefined ? undefined : cache.scoreOf(object.type, object.ids);
  const total = object === undefined ? undefined : cache.totalOf(object.type, object.ids);
  await ctx.dispatch(
    HotelDetailActionCreator.onReviews({
      evaluateList: list,
      evaluateScore: score ?? EvaluateScoreModel.formData({}, EvaluateType.hotel),
      evaluateItem: list[0] ?? EvaluateItemModel.formData({}),
      total: total ?? 0,
    }),
  );
}

async function loadNotice(ctx: Ctx): Promise<void> {
  let notice: HotelDetailText[] | undefined;
  try {
    notice = await HotelApi.getHotelDetailText({ hotelId: ctx.state.hotelId });
  } catch {
    // The client has told the user; the notice offers to try again.
    await ctx.dispatch(HotelDetailActionCreator.sectionFailed('notice'));
    return;
  }
  await ctx.dispatch(HotelDetailActionCreator.onNotice(notice ?? []));
}

/** The first hotels around this hotel's own position. */
async function loadNearby(ctx: Ctx): Promise<void> {
  const hotel = ctx.state.hotelDetail;
  let nearby: HotelListPageInfo | undefined;
  try {
    nearby = await HotelApi.listHotel({
      pageIndex: 1,
      pageSize: 20,
      latitude: hotel?.latitude ?? '',
      longitude: hotel?.longitude ?? '',
      sort: 0,
    });
  } catch {
    await ctx.dispatch(HotelDetailActionCreator.sectionFailed('nearby'));
    return;
  }
  await ctx.dispatch(HotelDetailActionCreator.onNearby(nearby));
}

const SECTIONS: Record<HotelSection, (ctx: Ctx) => Promise<void>> = {
  notice: loadNotice,
  nearby: loadNearby,
};

/**
 * The hotel first, drawn as soon as it came; then its booking notice, the hotels around it and its reviews side
 * by side, each shown when it comes. Only a hotel that did not come fails the page.
 */
async function onInit(ctx: Ctx): Promise<void> {
  void isCollect(ctx);
  let hotel: HotelDetail | undefined;
  try {
    hotel = await HotelApi.getHotelDetail({ hotelId: ctx.state.hotelId, latitude: '', longitude: '' });
    // A success without the hotel, or with a hotel whose id is no number, brought no hotel to draw or to book.
    if (hotel === undefined || !hasRecordId(hotel.hotelId)) throw new Error('no hotel');
  } catch {
    // The client has told the user; the page offers to try again.
    await ctx.dispatch(HotelDetailActionCreator.onLoadFailed());
    return;
  }
  await ctx.dispatch(HotelDetailActionCreator.onInit(hotel));
  await Promise.all([loadNotice(ctx), loadNearby(ctx), loadReviews(ctx, hotel)]);
}

async function collect(ctx: Ctx, want: boolean): Promise<void> {
  const was = !want;
  try {
    const answer = await HomeApi.collection({
      category: 'hotel',
      collectionId: ctx.state.hotelId,
      cancel: was,
    });
    if (answer === undefined) return;
  } catch {
    return; // a visitor went to sign in, or the client has told the user
  }
  showToast(was ? '酒店取消收藏成功' : '酒店收藏成功');
  await ctx.dispatch(HotelDetailActionCreator.onCollect(!was));
}

export const effect = createEffect<HotelDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => onInit(ctx));
  on(HotelDetailAction.getHotelDetail, async (_action, ctx) => {
    await ctx.dispatch(HotelDetailActionCreator.onLoading());
    await onInit(ctx);
  });
  on(HotelDetailAction.reloadSection, ({ payload }, ctx) => SECTIONS[payload](ctx));
  // A favourite follows the taps: a tap while one change is on its way waits to be sent after it, and taps that
  // end where they began send nothing more.
  on(HotelDetailAction.collect, (_action, ctx) =>
    running.toggle(ctx, 'collect', !ctx.state.isCollection, (want) => collect(ctx, want)),
  );
  on(HotelDetailAction.toEvaluateList, (_action, ctx) => {
    void ctx.navigator.pushNamed('EvaluateListPage', {
      type: EvaluateType.hotel,
      storeId: ctx.state.hotelDetail?.storeId === undefined ? '' : String(ctx.state.hotelDetail.storeId),
    });
  });
  on(HotelDetailAction.share, (_action, ctx) =>
    sharePagePicture(ctx.state.rootViewKey, ctx.state.hotelDetail?.name ?? '', SHARE_TEXT),
  );
});
