/*
 * Draws the card of a group-buy order: the activity's name and price above the buttons. The
 * group's state alone gives the status text, while the buttons depend on that state together with
 * the status of the member's own order. Their texts are then mapped to actions by the shared card
 * parts.
 */
import type { ReactNode } from 'react';
import { type OrderGroupItemModel, OrderGroupItemType as S } from '#/model/order/order_group_item_model';
import type { OnItemAction } from '../item_component/item_action_type';
import { actionType, cardButtons, cardFrame, divider, rowTitle } from './card_parts';
import { rowMoney } from './format';

/**
 * Separate from the set of the same name in line_order_card, which highlights 付款 and 再次预定; here
 * only the invitation stands out.
 */
const PRIMARY: ReadonlySet<string> = new Set(['邀请好友']);

const TEXTS: ReadonlyMap<S, string> = new Map([
  [S.NORMAL, '待付款'],
  [S.PAY, '拼团中'],
  [S.FAIL, '已完成'],
  [S.SEND, '已取消'],
  [S.DOWN, '未完成'],
]);

/** The buttons of a group buy by its state; a member whose own order is under way can no longer cancel. */
export function groupButtons(state: S | undefined, subOrderStatus: number): readonly string[] {
  // With state PAY, a subOrderStatus of 3 leaves just 邀请好友, while 0 gives 取消订单 and 邀请好友.
  const started = subOrderStatus === 2 || subOrderStatus === 3 || subOrderStatus === 4;
  if (state === S.PAY) return started ? ['邀请好友'] : ['取消订单', '邀请好友'];
  if (state === S.FAIL) return started ? [] : ['取消订单'];
  // Covers the remaining states and an undefined one; cardButtons then draws no button box at all.
  return [];
}

/** A group-buy order: no lines, the activity and its price over the buttons. */
export function OrderGroupItem({
  model,
  onAction,
}: {
  model: OrderGroupItemModel;
  onAction: OnItemAction;
}): ReactNode {
  const state = model.type;
  const price = rowMoney(model, model.price);
  return cardFrame(
    onAction,
    undefined,
    rowTitle({
      model,
      onAction,
      number: model.orderCode,
      status: (state === undefined ? undefined : TEXTS.get(state)) ?? '待付款',
    }),
    divider,
    <div className="ov-card-tail ov-card-group-tail">
      <span className="ov-card-name">{model.name}</span>
      <div className="ov-card-group-row">
        {price === undefined ? null : (
          <span className="ov-card-sum">
            <em>{` ¥${price}`}</em>
          </span>
        )}
        {cardButtons({
          texts: groupButtons(state, model.subOrderStatus),
          primary: PRIMARY,
          actionOf: actionType,
          onAction,
        })}
      </div>
    </div>,
  );
}
