import { type ReactNode, Suspense, use } from 'react';
import { Tools } from '#/api/config/order/tools';
import { DefaultWidget } from '#/component/default_widget';
import type { ViewFn } from '#/framework';
import type { OrderDetailModel } from '#/model/order/order_detail_model';
import { OrderDetailActionCreator, OrderDetailType } from './action';
import { DetailFrame, type DetailViewProps, EmptyFrame } from './components/detail_layout';
import { type DetailViewEntry, detailViewOf } from './order_detail/detail_views';
import type { OrderDetailState } from './state';

/** The order in the view of its kind; until that view's chunk is in, the empty frame the page opened with. */
function KindView({
  entry,
  ...props
}: { entry: DetailViewEntry } & DetailViewProps<OrderDetailModel>): ReactNode {
  const View = use(entry.view.get());
  return <View {...props} />;
}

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
  const onAction = (type: OrderDetailType) => void dispatch(OrderDetailActionCreator.onAction(type));
  // Paying again needs a pay path of the order's own family; an order without its amount is refused at the tap.
  const payable = Tools.orderPayUrl(state.type) !== '';
  return (
    <Suspense fallback={<EmptyFrame />}>
      <KindView entry={entry} model={model} onAction={onAction} payable={payable} />
    </Suspense>
  );
};
