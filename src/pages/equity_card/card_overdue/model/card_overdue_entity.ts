// The delete_card answer; the expired-cards page reads its success flag only.
import { fieldTable, JsonConvert } from '#/generated/json/base/json_convert';
import { cardEnvelope } from '#/model/equity_card/card_record';

export class CardOverdueBean extends JsonConvert<CardOverdueBean> {
  success?: boolean;
  code?: string;
  message?: string;
  subCode?: unknown;
  subMessage?: unknown;
  data?: unknown;

  static fromJson(json: unknown): CardOverdueBean {
    return new CardOverdueBean().fromJson(json);
  }
}

// success, code and message are not listed here, so their entries have to come from the spread
// cardEnvelope; the three fields added after it take any JSON value.
fieldTable(
  CardOverdueBean,
  'CardOverdueBean',
  {
    ...cardEnvelope,
    subCode: 'any',
    subMessage: 'any',
    data: 'any',
  },
  { strict: true },
);
