import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';

/** The page takes no arguments. */
export type CardExchangeArgs = Record<string, unknown>;

export class CardExchangeState implements Cloneable<CardExchangeState> {
  inputValue = '';
  /** The template of the last looked-up code. */
  cardId: Int | undefined;
  buttonLock = true;

  clone(): CardExchangeState {
    return Object.assign(new CardExchangeState(), this);
  }
}

export function initState(_args: CardExchangeArgs = {}): CardExchangeState {
  return new CardExchangeState();
}
