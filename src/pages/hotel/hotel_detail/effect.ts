import { EvaluateApi } from '#/api/config/evaluate';
import { HotelApi } from '#/api/config/Hotel';
import { HomeApi } from '#/api/config/home';
import { sharePagePicture } from '#/common/services/share_page';
import { showToast } from '#/common/toast';
import { oneRunAtATime } from '#/common/tools/one_run';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { EvaluateItemModel, EvaluateScoreModel, EvaluateType } from '#/model/evaluate/evaluate_model';
import type { HotelListPageInfo } from '#/model/hotel/children/hotel_list_entity';
import type { HotelDetail, HotelDetailText } from '#/model/hotel/hotel_detail_entity';
import { evaluateListOf, loadEvaluate } from '#/pages/evaluate/common/evaluate_data';
import { HotelDetailAction, HotelDetailActionCreator } from './action';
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
 * load shows no review rather than the last hotel's. Written into the current state; `onInit` shows them.
 */
async function upData(ctx: Ctx, hotel: HotelDetail): Promise<void> {
  const object = reviewObjectOf(hotel);
  if (object === undefined) return;
  try {
    await loadEvaluate(object);
  } catch {
    // The cache keeps nothing for this hotel; the page shows no review.
  }
  const list = evaluateListOf(object) ?? [];
  const state = ctx.state;
  state.evaluateList = list;
  state.evaluateScore =
    EvaluateApi.model.scoreOf(object.type, object.ids) ?? EvaluateScoreModel.formData({}, EvaluateType.hotel);
  state.evaluateItem = list[0] ?? EvaluateItemModel.formData({});
  state.total = EvaluateApi.model.totalOf(object.type, object.ids) ?? 0;
}

/** The hotel, its booking notice and the hotels around it, one request after the other, then its reviews. */
async function onInit(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  state.evaluateList = [];
  state.evaluateScore = EvaluateScoreModel.formData({}, EvaluateType.hotel);
  state.evaluateItem = EvaluateItemModel.formData({});
  state.total = 0;
  void isCollect(ctx);
  const hotelId = ctx.state.hotelId;
  let hotel: HotelDetail | undefined;
  let notice: HotelDetailText[] | undefined;
  let nearby: HotelListPageInfo | undefined;
  try {
    hotel = await HotelApi.getHotelDetail({ hotelId, latitude: '', longitude: '' });
    if (hotel === undefined) throw new Error('no hotel');
    notice = await HotelApi.getHotelDetailText({ hotelId });
    nearby = await HotelApi.listHotel({
      pageIndex: 1,
      pageSize: 20,
      latitude: hotel.latitude ?? '',
      longitude: hotel.longitude ?? '',
      sort: 0,
    });
  } catch {
    // The client has told the user; the page offers to try again.
    await ctx.dispatch(HotelDetailActionCreator.onLoadFailed());
    return;
  }
  await upData(ctx, hotel);
  await ctx.dispatch(HotelDetailActionCreator.onInit(hotel, notice ?? [], nearby));
}

async function collect(ctx: Ctx): Promise<void> {
  const was = ctx.state.isCollection;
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
  // One change of the favourite at a time: a second tap meanwhile would send the same change again.
  on(HotelDetailAction.collect, (_action, ctx) => oneRunAtATime(ctx, 'collect', () => collect(ctx)));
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
