import type { ReactNode } from 'react';
import { type OrderCardDetailModel, OrderCardDetailType } from '../../../model/order/order_card_detail_model';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  DetailFrame,
  type DetailViewProps,
  InfoCard,
  StatusCard,
  statusButtons,
} from '../components/detail_layout';

const RED = 0xffda5050;
const T = OrderCardDetailType;

const REFUNDED = '付款金额已经按原路径返回，请查看！';
const CHECKING = '我们将在5个工作日内完成审核，请注意查看消息通知！';
const ACTIVATE = '购买会员卡后需，前往【我的卡包】激活，激活后可正常使用';
const CLAIMED = '兑换成功，请到卡包中查看详情！';

const STATUS: Readonly<Record<OrderCardDetailType, readonly [title: string, line: string]>> = {
  [T.NORMAL]: ['部分退款', REFUNDED],
  [T.PAY]: ['已退款', REFUNDED],
  [T.SEND]: ['支付成功', CHECKING],
  [T.DOWN]: ['待审核', '待审核'],
  [T.FETCH]: ['审核通过', ACTIVATE],
  [T.OUT]: ['已驳回', '已驳回'],
  [T.OUT_FINISH]: ['兑换成功/已领取', CLAIMED],
  [T.FINISH]: ['待审核', '待审核'],
  [T.FINISH1]: ['审核成功', '审核成功'],
  [T.FINISH2]: ['已驳回', REFUNDED],
  [T.FINISH3]: ['已取消', '已取消'],
  [T.FINISH4]: ['已领取', '已领取'],
  [T.FINISH5]: ['待审核', '待审核'],
  [T.FINISH6]: ['审核通过', ACTIVATE],
  [T.FINISH7]: ['审核失败，已退款', REFUNDED],
  [T.FINISH8]: ['已续费', '已续费'],
  [T.FINISH9]: ['兑换成功/已领取', CLAIMED],
};

function _typeStr(type: OrderCardDetailType | undefined): string {
  return type === undefined ? '' : STATUS[type][0];
}

function _typeStr2(type: OrderCardDetailType | undefined): string {
  return type === undefined ? '' : STATUS[type][1];
}

function _typeBtn(type: OrderCardDetailType | undefined): string[] {
  if (type === T.DOWN || type === T.FINISH || type === T.FINISH5) return ['修改信息', '取消订单'];
  if (type === T.FINISH7) return ['修改信息'];
  return [];
}

/** An equity-card order under review; its buttons change the holder data or cancel, none is filled. */
export function OrderCardDetail(props: DetailViewProps<OrderCardDetailModel>): ReactNode {
  const { model, onAction } = props;
  const labels = _typeBtn(model.type);
  const buttons = statusButtons(
    props,
    labels,
    (label) => (label === '修改信息' ? OrderDetailType.TO_CARD : OrderDetailType.CANCEL),
    { highlight: () => false },
  );
  return (
    <DetailFrame
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={labels.length === 0 ? undefined : <ActionBar buttons={buttons} onAction={onAction} />}
      clearance={140}
    >
      <StatusCard tint={RED} title={_typeStr(model.type)} bold line={_typeStr2(model.type)} />
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
