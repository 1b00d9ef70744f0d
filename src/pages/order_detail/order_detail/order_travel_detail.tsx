import type { ReactNode } from 'react';
import type { OrderTravelDetailModel } from '#/model/order/order_travel_detail_model';
import { type DetailViewProps, EmptyFrame } from '../components/detail_layout';

/**
 * A travel order (or a favourite opened as an order). The gateway has no travel orders to load, so the model holds
 * nothing of the member's: rather than a made-up tour with sample travellers and identity numbers, the page stays
 * on its empty frame. The page hands this view no action callback.
 */
export function OrderTravelDetail(_props: Pick<DetailViewProps<OrderTravelDetailModel>, 'model'>): ReactNode {
  return <EmptyFrame />;
}
