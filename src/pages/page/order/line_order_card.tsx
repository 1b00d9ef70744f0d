import type { ImageFit } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import type { OrderRowModel } from '#/model/order/base_model';
import type { OnItemAction } from '../item_component/item_action_type';
import {
  actionType,
  cardButtons,
  cardFrame,
  cardLines,
  type OrderLine,
  rowTitle,
  tailSum,
} from './card_parts';
import { rowMoney } from './format';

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

/**
 * A card's state table in its two forms, before and after the order's review (the review button's text differs),
 * each built once for all rows.
 */
export function reviewedLooks<T>(
  build: (isRate: number) => ReadonlyMap<T, StateLook>,
): (isRate: number) => ReadonlyMap<T, StateLook> {
  const open = build(0);
  const reviewed = build(1);
  return (isRate) => (isRate !== 0 ? reviewed : open);
}

export const PRIMARY: ReadonlySet<string> = new Set(['付款', '再次预定']);

/** The ticket, route, hotel and catering cards: title, lines, and the totals with the buttons. */
export function lineOrderCard({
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
  return cardFrame(
    onAction,
    undefined,
    rowTitle({ model, onAction, number, status: look.text }),
    cardLines({ lines, fit }),
    <div className="ov-card-tail">
      {tailSum({ count: totalCount, amount: rowMoney(model, amount) })}
      {cardButtons({ texts: look.buttons, primary: PRIMARY, actionOf: actionType, onAction })}
    </div>,
  );
}
