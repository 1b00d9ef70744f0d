/*
 * Runs the route page's requests and turns its taps into calls. On opening it starts the requests
 * side by side, and their answers come back to the state through dispatched actions. The departure
 * place also goes to a static holder, because the order form needs it after the page. Booking
 * passes two gates, the route and the login, before the calendar sheet opens.
 */
import dayjs from 'dayjs';
import { Api } from '#/api';
import { HomeApi } from '#/api/config/home';
import { TicketApi } from '#/api/config/ticket';
import { TicketLineApi } from '#/api/config/ticket_line';
import { throttle } from '#/common';
import { CatetoryType } from '#/common/datas_to';
import { sharePagePicture } from '#/common/services/share_page';
import { ToastCompoent, toast } from '#/common/toast';
import { dialPhone } from '#/common/tools/dial_phone';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { TicketTypeModel } from '#/model/ticket/type_model';
import { settled } from '../settled';
import { LineTicketListDetailAction, LineTicketListDetailActionCreator } from './action';
import { bookableRoute } from './bookable';
import { showDateDialog } from './date_compontent/date_demo';
import { goodCalendarGetPost } from './date_compontent/load_days';
import { postLineGoodsGetData } from './post_line_goods_get_data';
import type { LineTicketListDetailState } from './state';

export { goodCalendarGetPost, postLineGoodsGetData };

type Ctx = Context<LineTicketListDetailState>;

/** Whether the route is a favourite; a visitor gets no answer and the mark stays off. */
async function _isCollect(ctx: Ctx): Promise<void> {
  const answer = await settled(
    HomeApi.collectionStatus({ category: CatetoryType.line, collectionId: ctx.state.goodsId ?? null }),
  );
  const data = answer?.value?.data;
  // Without data the mark is left as it was, and only an isCollection of exactly true turns it on.
  if (data !== undefined)
    await ctx.dispatch(LineTicketListDetailActionCreator.onCollect(data.isCollection === true));
}

async function _lineGoodsGet(ctx: Ctx): Promise<void> {
  const answer = await settled(TicketLineApi.lineGoodsGet({ goodsId: ctx.state.goodsId ?? null }));
  // A failed request only raises the failure flag; a record and a departure place already held
  // stay as they are.
  if (answer === undefined) {
    await ctx.dispatch(LineTicketListDetailActionCreator.onLoadFailed(true));
    return;
  }
  // A record without a place writes null here, so that the place of a route opened earlier does
  // not stay behind.
  postLineGoodsGetData.departurePlace = answer.value.departurePlace ?? null;
  await ctx.dispatch(LineTicketListDetailActionCreator.onAction({ init: answer.value }));
}

/** The strip from today, and the lowest price of this month and the eleven after it for the month tabs. */
function _goodCalendarGet(ctx: Ctx): void {
  const now = dayjs();
  void goodCalendarGetPost(ctx.state.goodsId, now.toDate(), ctx.dispatch);
  // On 2031-03-31 this asks for 2031-03 to 2032-02: 1 March plus a year, less a day, is
  // 2032-02-29. Counting from the 31st itself would end in 2032-03, a thirteenth month.
  void settled(
    TicketLineApi.calendarCardPriceGet({
      goodsId: ctx.state.goodsId ?? null,
      startTime: now.format('YYYY-MM'),
      endTime: now.startOf('month').add(1, 'year').subtract(1, 'day').format('YYYY-MM'),
    }),
  );
}

async function toggleCollect(ctx: Ctx): Promise<void> {
  // Read before the request, so that the cancel flag, the toast and the new mark all start from
  // the same value: true sends cancel and ends as false.
  const was = ctx.state.isCollect;
  const answer = await settled(
    HomeApi.collection({ category: CatetoryType.line, collectionId: ctx.state.goodsId ?? null, cancel: was }),
  );
  // Without an answer neither the toast nor the mark changes.
  if (answer?.value === undefined) return;
  void ToastCompoent.toast(was ? '取消收藏成功' : '收藏成功');
  await ctx.dispatch(LineTicketListDetailActionCreator.onCollect(!was));
}

export const effect = createEffect<LineTicketListDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void _isCollect(ctx);
    void _lineGoodsGet(ctx);
    _goodCalendarGet(ctx);
    // Refreshes the member data the line order's balance way reads; the page reads nothing of it.
    void settled(TicketApi.getMemBerData({ businessType: 'ticket', channel: TicketTypeModel.channel }));
  });
  on(LineTicketListDetailAction.reload, async (_action, ctx) => {
    // The flag goes down before the request and comes up again if that fails too. Only the route
    // record is asked for again, not the strip or the month prices.
    await ctx.dispatch(LineTicketListDetailActionCreator.onLoadFailed(false));
    await _lineGoodsGet(ctx);
  });
  on(LineTicketListDetailAction.toggleCollect, (_action, ctx) => {
    throttle(() => void toggleCollect(ctx), { key: 'lineTicketListDetail/collect' });
  });
  on(LineTicketListDetailAction.share, async (_action, ctx) => {
    await settled(sharePagePicture(ctx.state.repaintKey, ctx.state.detailData?.goodsName, ''));
  });
  on(LineTicketListDetailAction.contact, (_action, ctx) => {
    const phone = ctx.state.detailData?.phoneNumber;
    if (phone === undefined || phone === '') {
      toast.showToast('手机号码不存在');
      return;
    }
    void dialPhone(phone);
  });
  on(LineTicketListDetailAction.book, async (_action, ctx) => {
    // Checked before the login, so that nobody is asked to log in for a route that cannot be
    // booked.
    if (!bookableRoute(ctx.state.detailData)) return;
    try {
      await Api.jump_login();
    } catch {
      return;
    }
    const { goodsId } = ctx.state;
    showDateDialog(
      goodsId,
      ctx.state.dateState.dayList,
      (date) => {
        // A tap in the sheet asks for the strip again from that day, with the stepper's count to
        // be kept.
        void goodCalendarGetPost(goodsId, date, ctx.dispatch, { keepCount: true });
      },
      ctx.state.origin,
    );
  });
});
