import { Tools } from '#/api/config/order/tools';
import { DefaultWidget } from '#/component/default_widget';
import type { ViewFn } from '#/framework';
import { OrderDetailActionCreator, OrderDetailType } from './action';
import { DetailFrame, EmptyFrame } from './components/detail_layout';
import { detailViewOf } from './order_detail/detail_views';
import type { OrderDetailState } from './state';

export const view: ViewFn<OrderDetailState> = (state, dispatch) => {
  const model = state.model;
  if (state.failed) {
    return (
      <DetailFrame>
        <DefaultWidget
          image="assets/default/order.png"
          text="加载失败，点击刷新"
          onRefresh={() => void dispatch(OrderDetailActionCreator.onAction(OrderDetailType.NORMAL))}
        />
      </DetailFrame>
    );
  }
  const entry = model === undefined ? undefined : detailViewOf(model);
  if (model === undefined || entry === undefined) return <EmptyFrame />;
  const View = entry.view;
  const onAction = (type: OrderDetailType) => void dispatch(OrderDetailActionCreator.onAction(type));
  // Paying again needs a sum to pay and a pay path of the order's own family.
  const payable = Tools.orderPayUrl(state.type) !== '' && model.getPayMap().amount !== undefined;
  return <View model={model} onAction={onAction} payable={payable} />;
};
