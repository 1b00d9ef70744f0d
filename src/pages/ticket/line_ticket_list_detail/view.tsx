/*
 * Lays out the route detail page from its state: a collapsing header, a sticky tab strip, the
 * chosen tab's rich text and a bottom bar for contact and booking. Taps change nothing here; they
 * dispatch actions, and the next state is drawn anew. The banner, title and date parts are built
 * by the view service under their slot names. Two fields steer what appears: loadFailed brings the
 * retry, and detailData decides between placeholder and card and whether booking is possible.
 */
import { PhoneFill, StarFill, StarOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ShareTypeX } from '#/common/datas_to';
import { FluwxShareWidget } from '#/common/fluwx_share_widget';
import { EmptyListType } from '#/common/toast';
import { StickyTabBarDelegate, XCustomAppBar } from '#/component/app_bar';
import { font } from '#/component/font';
import { HtmlView } from '#/component/rich_text';
import { PKCardPageSkeleton } from '#/component/skeleton';
import { Submit } from '#/component/submit';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { LineTicketListDetailActionCreator } from './action';
import { bookableRoute } from './bookable';
import type { LineTicketListDetailState } from './state';
import './line_ticket_list_detail.css';

/**
 * Gives the app bar no strip at all while there are no tabs, instead of an empty one.
 */
function tabBar(state: LineTicketListDetailState, dispatch: Dispatch): StickyTabBarDelegate | undefined {
  const tabs = state.tabList;
  if (tabs === undefined || tabs.length === 0) return undefined;
  return new StickyTabBarDelegate(
    <div className="ov-line-detail-tabs" role="tablist">
      {tabs.map((tab, index) => {
        // The strip and the body both go by tabIndex, so the highlighted tab is the one whose
        // content is shown.
        const chosen = index === state.tabIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are positional.
            key={index}
            type="button"
            role="tab"
            aria-selected={chosen}
            className="ov-line-detail-tab"
            onClick={() => void dispatch(LineTicketListDetailActionCreator.onTab(index))}
          >
            <span style={font(28, { color: chosen ? '#FD674D' : '#333333', bold: chosen })}>
              {tab.title ?? ''}
            </span>
            <span
              className="ov-line-detail-tab-line"
              style={{ background: chosen ? '#FD674D' : 'transparent' }}
            />
          </button>
        );
      })}
    </div>,
  );
}

/**
 * The failure is tested first, so after a failed load the retry takes the place of the tab's
 * content even when an earlier record is still in the state.
 */
function body(state: LineTicketListDetailState, dispatch: Dispatch): ReactNode {
  if (state.loadFailed) {
    return (
      <EmptyListType
        img="404"
        text="系统特别忙，请稍后尝试！"
        callback={() => void dispatch(LineTicketListDetailActionCreator.onReload())}
      />
    );
  }
  // Undefined both when no tabs have come and when tabIndex lies outside the list; the body stays
  // empty in either case.
  const tab = state.tabList?.[state.tabIndex];
  if (tab === undefined) return null;
  return (
    <div className="ov-line-detail-html">
      <HtmlView data={tab.content ?? ''} />
      <div style={{ height: Adapt.px(100) }} />
    </div>
  );
}

function bottomBar(state: LineTicketListDetailState, dispatch: Dispatch): ReactNode {
  // A route that failed to load cannot be booked: there is no calendar to book it on.
  const failed = state.loadFailed && state.detailData === undefined;
  // Only 2 closes the route. Number() lets the text "2" count as well, and a missing value becomes
  // 0, so the button reads as open before the record has come.
  const closed = Number(state.detailData?.placeOrderEnabled ?? 0) === 2;
  // Booking needs the route's record: before it came, a route the merchant closed would go to the order form.
  const bookable = bookableRoute(state.detailData);
  // Contact stays available whatever the load did; only the booking button is dropped after a
  // failure without a record. Submit gets the dispatch's own result through `api`, unlike the
  // other buttons, which discard it.
  return (
    <div className="ov-line-detail-bottom" style={{ height: Adapt.px(110) }}>
      <button
        type="button"
        className="ov-line-detail-contact"
        onClick={() => void dispatch(LineTicketListDetailActionCreator.onContact())}
      >
        <PhoneFill color="#FF9800" fontSize={18} />
        <span style={font(22, { color: '#333333' })}>联系商家</span>
      </button>
      {failed ? null : (
        <Submit
          title={closed ? '敬请期待' : '立即预订'}
          disabled={!bookable}
          width={Adapt.px(400)}
          api={() => dispatch(LineTicketListDetailActionCreator.onBook())}
        />
      )}
    </div>
  );
}

export const view: ViewFn<LineTicketListDetailState> = (state, dispatch, viewService) => {
  // The icon, the spoken label and the pressed state all follow isCollect, and the label names
  // what the next tap does: a route already kept offers "取消收藏".
  const favourite = (
    <button
      key="favourite"
      type="button"
      className="ov-line-detail-action"
      aria-label={state.isCollect ? '取消收藏' : '收藏'}
      aria-pressed={state.isCollect}
      onClick={() => void dispatch(LineTicketListDetailActionCreator.onToggleCollect())}
    >
      {state.isCollect ? (
        <StarFill color="#FF9800" fontSize={22} />
      ) : (
        <StarOutline color="#333333" fontSize={22} />
      )}
    </button>
  );
  // Called as a plain function, not written as an element. Its last argument must be text, so a
  // missing goodsId becomes an empty string instead of "undefined".
  const share = FluwxShareWidget(
    ShareTypeX.line,
    () => void dispatch(LineTicketListDetailActionCreator.share()),
    state.goodsId === undefined ? '' : String(state.goodsId),
  );
  // Nothing is coming for a route that failed to load: no placeholder stands over its retry.
  const header =
    state.loadFailed && state.detailData === undefined ? null : (
      <div className="ov-line-detail-header" style={{ height: Adapt.px(1180) }}>
        {viewService.buildComponent('banner')}
        <div className="ov-line-detail-card" style={{ top: Adapt.px(420), height: Adapt.px(460) }}>
          {state.detailData === undefined ? (
            <PKCardPageSkeleton totalLines={3} />
          ) : (
            viewService.buildComponent('title')
          )}
        </div>
        <div className="ov-line-detail-date" style={{ top: Adapt.px(900), height: Adapt.px(330) }}>
          {viewService.buildComponent('date')}
        </div>
      </div>
    );
  // The header's own height and expandedHeight are the same 1180, so a change to one needs the
  // other changed too.
  return (
    <div
      className="ov-line-detail"
      ref={(element) => {
        // React passes the element on mount and null on unmount, so repaintKey holds the page's
        // root only while it is on screen; whoever reads it must allow for null.
        state.repaintKey.current = element;
      }}
    >
      <XCustomAppBar
        title={state.detailData?.goodsName ?? ''}
        appBarChild={header}
        expandedHeight={Adapt.px(1180)}
        rightList={[favourite, share]}
        stickyTabBarDelegate={tabBar(state, dispatch)}
        child={body(state, dispatch)}
        footerBottom={bottomBar(state, dispatch)}
      />
    </div>
  );
};
