/*
 * Draws the page of one held card as two halves, a card face and a panel of rows and buttons. The
 * exported view hands cardPageView the failed and ready flags plus a function that builds both
 * halves, so neither is created up front. What each half shows depends mainly on the card's
 * status; status 4 brings the code button, the rights row and the use button. Taps change nothing
 * here but dispatch CardActiveActionCreator actions, and the validity and remaining-time texts
 * come finished from the state.
 */
import { ClockCircleOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { img } from '#/component/image/img';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import {
  CardPageFace,
  CardPageFrame,
  cardPageView,
  cardPicture,
  YellowSolidButton,
} from '../common/card_common_component';
import { CardActiveActionCreator } from './action';
import type { CardActiveModel } from './model/card_active_bean';
import type { CardActiveState } from './state';
import './card_active.css';

function CardActiveMsg({ state, dispatch }: { state: CardActiveState; dispatch: Dispatch }): ReactNode {
  // The cast drops undefined without checking it. It holds because view reports ready only with a
  // model set; rendering without one would throw at the next line.
  const model = state.model as CardActiveModel;
  // Number makes 4 and "4" compare alike, and a missing status becomes NaN, which matches no
  // status and so hides the code button.
  const inUse = Number(model.cardStatus) === 4;
  return (
    <CardPageFace
      picture={model.backgroundPictureUrl}
      fit="fill"
      logo={model.logoUrl}
      name={model.cardGoodsName}
      status={state.statusText}
    >
      {inUse && (
        <button
          type="button"
          aria-label="核销码"
          className="ov-card-active-code"
          style={{ right: Adapt.px(30), top: Adapt.px(70) }}
          onClick={() => void dispatch(CardActiveActionCreator.showCode())}
        >
          {img(cardPicture('erweima.png'), { width: Adapt.px(60), height: Adapt.px(60) })}
        </button>
      )}
      {model.cardNumber !== undefined && (
        <div
          className="ov-card-active-bottom"
          style={{ left: Adapt.px(30), right: Adapt.px(30), bottom: Adapt.px(24), fontSize: Adapt.px(24) }}
        >
          <span>NO. {model.cardNumber}</span>
          <span>{state.validityText}</span>
        </div>
      )}
    </CardPageFace>
  );
}

function ActiveMsgItem({
  icon,
  title,
  value,
  onTap,
}: {
  icon: string;
  /**
   * Also the button's accessible name; as an aria-label it replaces the content, so the value is
   * not part of that name.
   */
  title: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ov-card-active-item"
      aria-label={title}
      style={{ height: Adapt.px(110), padding: `0 ${Adapt.px(40)}px`, fontSize: Adapt.px(28) }}
      onClick={onTap}
    >
      {img(cardPicture(icon), { width: Adapt.px(40), height: Adapt.px(40) })}
      <span className="ov-card-active-item-title" style={{ marginLeft: Adapt.px(20) }}>
        {title}
      </span>
      <span className="ov-card-active-item-value" style={{ fontSize: Adapt.px(26) }}>
        {value}
      </span>
      <RightOutline fontSize={Adapt.px(26)} color="#999999" />
    </button>
  );
}

function CardActiveMsgList({ state, dispatch }: { state: CardActiveState; dispatch: Dispatch }): ReactNode {
  const model = state.model as CardActiveModel;
  const status = Number(model.cardStatus);
  // A permanent card gets no remaining-time row even if it carries an end time, and neither does a
  // card in use without one.
  const showRemain = status === 4 && model.dateType !== 'PERMANENT' && model.endTime !== undefined;
  // With unit 'day' and count 3 the row reads "3天后到期"; any other unit falls through to the
  // prepared remainText. A missing count leaves the number blank instead of printing "undefined".
  const remain =
    state.remainUnit === 'day' ? `${state.remainCount ?? ''}天后到期` : `可用时间剩余：${state.remainText}`;
  return (
    <div className="ov-card-active-list" style={{ paddingTop: Adapt.px(320 - 157) }}>
      {showRemain && (
        <div
          className="ov-card-active-remain"
          style={{ padding: `${Adapt.px(20)}px ${Adapt.px(40)}px`, fontSize: Adapt.px(26) }}
        >
          <ClockCircleOutline fontSize={Adapt.px(28)} />
          <span style={{ marginLeft: Adapt.px(12) }}>{remain}</span>
        </div>
      )}
      {status === 7 && model.canRenewal && (
        <ActiveMsgItem
          icon="renew.png"
          title="立即续费"
          value=""
          onTap={() => {
            // The id is optional in the state, so this check narrows it for goToRenew; without an
            // id the tap does nothing.
            if (state.cardId !== undefined) void dispatch(CardActiveActionCreator.goToRenew(state.cardId));
          }}
        />
      )}
      {status === 4 && (
        <ActiveMsgItem
          icon="vip2.png"
          title="会员权益"
          value="查看详情"
          onTap={() => void dispatch(CardActiveActionCreator.showEquity())}
        />
      )}
      <ActiveMsgItem
        icon="notice.png"
        title="使用须知"
        value="查看详情"
        onTap={() => void dispatch(CardActiveActionCreator.showNotes())}
      />
      <ActiveMsgItem
        icon="service.png"
        title="客服电话"
        value={model.customerServicePhone ?? ''}
        onTap={() => void dispatch(CardActiveActionCreator.callService())}
      />
      <div style={{ height: Adapt.px(60) }} />
      {status === 1 && (
        <YellowSolidButton
          text="激活权益卡"
          onTap={() => void dispatch(CardActiveActionCreator.goToActiveMsg())}
        />
      )}
      {status === 4 && (
        <YellowSolidButton
          text="去使用"
          onTap={() => void dispatch(CardActiveActionCreator.goToUseEquity())}
        />
      )}
    </div>
  );
}

/**
 * A failed load counts as failed only while there is no model, so a card already loaded stays on
 * screen when a later load fails. Ready needs the card id as well as the model.
 */
export const view: ViewFn<CardActiveState> = (state, dispatch) =>
  cardPageView(
    {
      failed: state.loadFailed && state.model === undefined,
      ready: state.cardId !== undefined && state.model !== undefined,
      failedText: '权益卡加载失败',
      onRetry: () => void dispatch(CardActiveActionCreator.onRetry()),
    },
    () => (
      <CardPageFrame
        panel={<CardActiveMsgList state={state} dispatch={dispatch} />}
        face={<CardActiveMsg state={state} dispatch={dispatch} />}
      />
    ),
  );
