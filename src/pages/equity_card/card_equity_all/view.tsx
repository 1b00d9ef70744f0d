/*
 * Draws the benefits page in one of three ways, chosen from the state: a skeleton while no groups
 * have arrived, a retry notice when loading failed without any, or else the stack of group cards.
 * Each group's type picks a component, which gets the whole state plus the group's index and looks
 * its own group up again through groupRows. Taps come back through callbacks and leave here as
 * dispatched actions.
 */
import type { ReactNode } from 'react';
import { LoadFailed } from '#/component/load_failed';
import { cardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from '../common/card_common_component';
import { CardEquityAllActionCreator } from './action';
import type { CardEquityAllState } from './state';
import { CouponEquity } from './widget/coupon_equity';
import type { EquityGroupProps } from './widget/equity_common';
import { HotelEquity } from './widget/hotel_equity';
import { MallEquity } from './widget/mall_equity';
import { ScenicSpotEquity } from './widget/scenic_spot_equity';
import { TicketEquity } from './widget/ticket_equity';
import './card_equity_all.css';

/**
 * Keyed by group.type. The ticket entry takes dispatch out of the props and turns it into
 * onNotice; the other entries pass their props straight on.
 */
const GROUPS: Readonly<Record<string, (props: EquityGroupProps & { dispatch: Dispatch }) => ReactNode>> = {
  SCENIC_SPOT: (props) => <ScenicSpotEquity {...props} />,
  TICKET: ({ dispatch, ...props }) => (
    <TicketEquity
      {...props}
      onNotice={(payload) => void dispatch(CardEquityAllActionCreator.showNoticeDialog(payload))}
    />
  ),
  HOTEL: (props) => <HotelEquity {...props} />,
  MALL: (props) => <MallEquity {...props} />,
  COUPON: (props) => <CouponEquity {...props} />,
};

/** One card per group of a shown kind that holds benefits; other kinds (partner services) are not listed. */
function _getContent(state: CardEquityAllState, dispatch: Dispatch): ReactNode[] {
  return (state.equityGroups ?? []).map((group, index) => {
    // The own-key test keeps a type such as "constructor" from finding a function inherited from
    // Object.prototype. A missing type becomes '', which is no key here, so the non-null assertion
    // holds whenever the test passes.
    const build = Object.hasOwn(GROUPS, group.type ?? '') ? GROUPS[group.type!] : undefined;
    // Skipped groups become null instead of being filtered out first, because index must stay the
    // position in state.equityGroups. With an unlisted group at 0 and a hotel group at 1, the
    // hotel still toggles and reads group 1.
    if (build === undefined || (group.equityList ?? []).length === 0) return null;
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: the groups have no id of their own; order is the key.
      <div key={index}>
        {build({
          data: state,
          index,
          dispatch,
          onToggle: () => void dispatch(CardEquityAllActionCreator.onToggle(index)),
          onUse: (use) => void dispatch(CardEquityAllActionCreator.goToDetail(use)),
        })}
      </div>
    );
  });
}

export const view: ViewFn<CardEquityAllState> = (state, dispatch) => {
  // Groups already in the state win over loadFailed, so a failure with groups present still shows
  // them. An empty array counts as loaded and gives an empty body, not the skeleton.
  const failed = state.loadFailed && state.equityGroups === undefined;
  // The bar with its way back stands from the first frame: the benefits may take the request's whole 30 s.
  const waiting = !failed && state.equityGroups === undefined;
  return (
    <div className="ov-card-eq-frame">
      <div
        className="ov-card-eq-top"
        style={{ backgroundImage: `url(${cardPicture('orange-bg.png')})`, height: Adapt.px(460) }}
      />
      <UIAppBar title="使用权益" titleFontSize={Adapt.px(34)} backgroundColor={0} />
      {waiting ? (
        <div aria-busy="true">{cardListSkeleton()}</div>
      ) : failed ? (
        <LoadFailed text="权益加载失败" onRetry={() => void dispatch(CardEquityAllActionCreator.onRetry())} />
      ) : (
        <div className="ov-card-eq-body" style={{ paddingTop: Adapt.px(20) }}>
          {_getContent(state, dispatch)}
        </div>
      )}
    </div>
  );
};
