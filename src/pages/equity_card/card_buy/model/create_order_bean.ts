// The card order answer of create_order_v2, read from the whole answer: the order id and the payment data of
// WeChat (`prepayData`) and Alipay (`tradeNo`).
import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { cardAnswerFields, cardEnvelope } from '#/model/equity_card/card_record';

export class CardOrderModel extends JsonConvert<CardOrderModel> {
  cardOrderId?: Int;
  /** Any JSON value; Alipay takes its text. */
  tradeNo?: unknown;
  prepayData?: string;

  static fromJson(json: unknown): CardOrderModel {
    return new CardOrderModel().fromJson(json);
  }

  /** The payment data of a pay way: WeChat's prepay object text, or Alipay's trade text. */
  payData(way: string): string | undefined {
    if (way === 'weixin') return this.prepayData;
    const trade = this.tradeNo;
    return trade === undefined || trade === null ? undefined : String(trade);
  }
}

fieldTable(
  CardOrderModel,
  'CardOrderModel',
  { cardOrderId: 'int', tradeNo: 'any', prepayData: 'text' },
  { strict: true },
);

export class CreateOrderBean extends JsonConvert<CreateOrderBean> {
  success?: boolean;
  code?: string;
  message?: string;
  model?: CardOrderModel;

  static fromJson(json: unknown): CreateOrderBean {
    return new CreateOrderBean().fromJson(json);
  }
}

fieldTable(
  CreateOrderBean,
  'CreateOrderBean',
  cardAnswerFields(
    'model',
    entity(() => CardOrderModel),
  ),
  { strict: true },
);

/** The answer of exchange_card: the card the code was exchanged for stands beside the flag. */
export class ExchangeCardBean extends JsonConvert<ExchangeCardBean> {
  success?: boolean;
  code?: string;
  message?: string;
  cardId?: Int;

  static fromJson(json: unknown): ExchangeCardBean {
    return new ExchangeCardBean().fromJson(json);
  }
}

fieldTable(
  ExchangeCardBean,
  'ExchangeCardBean',
  {
    ...cardEnvelope,
    cardId: 'int',
  },
  { strict: true },
);

/** The answer of receive_card: the claimed card's id under "data". */
export class ReceiveCardBean extends JsonConvert<ReceiveCardBean> {
  success?: boolean;
  code?: string;
  message?: string;
  data?: Int;

  static fromJson(json: unknown): ReceiveCardBean {
    return new ReceiveCardBean().fromJson(json);
  }
}

fieldTable(
  ReceiveCardBean,
  'ReceiveCardBean',
  {
    ...cardEnvelope,
    data: 'int',
  },
  { strict: true },
);
