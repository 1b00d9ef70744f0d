import { type ReactNode, Suspense, use } from 'react';
import { Tools } from '#/api/config/order/tools';
import { DefaultWidget } from '#/component/default_widget';
import type { ViewFn } from '#/framework';
import type { OrderDetailModel } from '#/model/order/order_detail_model';
import { isListKind } from '#/model/order/table_type';
import { OrderDetailActionCreator, OrderDetailType } from './action';
import { DetailFrame, type DetailViewProps, EmptyFrame } from './components/detail_layout';
import { type DetailViewEntry, detailViewOf } from './order_detail/detail_views';
import type { OrderDetailState } from './state';

const ORDER_PICTURE = 'assets/default/order.png';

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
  // A link or a message that names no kind of order names no order the page could load: it says so, and the app
  // bar's back arrow leads back, as after a failed load.
  if (!isListKind(state.type)) {
    return (
      <DetailFrame>
        <DefaultWidget image={ORDER_PICTURE} text="订单不存在" />
      </DetailFrame>
    );
  }
  if (state.failed) {
    return (
      <DetailFrame>
        <DefaultWidget
          image={ORDER_PICTURE}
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
