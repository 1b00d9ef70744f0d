/*
 * Draws the hotel page from its state: a wait, a failure with a retry, or the hotel itself with
 * its header, tabs, coupons and four sections. What the user does is dispatched as an action,
 * except for opening the coupons, the full notice or links, and going back. The chosen tab and
 * whether the tab bar shows are kept locally, outside the page state. Scrolling measures the
 * sections and lets the body rules choose the tab, while pressing a tab goes the other way and
 * computes a scroll position from the same sections. Both directions rely on one fixed order:
 * rooms, notice, reviews, nearby.
 */
import { Tabs } from 'antd-mobile';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { ReceiveCouponList } from '#/common/coupon_dialog/receive_coupon_list';
import { ShareTypeX } from '#/common/datas_to';
import { FluwxShareWidget } from '#/common/fluwx_share_widget';
import { openWebLink } from '#/common/tools/web_link';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { showModalBottom } from '#/component/modal_bottom';
import { HtmlView } from '#/component/rich_text';
import { UIAppBar } from '#/component/ui_app_bar';
import { Config } from '#/config';
import { type Dispatch, useCloseOwnPage, type ViewFn, type ViewService } from '#/framework';
import { NoEvaluate } from '#/pages/evaluate/common/no_evaluate';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { HotelDetailActionCreator, type HotelSection } from './action';
import { jumpOffset, tabBarShownAt, tabOfSections } from './body_rules';
import type { HotelDetailState } from './state';
import './hotel_detail.css';

const picture = (name: string) => `${Config.imageUrl}prod/pelnix/morvelta/hotel/${name}`;
/** The header's height once collapsed, below the status bar. */
const COLLAPSED = 56;
/**
 * Used both as the height of the tab strip and in the jump arithmetic, so a pressed section lands
 * right below the strip. Like the collapsed header it is in plain pixels, not in scaled design
 * units.
 */
const TAB_BAR = 44;

/** Only web addresses open, in the app's web page. */
interface Props {
  state: HotelDetailState;
  dispatch: Dispatch;
  viewService: ViewService<HotelDetailState>;
}

function Card({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      className="ov-hotel-detail-card"
      style={{ width: Adapt.px(710), borderRadius: Adapt.px(20), marginTop: Adapt.px(20) }}
    >
      {children}
    </div>
  );
}

/** A part that loads beside the hotel: its failure with the way to ask again, or its wait, in its place. */
function section(
  state: HotelDetailState,
  dispatch: Dispatch,
  name: HotelSection,
  loading: boolean,
  shown: () => ReactNode,
): ReactNode {
  // Failure is asked first: a section that failed has no data yet, so it would also count as
  // loading and show its wait without end.
  if (state.failedSections.has(name))
    return (
      <Card>
        <LoadFailed
          height={240}
          onRetry={() => void dispatch(HotelDetailActionCreator.reloadSection(name))}
        />
      </Card>
    );
  if (loading)
    return (
      <Card>
        <LoadingContainer isLoading />
      </Card>
    );
  // The content comes as a function so that it is built only here, once there is data; passed as a
  // finished node, it would be built during the wait and the failure too.
  return shown();
}

function notice(state: HotelDetailState): ReactNode {
  // Only the first entry is drawn; the rest is left to the page behind the button. An empty list
  // makes this undefined, and the section then stays empty without even a card.
  const first = state.detailText?.[0];
  if (first === undefined) return null;
  return (
    <Card>
      <div style={{ padding: `${Adapt.px(30)}px ${Adapt.px(24)}px 0` }}>
        <div style={font(30, { color: '#333333', bold: true })}>{first.title ?? ''}</div>
        <div className="ov-hotel-detail-notice" style={font(26, { color: '#666666' })}>
          <HtmlView data={first.content ?? ''} onLink={openWebLink} />
        </div>
      </div>
      <button
        type="button"
        className="ov-hotel-detail-more"
        style={{ height: Adapt.px(84) }}
        onClick={() => Routers.pushName('HotelDetailTextPage', { arguments: { hotelId: state.hotelId } })}
      >
        <span style={font(24, { color: '#52B7A9' })}>查看详情</span>
        {img(picture('green-arrow.png'), { width: Adapt.px(10), height: Adapt.px(18) })}
      </button>
    </Card>
  );
}

function reviews(state: HotelDetailState, dispatch: Dispatch, viewService: Props['viewService']): ReactNode {
  // Shared by the count in the heading and the button below the reviews, so both lead to the same
  // list.
  const toList = () => void dispatch(HotelDetailActionCreator.toEvaluateList());
  // The caller shows a wait while the list is null, so an empty list here means that there are no
  // reviews. The heading and the score are drawn even then, and only the reviews and their button
  // give way to NoEvaluate.
  const list = state.evaluateList ?? [];
  return (
    <Card>
      <div
        className="ov-hotel-detail-reviews-head"
        style={{ padding: `${Adapt.px(30)}px ${Adapt.px(24)}px` }}
      >
        <span style={font(30, { color: '#333333', bold: true })}>住客点评</span>
        <button type="button" className="ov-hotel-detail-reviews-count" onClick={toList}>
          <span style={font(20, { color: '#909090' })}>{state.total}条评价</span>
          {img(picture('detail-black-arrow.png'), { width: Adapt.px(10), height: Adapt.px(18) })}
        </button>
      </div>
      {viewService.buildComponent('top_score_component')}
      {list.length === 0 ? (
        <NoEvaluate />
      ) : (
        <>
          {viewService.buildComponent('evaluate_item_component')}
          <div
            className="ov-hotel-detail-reviews-more"
            style={{ padding: `${Adapt.px(20)}px 0 ${Adapt.px(30)}px` }}
          >
            <button
              type="button"
              style={{ ...font(22, { color: '#333333' }), padding: `${Adapt.px(10)}px ${Adapt.px(40)}px` }}
              onClick={toList}
            >
              查看更多评价
            </button>
          </div>
        </>
      )}
    </Card>
  );
}

/**
 * The bounding box keeps fractions of a pixel, which matter when several heights are added up for
 * a jump. A section that is not mounted counts as 0.
 */
const heightOf = (ref: RefObject<HTMLDivElement | null>) => ref.current?.getBoundingClientRect().height ?? 0;

/** The hotel page: a collapsing header, sticky tabs that follow the scroll, the coupons and four sections. */
export function HotelDetailInfo({ state, dispatch, viewService }: Props): ReactNode {
  const close = useCloseOwnPage();
  const scroller = useRef<HTMLDivElement>(null);
  const roomsKey = useRef<HTMLDivElement>(null);
  const noticeKey = useRef<HTMLDivElement>(null);
  const reviewsKey = useRef<HTMLDivElement>(null);
  const nearbyKey = useRef<HTMLDivElement>(null);
  // Collects the timers of all jumps, so that leaving the page can stop whichever are still
  // running.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [showTabBar, setShowTabBar] = useState(false);
  const [tab, setTab] = useState(0);
  // Mirrors showTabBar in a ref that is brought up to date on each render, so the scroll handler
  // compares against the value drawn last.
  const shown = useRef(false);
  shown.current = showTabBar;

  // The list is read when the page goes, not when the effect is set up, so timers added later are
  // cleared too. A cleared timer leaves its promise pending, and the rest of that jump does not
  // run on an unmounted page.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const wait = (ms: number) =>
    new Promise<void>((done) => {
      timers.current.push(setTimeout(done, ms));
    });

  const top = Adapt.padTopH();
  // The header is drawn at its full height but offset by collapsed - expanded. With a status bar
  // of 20 and a full height of 375 that is 76 - 375 = -299, which leaves a strip of 76 pixels in
  // view once it sticks.
  const collapsed = COLLAPSED + top;
  const expanded = Adapt.px(750);

  // Runs for each scroll event, including those caused by a jump setting the position, so it sets
  // the bar's state only when the rule changes it.
  const onScroll = () => {
    const box = scroller.current;
    if (!box) return;
    const offset = box.scrollTop;
    const rule = tabBarShownAt(offset, shown.current);
    if (rule.shown !== shown.current) setShowTabBar(rule.shown);
    if (rule.firstTab) setTab(0);
    // A negative offset means that the content is pulled down past its start. The rule above has
    // dealt with the bar and the first tab, and section positions say nothing useful there.
    if (offset < 0) return;
    const screenTop = box.getBoundingClientRect().top;
    // Gives a section's top relative to the scroller, not to the window: 120 in the window with
    // the scroller at 50 gives 70. It turns negative once the section has moved above the
    // scroller's edge.
    const edge = (ref: RefObject<HTMLDivElement | null>) =>
      ref.current ? ref.current.getBoundingClientRect().top - screenTop : 0;
    const picked = tabOfSections([edge(roomsKey), edge(noticeKey), edge(reviewsKey), edge(nearbyKey)]);
    // Compared with undefined because tab 0 is a valid choice that a plain truth test would drop.
    // When no section fits, the tab stays as it was.
    if (picked !== undefined) setTab(picked);
  };

  const jump = async (index: number) => {
    // The tab bar takes part in the layout, so it is shown first and given time to be drawn before
    // anything is measured; heights and positions read earlier could be out of date after it
    // appears.
    setShowTabBar(true);
    await wait(300);
    const heights = [heightOf(roomsKey), heightOf(noticeKey), heightOf(reviewsKey), heightOf(nearbyKey)];
    const box = scroller.current;
    // The scroller may be gone after the wait, and then there is nothing to move.
    if (!box) return;
    await wait(100);
    // Takes off the collapsed header and the tab strip, which cover the top of the scroller. With
    // the rooms at 519, a header of 76 and a strip of 44, the target is 399, and jumpOffset adds
    // the sections before the chosen one.
    const rooms = (roomsKey.current?.offsetTop ?? 0) - collapsed - TAB_BAR;
    box.scrollTop = jumpOffset(rooms, heights, index);
    // Set after the position, so the pressed tab is marked even where the page is too short to
    // scroll that far.
    setTab(index);
  };

  const hotel = state.hotelDetail;
  // A marked favourite has one picture for both looks of the bar. An unmarked one changes with the
  // bar, black once its solid background shows.
  const favourite = state.isCollection
    ? 'collect-yes.png'
    : showTabBar
      ? 'detail-collect-black.png'
      : 'detail-collect.png';

  return (
    <div className="ov-hotel-detail-body">
      <div ref={scroller} className="ov-hotel-detail-scroller ui-scroll" onScroll={onScroll}>
        <div className="ov-hotel-detail-header" style={{ height: expanded, top: collapsed - expanded }}>
          {viewService.buildComponent('detailInfo')}
        </div>
        {showTabBar ? (
          <div className="ov-hotel-detail-tabs" style={{ top: collapsed, height: TAB_BAR }}>
            <Tabs activeKey={String(tab)} activeLineMode="auto" onChange={(key) => void jump(Number(key))}>
              {state.tabList.map((title, index) => (
                <Tabs.Tab
                  key={String(index)}
                  title={
                    <span style={{ ...font(28), color: index === tab ? '#52B7A9' : '#333333' }}>{title}</span>
                  }
                />
              ))}
            </Tabs>
          </div>
        ) : null}
        <div className="ov-hotel-detail-coupon-band" style={{ height: Adapt.px(100) }}>
          <button
            type="button"
            className="ov-hotel-detail-coupon"
            style={{
              width: Adapt.px(710),
              height: Adapt.px(90),
              borderRadius: Adapt.px(20),
              padding: `0 ${Adapt.px(24)}px`,
            }}
            onClick={() =>
              void showModalBottom(<ReceiveCouponList isPost storeId={hotel?.storeId} />, {
                title: '优惠券',
                isScrollControlled: false,
              })
            }
          >
            <span style={font(28, { color: '#333333' })}>优惠券</span>
            <span className="ov-hotel-detail-coupon-take">
              <span style={font(22, { color: '#909090' })}>领取</span>
              {img(picture('detail-black-arrow.png'), { width: Adapt.px(10), height: Adapt.px(18) })}
            </span>
          </button>
        </div>
        <div ref={roomsKey} data-section="rooms">
          {viewService.buildComponent('roomList')}
        </div>
        <div ref={noticeKey} data-section="notice">
          {section(state, dispatch, 'notice', state.detailText === null, () => notice(state))}
        </div>
        <div ref={reviewsKey} data-section="reviews">
          {state.evaluateList === null ? (
            <Card>
              <LoadingContainer isLoading />
            </Card>
          ) : (
            reviews(state, dispatch, viewService)
          )}
        </div>
        <div ref={nearbyKey} data-section="nearby">
          {section(state, dispatch, 'nearby', state.hotelListItemState.list === null, () =>
            viewService.buildComponent('hotelList'),
          )}
        </div>
        <div style={{ height: Adapt.px(60) }} />
      </div>
      <div
        className={showTabBar ? 'ov-hotel-detail-bar ov-hotel-detail-bar-solid' : 'ov-hotel-detail-bar'}
        style={{ height: COLLAPSED, paddingTop: top }}
      >
        <button type="button" className="ov-hotel-detail-back" aria-label="返回" onClick={() => close()}>
          {img(picture(showTabBar ? 'top-wr-arrow.png' : 'top-bl-arrow.png'), {
            width: Adapt.px(17),
            height: Adapt.px(30),
          })}
        </button>
        <span className="ov-hotel-detail-title" style={font(32, { color: '#333333', bold: true })}>
          {showTabBar ? (hotel?.name ?? '') : ''}
        </span>
        <span className="ov-hotel-detail-actions">
          <button
            type="button"
            className="ov-hotel-detail-favourite"
            aria-label={state.isCollection ? '取消收藏' : '收藏'}
            aria-pressed={state.isCollection}
            onClick={() => void dispatch(HotelDetailActionCreator.collect())}
          >
            {img(picture(favourite), { width: Adapt.px(33), height: Adapt.px(33) })}
          </button>
          {FluwxShareWidget(
            ShareTypeX.hotel,
            () => void dispatch(HotelDetailActionCreator.share()),
            state.hotelId === undefined ? '' : String(state.hotelId),
            { title: hotel?.name ?? '', way: showTabBar },
          )}
        </span>
      </div>
    </div>
  );
}

/**
 * Brings its own app bar, because the bar with the back button belongs to the hotel body, which is
 * not drawn here. Its retry asks for the hotel itself, unlike the retry within a section.
 */
function failed(dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-hotel-detail-failed-page">
      <UIAppBar title="" />
      <LoadFailed onRetry={() => void dispatch(HotelDetailActionCreator.getHotelDetail())} />
    </div>
  );
}

export const view: ViewFn<HotelDetailState> = (state, dispatch, viewService) => {
  let body: ReactNode;
  // Loading is asked before failure, so a retry shows the wait even if the earlier failure is
  // still noted. Each switch away from the hotel unmounts its body, and with it go the chosen tab,
  // the bar and the scroll position.
  if (state.isLoading) body = <LoadingContainer isLoading>{null}</LoadingContainer>;
  else if (state.loadFailed) body = failed(dispatch);
  else body = <HotelDetailInfo state={state} dispatch={dispatch} viewService={viewService} />;
  return (
    <div
      className="ov-hotel-detail"
      ref={(element) => {
        // Keeps the outermost element in the state for code outside this view. It wraps all three
        // bodies, so it is there during loading and failure too; React passes null when the page
        // goes, which empties the reference.
        state.rootViewKey.current = element;
      }}
    >
      {body}
    </div>
  );
};
