import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { img } from '#/component/image/img';
import { LoadFailed } from '#/component/load_failed';
import { cardProfileSkeleton } from '#/component/skeleton';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { Constant } from '#/utils/constant';
import { formatMoney } from '#/utils/money';
import { CardPageFrame, CardStatusLabel, YellowSolidButton } from '../common/card_common_component';
import { CardRenewActionCreator } from './action';
import type { Datas } from './model/card_renew_bean';
import type { CardRenewState } from './state';
import './card_renew.css';

/** The price as the page writes it: 100 as "100.0", 88.8 as "88.8". */
export function renewAmountText(state: CardRenewState): string {
  const cents = state.amountCents;
  return cents === undefined ? '' : formatMoney(cents, 'short');
}

function CardRenewMsg({ model }: { model: Datas }): ReactNode {
  return (
    <div
      className="ov-card-renew-face"
      style={{ width: Adapt.px(670), height: Adapt.px(270), borderRadius: Adapt.px(20), top: Adapt.px(15) }}
    >
      {img(model.backgroundPictureUrl, { width: Adapt.px(670), height: Adapt.px(270), fit: 'contain' })}
      <div className="ov-card-renew-tag">
        <CardStatusLabel text="已过期" />
      </div>
      <div className="ov-card-renew-title" style={{ left: Adapt.px(30), top: Adapt.px(30) }}>
        {img(model.logoUrl, {
          width: Adapt.px(65),
          height: Adapt.px(65),
          fit: 'fill',
          borderRadius: Adapt.px(33),
        })}
        <span style={{ marginLeft: Adapt.px(20), fontSize: Adapt.px(30) }}>{model.cardGoodsName ?? ''}</span>
      </div>
      <div
        className="ov-card-renew-number"
        style={{ left: Adapt.px(30), bottom: Adapt.px(24), fontSize: Adapt.px(24) }}
      >
        NO. {model.cardNumber ?? ''}
      </div>
    </div>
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
  const model = state.model as Datas;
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

export const view: ViewFn<CardRenewState> = (state, dispatch) => {
  if (state.failed && state.model === undefined) {
    return (
      <LoadFailed text="续费信息加载失败" onRetry={() => void dispatch(CardRenewActionCreator.onRetry())} />
    );
  }
  if (state.cardId === undefined || state.model === undefined) {
    return <div aria-busy="true">{cardProfileSkeleton()}</div>;
  }
  return (
    <CardPageFrame
      panel={<CardRenewMsgList state={state} dispatch={dispatch} />}
      face={<CardRenewMsg model={state.model} />}
    >
      <div className="ov-card-renew-pay" style={{ bottom: Adapt.px(20) + Constant.bottom }}>
        <YellowSolidButton
          text={`立即支付 ¥${renewAmountText(state)}`}
          onTap={() => void dispatch(CardRenewActionCreator.renewPay())}
        />
      </div>
    </CardPageFrame>
  );
};
