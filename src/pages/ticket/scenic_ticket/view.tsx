/*
 * Draws the scenic ticket page from its state: a collapsing bar with the favourite and share
 * buttons, a header with banner and title card, and the ticket rows as body. Taps are dispatched
 * as actions and the view itself loads nothing. Whether the load failed and whether a model is
 * present together decide between skeleton, content and retry.
 */
import { StarFill, StarOutline } from 'antd-mobile-icons';
import { ShareTypeX } from '#/common/datas_to';
import { EmptyListType } from '#/common/toast';
import { XCustomAppBar } from '#/component/app_bar';
import { PKCardPageSkeleton } from '#/component/skeleton';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ScenicTicketStateActionCreator } from './action';
import { TicketRowsGate } from './components/list_item_component';
import { LaterShare } from './later_share';
import type { ScenicTicketStateState } from './state';
import './scenic_ticket.css';

export const view: ViewFn<ScenicTicketStateState> = (state, dispatch, viewService) => {
  const items = viewService.buildAdapter();
  // Empty until the model arrives; the bar's title and the share button both use it.
  const name = state.model?.name ?? '';
  const favourite = (
    <button
      type="button"
      className="ov-scenic-action"
      aria-label={state.isCollect ? '取消收藏' : '收藏'}
      aria-pressed={state.isCollect}
      onClick={() => void dispatch(ScenicTicketStateActionCreator.onToggleCollect())}
    >
      {state.isCollect ? (
        <StarFill color="#F39038" fontSize={22} />
      ) : (
        <StarOutline color="#333333" fontSize={22} />
      )}
    </button>
  );
  // A missing scenicid becomes an empty string here, since String(undefined) would send the text
  // "undefined".
  const share = (
    <LaterShare
      businessType={ShareTypeX.scenicSpot}
      callback={() => void dispatch(ScenicTicketStateActionCreator.share())}
      objectId={String(state.scenicid ?? '')}
      title={name}
    />
  );
  // A spot that failed to load has no picture or title coming: no spinner or placeholder stands over its retry.
  const header =
    state.loadFailed && state.model === undefined ? null : (
      <div className="ov-scenic-header" style={{ height: Adapt.px(930) }}>
        {viewService.buildComponent('banner')}
        <div className="ov-scenic-card" style={{ height: Adapt.px(360) }}>
          {state.model === undefined ? (
            <PKCardPageSkeleton totalLines={2} />
          ) : (
            viewService.buildComponent('title')
          )}
        </div>
      </div>
    );
  // The failure flag alone decides the body. If a load fails while an earlier model is still held,
  // the header keeps its picture and title above the retry.
  const body = (
    <div className="ov-scenic-body">
      {state.loadFailed ? (
        <EmptyListType
          img="404"
          text="系统特别忙，请稍后尝试！"
          callback={() => void dispatch(ScenicTicketStateActionCreator.onReload())}
        />
      ) : (
        <TicketRowsGate>{items.all()}</TicketRowsGate>
      )}
    </div>
  );
  return (
    <div
      className="ov-scenic-page"
      ref={(element) => {
        // Written straight into the state's ref object, without an action or a redraw. React
        // passes null when the page unmounts, so readers must allow for an empty current.
        state.globalKey.current = element;
      }}
    >
      <XCustomAppBar
        title={name}
        appBarChild={header}
        expandedHeight={Adapt.px(930)}
        rightList={[favourite, share]}
        isToUp
        child={body}
      />
    </div>
  );
};
