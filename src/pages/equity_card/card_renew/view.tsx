/*
 * Draws the renewal page of an expired card: the card face over a panel with the renewal terms,
 * and a pay button docked at the bottom. `view` hands the load's standing to `cardPageView`, which
 * picks the failure, the skeleton or the page and builds the page only once the model is there.
 * The components keep no state of their own; taps leave through `dispatch` as actions of
 * `CardRenewActionCreator`. The price in the list and the one on the pay button come from the same
 * helper, so they can't differ.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { Constant } from '#/utils/constant';
import { formatMoney } from '#/utils/money';
import {
  CardPageFace,
  CardPageFrame,
  cardPageView,
  YellowSolidButton,
} from '../common/card_common_component';
import { CardRenewActionCreator } from './action';
import type { CardRenewDatas } from './model/card_renew_bean';
import type { CardRenewState } from './state';
import './card_renew.css';

/** The price as the page writes it: 100 as "100.0", 88.8 as "88.8". */
export function renewAmountText(state: CardRenewState): string {
  const cents = state.amountCents;
  // Only a missing amount gives an empty text. A zero amount still goes through `formatMoney`; a
  // plain falsiness test here would blank it.
  return cents === undefined ? '' : formatMoney(cents, 'short');
}

function CardRenewMsg({ model }: { model: CardRenewDatas }): ReactNode {
  return (
    <CardPageFace
      picture={model.backgroundPictureUrl}
      fit="contain"
      logo={model.logoUrl}
      name={model.cardGoodsName}
      status="已过期"
      className="ov-card-renew-face"
    >
      <div
        className="ov-card-renew-number"
        style={{ left: Adapt.px(30), bottom: Adapt.px(24), fontSize: Adapt.px(24) }}
      >
        NO. {model.cardNumber ?? ''}
      </div>
    </CardPageFace>
  );
}

function RenewMsgItem({
  title,
  value,
  red = false,
  onTap,
}: {
  title: string;
  value: string;
  red?: boolean;
  onTap?: () => void;
}): ReactNode {
  const content = (
    <>
      <span className="ov-card-renew-item-title">{title}</span>
      <span className={red ? 'ov-card-renew-item-value ov-card-renew-red' : 'ov-card-renew-item-value'}>
        {value}
      </span>
      {onTap === undefined ? null : <RightOutline fontSize={Adapt.px(26)} color="#999999" />}
    </>
  );
  const style = { height: Adapt.px(100), padding: `0 ${Adapt.px(40)}px`, fontSize: Adapt.px(28) };
  // With a tap the row is a real button, so it takes focus and keyboard presses. Its label is the
  // title alone, which replaces the inner text as the accessible name.
  return onTap === undefined ? (
    <div className="ov-card-renew-item" style={style}>
      {content}
    </div>
  ) : (
    <button type="button" className="ov-card-renew-item" aria-label={title} style={style} onClick={onTap}>
      {content}
    </button>
  );
}

function CardRenewMsgList({ state, dispatch }: { state: CardRenewState; dispatch: Dispatch }): ReactNode {
  // The cast holds because this list is built only inside the page callback of `cardPageView`,
  // which runs when `ready` has found a model.
  const model = state.model as CardRenewDatas;
  // `CardPageFrame` starts the panel at 157 and the face covers 15 to 285, so a padding of 163
  // puts the first row at 320, 35 design units below the face.
  return (
    <div className="ov-card-renew-list" style={{ paddingTop: Adapt.px(320 - 157) }}>
      <RenewMsgItem title="续费金额" value={`¥ ${renewAmountText(state)}`} red />
      <RenewMsgItem title="可延长使用期限" value={`${model.fixedTerm ?? ''}天`} />
      <RenewMsgItem title="续费后可使用至" value={model.endTime ?? ''} />
      <RenewMsgItem
        title="续费后可增加权益"
        value="查看"
        onTap={() => void dispatch(CardRenewActionCreator.showEquityAdd())}
      />
    </div>
  );
}

/**
 * A failure counts only while there is no model: once a card has been read, a later failure leaves
 * the page standing.
 */
export const view: ViewFn<CardRenewState> = (state, dispatch) =>
  cardPageView(
    {
      failed: state.failed && state.model === undefined,
      ready: state.cardId !== undefined && state.model !== undefined,
      failedText: '续费信息加载失败',
      onRetry: () => void dispatch(CardRenewActionCreator.onRetry()),
    },
    () => (
      <CardPageFrame
        panel={<CardRenewMsgList state={state} dispatch={dispatch} />}
        face={<CardRenewMsg model={state.model as CardRenewDatas} />}
      >
        <div className="ov-card-renew-pay" style={{ bottom: Adapt.px(20) + Constant.bottom }}>
          <YellowSolidButton
            text={`立即支付 ¥${renewAmountText(state)}`}
            onTap={() => void dispatch(CardRenewActionCreator.renewPay())}
          />
        </div>
      </CardPageFrame>
    ),
  );
