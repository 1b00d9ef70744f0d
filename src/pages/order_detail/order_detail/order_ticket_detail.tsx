import { UIImage } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { QrCode } from '../../../common/show_view/pay_code/code_images';
import { shortMoney } from '../../../model/order/order_detail_model';
import {
  type OrderTicketDetailModel,
  TICKET_TO_CHECK,
  TICKET_UNPAID,
  type TicketCodeModel,
} from '../../../model/order/order_ticket_detail_model';
import { Adapt } from '../../../utils/adapt';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  type ActionButtonSpec,
  BarTotal,
  DetailCard,
  DetailFrame,
  type DetailViewProps,
  InfoCard,
  StatusCard,
  statusButtons,
} from '../components/detail_layout';
import { payTimeLeft } from '../components/time_left';
import { useTicker } from '../components/use_ticker';

/** The ticker id of an unpaid ticket order's countdown. */
const COUNTDOWN_ID = 20;
const RED = 0xffda5050;
const AMBER = 0xfff4b33f;

/** The one button of a status text, and what it sends. */
const BUTTONS: Readonly<Record<string, { label: string; type: OrderDetailType; filled: boolean }>> = {
  [TICKET_UNPAID]: { label: '待付款', type: OrderDetailType.PAY, filled: true },
  [TICKET_TO_CHECK]: { label: '申请退票', type: OrderDetailType.REFUND, filled: false },
  已检票: { label: '评价', type: OrderDetailType.APPRAISE, filled: true },
};

function _floatingView(props: DetailViewProps<OrderTicketDetailModel>): ReactNode {
  const button = BUTTONS[props.model.typeStr];
  if (button === undefined) return null;
  const buttons: ActionButtonSpec[] = statusButtons(props, [button.label], () => button.type, {
    fill: AMBER,
    highlight: () => button.filled,
  });
  return (
    <ActionBar
      leading={<BarTotal amount={shortMoney(props.model.totalPrice)} />}
      buttons={buttons}
      onAction={props.onAction}
    />
  );
}

/** One entry code: its check code over its QR, the gateway's picture where it sends one. */
function CodeView({ code }: { code: TicketCodeModel }): ReactNode {
  const size = Adapt.px(285);
  return (
    <div className="ov-order-detail-code">
      <span className="ov-order-detail-code-text">{code.checkCode}</span>
      <span className="ov-order-detail-code-picture">
        {code.checkQrcodeUrl === '' ? (
          <QrCode text={code.checkCode} size={size} label={`入园码 ${code.checkCode}`} />
        ) : (
          <UIImage path={code.checkQrcodeUrl} width={size} height={size} alt={`入园码 ${code.checkCode}`} />
        )}
      </span>
    </div>
  );
}

/** The entry codes while the tickets wait for their check, with the banner of the coupons the payment earned. */
function _headerView(model: OrderTicketDetailModel, onAction: (type: OrderDetailType) => void): ReactNode {
  return (
    <DetailCard title={model.title}>
      {model.codeList.map((code) => (
        <CodeView key={code.checkCode} code={code} />
      ))}
      {model.codeList.length === 0 ? null : (
        <div className="ov-order-detail-hint">请凭二维码或核销码编号检查</div>
      )}
      {model.codeList.length === 0 || model.checkTimes === 0 ? null : (
        <div className="ov-order-detail-hint">
          剩余可检票次数：<em>{model.checkTimes}</em> 次
        </div>
      )}
      <button
        type="button"
        className="ov-order-detail-banner"
        aria-label="领取优惠券"
        onClick={() => onAction(OrderDetailType.COUPON)}
      >
        <UIImage path="assets/order_detail/coupon.png" width={Adapt.px(630)} height={Adapt.px(100)} />
      </button>
    </DetailCard>
  );
}

/** A scenic-ticket order: everything goes by the status text; an unpaid order counts its payment time down. */
export function OrderTicketDetail(props: DetailViewProps<OrderTicketDetailModel>): ReactNode {
  const { model, onAction } = props;
  useTicker(COUNTDOWN_ID, model.getIsPay(), () => {
    const latest = props.model;
    // Once the order no longer waits for payment there is nothing to count down.
    if (!latest.getIsPay()) return 'stop';
    const left = payTimeLeft(latest.createTime, latest.payMinutes, Date.now());
    if (left === undefined) return 'stop';
    if (left === 'ended') {
      onAction(OrderDetailType.NORMAL);
      return 'stop';
    }
    latest.countdownText = left;
    return 'go';
  });
  return (
    <DetailFrame
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={_floatingView(props)}
      clearance={140}
    >
      <StatusCard tint={RED} title={model.typeStr} line={`${model.countdownText}${model.describe}`} />
      {model.typeStr === TICKET_TO_CHECK ? _headerView(model, onAction) : null}
      <InfoCard title="门票信息" rows={model.ticketInfo} />
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
