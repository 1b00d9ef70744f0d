import type { ImageFit } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import type { OrderRowModel } from '#/model/order/base_model';
import type { OnItemAction } from '../item_component/item_action_type';
import {
  actionType,
  CardButtons,
  CardFrame,
  CardLines,
  type OrderLine,
  RowTitle,
  TailSum,
} from './card_parts';
import { cardMoney } from './format';

/** What a card shows of a state: its text and its buttons. */
export interface StateLook {
  readonly text: string;
  readonly buttons: readonly string[];
}

/**
 * The look of a state from a card's table; a state outside it, or a row that could not be read whole (no state),
 * gets the card's default text and no button.
 */
export function stateLook<T>(
  table: ReadonlyMap<T, StateLook>,
  state: T | undefined,
  defaultText: string,
): StateLook {
  return (state === undefined ? undefined : table.get(state)) ?? { text: defaultText, buttons: [] };
}

export const PRIMARY: ReadonlySet<string> = new Set(['付款', '再次预定']);

/** The frame of the ticket, route, hotel and catering cards: title, lines, and the totals with the buttons. */
export function LineOrderCard({
  model,
  onAction,
  number,
  look,
  lines,
  fit,
  totalCount,
  amount,
}: {
  model: OrderRowModel;
  onAction: OnItemAction;
  number: string;
  look: StateLook;
  lines: readonly OrderLine[];
  fit: ImageFit;
  totalCount: number;
  amount: number;
}): ReactNode {
  return (
    <CardFrame onAction={onAction}>
      <RowTitle model={model} onAction={onAction} number={number} status={look.text} />
      <CardLines lines={lines} fit={fit} />
      <div className="ov-card-tail">
        <TailSum count={totalCount} amount={cardMoney(amount)} />
        <CardButtons texts={look.buttons} primary={PRIMARY} actionOf={actionType} onAction={onAction} />
      </div>
    </CardFrame>
  );
}
