import { Tools } from '#/api/config/order/tools';
import type { ViewFn } from '#/framework';
import { OrderDetailActionCreator, type OrderDetailType } from './action';
import { EmptyFrame } from './components/detail_layout';
import { detailViewOf } from './order_detail/detail_views';
import type { OrderDetailState } from './state';

export const view: ViewFn<OrderDetailState> = (state, dispatch) => {
  const model = state.model;
  const entry = model === undefined ? undefined : detailViewOf(model);
  if (model === undefined || entry === undefined) return <EmptyFrame />;
  const View = entry.view;
  const onAction = (type: OrderDetailType) => void dispatch(OrderDetailActionCreator.onAction(type));
  // Paying again needs a sum to pay and a pay path of the order's own family.
  const payable = Tools.orderPayUrl(state.type) !== '' && model.getPayMap().amount !== undefined;
  return <View model={model} onAction={onAction} payable={payable} />;
};
