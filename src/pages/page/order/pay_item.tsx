import type { ReactNode } from 'react';
import { ItemActionType, type OnItemAction } from '../item_component/item_action_type';
import './order.css';

/** The fixed entry "购票订单"; it reads no model. */
export function PayItem({ onAction }: { onAction: OnItemAction }): ReactNode {
  return (
    <button type="button" className="ov-pay-item" onClick={() => onAction(ItemActionType.DETAIL)}>
      购票订单
    </button>
  );
}
