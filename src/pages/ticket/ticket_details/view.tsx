/*
 * Draws the ticket page from its state and turns taps into actions. Until the notice sections are
 * there it shows a skeleton, or a retry notice after a failed load. Once they are, the same list
 * supplies the tabs, and mainInfo builds the body for a section's index. The header comes from the
 * banner-title slot, and the buy bar takes its wording from the purchase origin, not from the
 * loaded ticket.
 */
import { PhoneFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { BusinessType, ShareTypeX } from '#/common/datas_to';
import { EmptyListType } from '#/common/toast';
import { openWebLink } from '#/common/tools/web_link';
import { XAppBar } from '#/component/app_bar';
import { button } from '#/component/button';
import { knowChild } from '#/component/buy_need_know';
import { font, h1 } from '#/component/font';
import { img } from '#/component/image';
import { HtmlView } from '#/component/rich_text';
import { cardProfileSkeleton } from '#/component/skeleton';
import { TabListScrollDemo, tabBarHeight } from '#/component/tab_list_scroll';
import { Config } from '#/config';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { EvaluateType } from '#/model/evaluate/evaluate_model';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { LaterShare } from '../scenic_ticket/later_share';
import { LaterRecommend, RecommendSoon } from '../scenic_ticket/recommend/later';
import { TicketDetailsActionCreator } from './action';
import { buyButton } from './buy_button';
import { reviewsSection } from './components/reviews';
import type { TicketDetailsState } from './state';
import './ticket_details.css';

/**
 * Joined to Config.imageUrl with nothing in between, so that address has to end in a slash.
 */
const MARKER = 'prod/pelnix/destinationapplet/mall-left.png';

/** Only web addresses open, in the app's web page. */
function sectionTitle(title: string): ReactNode {
  return (
    <div className="ov-ticket-section-title">
      {img(`${Config.imageUrl}${MARKER}`, { width: Adapt.px(16), height: Adapt.px(40) })}
      {h1(title)}
    </div>
  );
}

/**
 * Picks a section's body in a fixed order: the purchase notes are known by their title and drawn
 * from the whole ticket, the reviews by the id -1, and the rest show their own HTML content. An
 * index beyond the list, or no list yet, gives null.
 */
function mainInfo(state: TicketDetailsState, dispatch: Dispatch, index: number): ReactNode {
  const section = state.ticketDetailNoticeList?.[index];
  if (section === undefined) return null;
  let body: ReactNode;
  if (section.title === '购买须知') body = knowChild(state.model?.toJson() ?? {});
  else if (section.id === -1) {
    // The review list gets the spot's id as text, for example 1021 as "1021", or an empty string
    // while the ticket has none.
    body = reviewsSection(state, dispatch, () =>
      Routers.pushName('EvaluateListPage', {
        arguments: {
          type: EvaluateType.ticket,
          scenicSpotId: state.model?.scenicSpotId === undefined ? '' : String(state.model.scenicSpotId),
        },
      }),
    );
  } else body = <HtmlView data={section.content} onLink={openWebLink} />;
  return (
    <div className={section.id === -1 ? 'ov-ticket-section ov-ticket-section-reviews' : 'ov-ticket-section'}>
      {sectionTitle(section.title)}
      {body}
    </div>
  );
}

function buyBar(state: TicketDetailsState, dispatch: Dispatch): ReactNode {
  // Taken from the origin alone, so a sold-out flash sale, with status 2 for example, disables the
  // button whatever the ticket says.
  const { text, disabled } = buyButton(state.origin);
  return (
    <div className="ov-ticket-buy-bar" style={{ height: Adapt.px(88) }}>
      <button
        type="button"
        className="ov-ticket-contact"
        onClick={() => void dispatch(TicketDetailsActionCreator.onContact())}
      >
        <PhoneFill color="#F39038" fontSize={18} />
        <span style={font(24, { color: '#3e3e3e' })}>联系客服</span>
      </button>
      {button(text, () => void dispatch(TicketDetailsActionCreator.onBuy()), {
        disable: disabled,
        width: Adapt.px(300),
        height: Adapt.px(72),
        borderRadius: Adapt.px(36),
        fontStyle: font(28, { color: '#ffffff', bold: true }),
      })}
    </div>
  );
}

export const view: ViewFn<TicketDetailsState> = (
  state,
  dispatch,
  viewService: ViewService<TicketDetailsState>,
) => {
  // Built before the ticket is loaded as well, which is why the title falls back to an empty
  // string; the id is known from the start.
  const share = (
    <LaterShare
      businessType={ShareTypeX.ticket}
      callback={() => void dispatch(TicketDetailsActionCreator.share())}
      objectId={state.id}
      title={state.model?.ticketName ?? ''}
    />
  );
  const appBar = () => <XAppBar title="门票详情" rightList={[share]} />;
  const sections = state.ticketDetailNoticeList;
  // Undefined means not loaded; a ticket with an empty notice list still has the review section
  // and goes on below. Because this comes before loadFailed, a reload that fails later leaves the
  // sections on screen instead of replacing them with the error.
  if (sections === undefined) {
    return (
      <div className="ov-ticket-details">
        {appBar()}
        <div className="ov-ticket-details-waiting">
          {state.loadFailed ? (
            <EmptyListType
              img="404"
              text="系统特别忙，请稍后尝试！"
              callback={() => void dispatch(TicketDetailsActionCreator.onReload())}
            />
          ) : (
            cardProfileSkeleton()
          )}
        </div>
        <RecommendSoon />
      </div>
    );
  }
  return (
    <div
      className="ov-ticket-details"
      ref={(element) => {
        // Written into the box that all clones of the state share, so whoever takes the share
        // picture finds the current element even through an older state. Assigning it causes no
        // redraw, and React sets it to null when the element goes away.
        state.key.current = element;
      }}
    >
      <TabListScrollDemo
        list={sections}
        appBar={appBar}
        // The tabs lie over the header's lower edge: the header grows by their height, so the prices stay in view.
        expandedHeight={Adapt.px(660) + tabBarHeight()}
        sliverAppbar={() => viewService.buildComponent('banner-title')}
        buildListView={(index) => mainInfo(state, dispatch, index)}
        bottomView={() => (
          <div className="ov-ticket-bottom">
            <div style={{ height: Adapt.px(20) }} />
            <LaterRecommend businessType={BusinessType.ticket} />
            <div style={{ height: Adapt.px(100) }} />
          </div>
        )}
        positionView={() => buyBar(state, dispatch)}
      />
    </div>
  );
};
