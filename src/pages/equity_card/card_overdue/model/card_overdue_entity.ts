// The delete_card answer; the expired-cards page reads its success flag only.
import type { JsonMap } from '#/generated/json/base/json_value';
import { type CardField, readCard, writeCard } from '#/model/equity_card/card_record';

export class CardOverdueBean {
  success?: boolean;
  code?: string;
  message?: string;
  subCode?: unknown;
  subMessage?: unknown;
  data?: unknown;

  static fromJson(json: unknown): CardOverdueBean {
    return readCard('CardOverdueBean', overdueFields, new CardOverdueBean(), json);
  }

  toJson(): JsonMap {
    return writeCard(overdueFields, this);
  }
}

const overdueFields: Record<string, CardField> = {
  success: 'bool',
  code: 'text',
  message: 'text',
  subCode: 'any',
  subMessage: 'any',
  data: 'any',
};
