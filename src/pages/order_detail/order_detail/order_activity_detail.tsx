/*
 * Shows an activity sign-up as a status card, the activity with its dates, and the order's and
 * user's details. The model's type drives the page: it picks the title, the button labels and
 * whether there is a bar at all. Labels become actions through a table, and a tap goes out through
 * onAction, so nothing here changes the order itself.
 */
import type { ReactNode } from 'react';
import {
  type OrderActivityDetailModel,
  OrderActivityDetailType,
} from '#/model/order/order_activity_detail_model';
import { formatMoney } from '#/utils/money';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  type ActionTable,
  BarTotal,
  DetailCard,
  DetailFrame,
  type DetailViewProps,
  InfoCard,
  StatusCard,
  statusButtons,
} from '../components/detail_layout';
import './order_detail_views.css';

const RED = 0xffda5050;
const T = OrderActivityDetailType;

/**
 * Go by the texts, not the member names: SEND reads as closed and FETCH as completed. A type left
 * out here gets an empty title.
 */
const TITLES: Readonly<Partial<Record<OrderActivityDetailType, string>>> = {
  [T.NORMAL]: '待付款',
  [T.PAY]: '支付成功',
  [T.SEND]: '已关闭',
  [T.DOWN]: '已退款',
  [T.FETCH]: '已完成',
  [T.OUT]: '已结束',
  [T.OUT_FINISH]: '已结束',
};

function _typeStr(type: OrderActivityDetailType | undefined): string {
  return type === undefined ? '' : (TITLES[type] ?? '');
}

/**
 * The labels double as keys of ACTIONS, so a new or reworded label has to change in both places.
 * An isRate of 0 offers a first review; any other value, a missing one too, offers to view it.
 */
function _typeBtn(model: OrderActivityDetailModel): string[] {
  if (model.type === T.NORMAL) return ['取消订单', '去付款'];
  if (model.type === T.FETCH) return [model.isRate === 0 ? '评价' : '查看评价'];
  return [];
}

/**
 * Both review labels send APPRAISE; the page's effect then picks the page for writing or viewing
 * from the model's rate flag.
 */
const ACTIONS: ActionTable = {
  取消订单: OrderDetailType.CANCEL,
  去付款: OrderDetailType.PAY,
  评价: OrderDetailType.APPRAISE,
  查看评价: OrderDetailType.APPRAISE,
};

/** The activity signed up for and the days it can be used. */
function _addressView(model: OrderActivityDetailModel): ReactNode {
  return (
    <DetailCard title="活动信息" bold ruled>
      <div className="ov-activity-title">{model.title}</div>
      <div className="ov-activity-dates">
        <span className="ov-activity-dates-label">使用日期：</span>
        {model.startTime} 至 {model.endTime}
      </div>
    </DetailCard>
  );
}

/** An activity sign-up; the bar stands only while the order waits for payment or for its review. */
export function OrderActivityDetail(props: DetailViewProps<OrderActivityDetailModel>): ReactNode {
  const { model, onAction } = props;
  // These are the two types for which _typeBtn returns labels, so the two conditions must change
  // together.
  const withBar = model.type === T.NORMAL || model.type === T.FETCH;
  const buttons = statusButtons(props, _typeBtn(model), ACTIONS, {
    highlight: (label) => label === '去付款',
  });
  return (
    <DetailFrame
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={
        withBar ? (
          <ActionBar
            leading={<BarTotal amount={formatMoney(model.payAmount)} />}
            buttons={buttons}
            onAction={onAction}
          />
        ) : undefined
      }
      clearance={withBar ? 90 : 0}
    >
      <StatusCard tint={RED} title={_typeStr(model.type)} titleSize={28} />
      {_addressView(model)}
      <InfoCard title="订单信息" rows={model.orderInfo} />
      {model.userInfo.size === 0 ? null : <InfoCard title="用户信息" rows={model.userInfo} />}
    </DetailFrame>
  );
}
