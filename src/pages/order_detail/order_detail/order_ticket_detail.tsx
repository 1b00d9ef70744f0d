import { UIImage } from '@orvanta/ui_kit';
import { Swiper } from 'antd-mobile';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { QrCode } from '#/common/show_view/pay_code/code_images';
import { img } from '#/component/image';
import type { RowMap } from '#/model/order/order_detail_model';
import { shortMoney } from '#/model/order/order_detail_model';
import {
  type OrderTicketDetailModel,
  TICKET_TO_CHECK,
  TICKET_UNPAID,
  type TicketCodeModel,
  type VisitorModel,
} from '#/model/order/order_ticket_detail_model';
import { Adapt } from '#/utils/adapt';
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
import './order_detail_views.css';

/** The ticker id of an unpaid ticket order's countdown. */
const COUNTDOWN_ID = 20;
const RED = 0xffda5050;
const AMBER = 0xfff4b33f;
const DARK = 0xff3e3e3e;
/** The value of a ticket row that stands for a link to more. */
const SEE_MORE = '点击查看';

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
    outline: DARK,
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

/** One page of the pager: the check code in its band over the QR, the gateway's picture where it sends one. */
function CodePage({ code }: { code: TicketCodeModel }): ReactNode {
  const size = Adapt.px(285);
  const label = `入园码 ${code.checkCode}`;
  return (
    <div className="ov-ticket-code">
      <span className="ov-ticket-code-text">{code.checkCode}</span>
      <span className="ov-ticket-code-square" style={{ width: size, height: size }}>
        {code.checkQrcodeUrl === '' ? (
          <QrCode text={code.checkCode} size={size} label={label} />
        ) : (
          <span role="img" aria-label={label}>
            {img(code.checkQrcodeUrl, { width: size, height: size })}
          </span>
        )}
      </span>
    </div>
  );
}

/** The entry codes, one page each, changed by swiping; the chevrons beside them only show that there are more. */
function CodePager({ codes }: { codes: readonly TicketCodeModel[] }): ReactNode {
  return (
    <div className="ov-ticket-pager">
      <button type="button" className="ov-ticket-chevron" aria-label="上一个入园码">
        <LeftOutline />
      </button>
      <Swiper className="ov-ticket-swiper" indicator={false} style={{ '--width': `${Adapt.px(360)}px` }}>
        {codes.map((code) => (
          <Swiper.Item key={code.checkCode}>
            <CodePage code={code} />
          </Swiper.Item>
        ))}
      </Swiper>
      <button type="button" className="ov-ticket-chevron" aria-label="下一个入园码">
        <RightOutline />
      </button>
    </div>
  );
}

/** The entry codes while the tickets wait for their check, with the banner of the coupons the payment earned. */
function _headerView(model: OrderTicketDetailModel, onAction: (type: OrderDetailType) => void): ReactNode {
  const codes = model.codeList;
  return (
    <DetailCard title={model.title} bold ruled>
      {codes.length === 0 ? null : (
        <>
          <CodePager codes={codes} />
          <div className="ov-order-detail-hint">请凭二维码或核销码编号检查</div>
          {model.checkTimes === 0 ? null : (
            <div className="ov-order-detail-hint">
              剩余可检票次数：<em>{model.checkTimes}</em> 次
            </div>
          )}
        </>
      )}
      <button
        type="button"
        className="ov-order-detail-banner"
        aria-label="领取优惠券"
        onClick={() => onAction(OrderDetailType.COUPON)}
      >
        <UIImage path="assets/order_detail/coupon.png" width={Adapt.px(640)} height={Adapt.px(102)} />
      </button>
    </DetailCard>
  );
}

/** The ticket's facts, one "name：value" line each. */
function _bodyView(title: string, map: RowMap): ReactNode {
  return (
    <DetailCard title={title} ruled>
      {[...map].map(([name, value]) => (
        <div key={name} className="ov-ticket-line">
          {name}：
          {value === SEE_MORE ? (
            <button type="button" className="ov-ticket-more">
              {value}
            </button>
          ) : (
            value
          )}
        </div>
      ))}
    </DetailCard>
  );
}

function _userView(title: string, visitors: readonly VisitorModel[]): ReactNode {
  return (
    <DetailCard title={title} ruled>
      {visitors.map((visitor) => (
        <div key={`${visitor.certificateCode}/${visitor.userName}`} className="ov-ticket-visitor">
          <div className="ov-ticket-line">姓名：{visitor.userName}</div>
          <div className="ov-ticket-line">手机号：{visitor.phoneNumber}</div>
          <div className="ov-ticket-line">身份证/护照：{visitor.certificateCode}</div>
        </div>
      ))}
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
      {_bodyView('门票信息', model.ticketInfo)}
      {model.visitorList.length === 0 ? null : _userView('联系人', model.visitorList)}
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
