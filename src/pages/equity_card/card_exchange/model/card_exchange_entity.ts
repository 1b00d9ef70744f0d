// The exchange_pre answer: the template an exchange code stands for.
import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { cardEnvelope } from '#/model/equity_card/card_record';

/**
 * The lookup effect stores `datas` as the card id and opens the buy form only when it is set, so
 * an answer without it ends there.
 */
export class CardExchange extends JsonConvert<CardExchange> {
  success?: boolean;
  code?: string;
  message?: string;
  datas?: Int;

  static fromJson(json: unknown): CardExchange {
    return new CardExchange().fromJson(json);
  }
}

fieldTable(
  CardExchange,
  'CardExchange',
  {
    ...cardEnvelope,
    message: 'any',
    datas: 'int',
  },
  { strict: true },
);
