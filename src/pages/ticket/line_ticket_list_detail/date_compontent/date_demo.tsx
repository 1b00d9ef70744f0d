// The price-calendar sheet's opener, its month tabs and its bottom bar; the calendar body is in r_calendar.tsx.
import dayjs from 'dayjs';
import { Api } from '#/api';
import { TicketLineApi } from '#/api/config/ticket_line';
import { toast } from '#/common/toast';
import { font } from '#/component/font';
import { ModalBottomSheet } from '#/component/modal_bottom';
import { NumChangeWidget } from '#/component/num_change_widget';
import { Submit } from '#/component/submit';
import { eventBus } from '#/event/event_bus';
import {
  buildPage,
  Component,
  createEffect,
  createReducer,
  Lifecycle,
  navigatorKey,
  Page,
  sameState,
} from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { yuanText } from '#/utils/money';
import { postLineGoodsGetData } from '../post_line_goods_get_data';
import { calendarSlot } from './r_calendar';
import { LineDateSheetAction } from './sheet_action';
import { initState, LineDateEvents, type LineDateSheetArgs, type LineDateSheetState } from './sheet_state';
import './date_sheet.css';

/** How long the tabs wait before they follow the month shown. */
const TAB_DELAY_MS = 100;

/** The month tabs: each month's lowest price; the month the calendar shows is the chosen one. */
export const headerChild = new Component<LineDateSheetState>({
  name: 'headerChild',
  reducer: createReducer<LineDateSheetState>((on) => {
    on(LineDateSheetAction.tabSelected, (state, { payload }) => {
      const next = state.clone();
      next.selectedMonth = payload;
      return next;
    });
  }),
  effect: createEffect<LineDateSheetState>((on) => {
    on(Lifecycle.initState, (_action, ctx) => {
      ctx.listen(LineDateEvents.change, (value) => {
        const month = typeof value === 'string' ? value : undefined;
        ctx.setTimeout(() => {
          TicketLineApi.model.selectPriceMonth(month);
          void ctx.dispatch(LineDateSheetAction.tabSelected(month));
        }, TAB_DELAY_MS);
      });
    });
    on(LineDateSheetAction.tapTab, async ({ payload }, ctx) => {
      TicketLineApi.model.selectPriceMonth(payload);
      await ctx.dispatch(LineDateSheetAction.tabSelected(payload));
      eventBus.send(LineDateEvents.jump, payload);
    });
  }),
  view: (state, dispatch) => (
    <div className="ov-line-sheet-tabs" role="tablist">
      {state.months.map((month) => {
        const selected = month.date === state.selectedMonth;
        return (
          <button
            key={month.date}
            type="button"
            role="tab"
            aria-selected={selected}
            className="ov-line-sheet-tab"
            onClick={() => void dispatch(LineDateSheetAction.tapTab(month.date))}
          >
            <span style={font(28, { color: '#333333' })}>{month.date.slice(5)}月</span>
            <span style={font(22, { color: selected ? '#F19737' : '#333333' })}>
              ¥{yuanText(month.minPrice)}起
            </span>
            <span
              className="ov-line-sheet-tab-line"
              style={{ background: selected ? '#F19737' : 'transparent' }}
            />
          </button>
        );
      })}
    </div>
  ),
});

/** The booking is for today or later. */
export function validTravelDate(travelDate: string | null | undefined, now: Date = new Date()): boolean {
  if (travelDate === null || travelDate === undefined) return false;
  const day = dayjs(travelDate);
  return day.isValid() && day.isAfter(dayjs(now).subtract(24, 'hour'));
}

/** The bottom bar: the day chosen and the booking button. */
export const bottomChild = new Component<LineDateSheetState>({
  name: 'bottomChild',
  reducer: createReducer<LineDateSheetState>((on) => {
    on(LineDateSheetAction.chosen, (state, { payload }) => {
      const next = state.clone();
      next.chosenDay = payload;
      return next;
    });
  }),
  effect: createEffect<LineDateSheetState>((on) => {
    on(Lifecycle.initState, (_action, ctx) => {
      postLineGoodsGetData.startDate = ctx.state.chosenDay;
      ctx.listen(LineDateEvents.submit, (value) => {
        const day = typeof value === 'string' ? value : null;
        postLineGoodsGetData.startDate = day;
        TicketLineApi.model.orderCreateParams.setTravelDate(day ?? undefined);
        void ctx.dispatch(LineDateSheetAction.chosen(day));
      });
    });
    on(LineDateSheetAction.book, async (_action, ctx) => {
      try {
        await Api.jump_login();
      } catch {
        return;
      }
      const order = TicketLineApi.model.orderCreateParams;
      Log.d(() => JSON.stringify(order.toJson()));
      // Without a day the sheet can book (none chosen, or a month sold out) the order's day may be another
      // route's or one that has passed.
      if (ctx.state.chosenDay === null || !validTravelDate(order.travelDate)) {
        toast.showToast('请在正确的时间段购买');
        return;
      }
      Routers.pushName('lineTicketCreate', { arguments: { origin: ctx.state.origin } });
    });
  }),
  view: (state, dispatch) => (
    <div className="ov-line-sheet-bottom">
      <span style={font(26, { color: '#333333' })}>
        {state.chosenDay === null ? '未选' : '已选'}
        <span style={{ color: '#3AA5FF' }}>{state.chosenDay ?? ' '}</span>
      </span>
      <Submit
        title={state.bookable ? '立即预订' : '敬请期待'}
        disabled={!state.bookable}
        width={Adapt.px(240)}
        api={() => dispatch(LineDateSheetAction.book())}
      />
    </div>
  ),
});

const pageEffect = createEffect<LineDateSheetState>((on) => {
  on(LineDateSheetAction.changeCount, async ({ payload }, ctx) => {
    TicketLineApi.model.orderCreateParams.setCount(payload);
    await ctx.dispatch(LineDateSheetAction.counted(payload));
  });
});

const pageReducer = createReducer<LineDateSheetState>((on) => {
  on(LineDateSheetAction.counted, (state, { payload }) => {
    const next = state.clone();
    next.count = payload;
    return next;
  });
});

/** The price-calendar sheet of a route, built in place in its bottom sheet. */
export const LineDateSheetPage = new Page<LineDateSheetState, LineDateSheetArgs>({
  name: 'LineDateSheetPage',
  initState,
  reducer: pageReducer,
  effect: pageEffect,
  view: (state, dispatch, viewService) => (
    <ModalBottomSheet
      title=""
      height={0.8 * Adapt.screenH()}
      headerChild={viewService.buildComponent('header')}
      bottomChild={viewService.buildComponent('bottom')}
      child={
        <div className="ov-line-sheet-body">
          {viewService.buildComponent('calendar')}
          <div className="ov-line-sheet-count">
            <span style={font(28, { color: '#333333' })}>购买数量</span>
            <NumChangeWidget
              min={1}
              max={state.mostCount}
              value={state.count}
              onChange={(value) => void dispatch(LineDateSheetAction.changeCount(value))}
            />
          </div>
        </div>
      }
    />
  ),
  dependencies: {
    slots: {
      header: headerChild.asDependent(sameState<LineDateSheetState>()),
      calendar: calendarSlot,
      bottom: bottomChild.asDependent(sameState<LineDateSheetState>()),
    },
  },
});

/**
 * Opens the price-calendar sheet on the strip's chosen day and returns once it is up. A strip with no day chosen
 * (its first day sold out, or no days) opens it with none chosen, so that another day can still be booked.
 */
export function showDateDialog(
  goodsId: LineDateSheetArgs['goodsId'],
  dayList: LineDateSheetArgs['dayList'],
  onDay: ((date: Date) => void) | undefined,
  origin: LineDateSheetArgs['origin'],
): void {
  void navigatorKey.current?.showDialog(
    () => buildPage(LineDateSheetPage, { goodsId, dayList, onDay, origin }),
    {
      position: 'bottom',
      barrierDismissible: true,
      name: 'lineDateSheet',
    },
  );
}
