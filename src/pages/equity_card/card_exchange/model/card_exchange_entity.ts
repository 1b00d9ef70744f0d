// The exchange_pre answer: the template an exchange code stands for.
import type { Int, JsonMap } from '#/generated/json/base/json_value';
import { type CardField, readCard, writeCard } from '#/model/equity_card/card_record';

export class CardExchange {
  success?: boolean;
  code?: string;
  message?: string;
  datas?: Int;

  static fromJson(json: unknown): CardExchange {
    return readCard('CardExchange', exchangeFields, new CardExchange(), json);
  }

  toJson(): JsonMap {
    return writeCard(exchangeFields, this);
  }
}

const exchangeFields: Record<string, CardField> = {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: 'int',
};
