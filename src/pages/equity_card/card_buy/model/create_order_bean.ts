// The card order answer of create_order_v2, read from the whole answer: the order id and the payment data of
// WeChat (`prepayData`) and Alipay (`tradeNo`).
import type { Int, JsonMap } from '#/generated/json/base/json_value';
import { type CardField, readCard, record, writeCard } from '#/model/equity_card/card_record';

export class CardOrderModel {
  cardOrderId?: Int;
  /** Any JSON value; Alipay takes its text. */
  tradeNo?: unknown;
  prepayData?: string;

  static fromJson(json: unknown): CardOrderModel {
    return readCard('CardOrderModel', orderFields, new CardOrderModel(), json);
  }

  toJson(): JsonMap {
    return writeCard(orderFields, this);
  }

  /** The payment data of a pay way: WeChat's prepay object text, or Alipay's trade text. */
  payData(way: string): string | undefined {
    if (way === 'weixin') return this.prepayData;
    const trade = this.tradeNo;
    return trade === undefined || trade === null ? undefined : String(trade);
  }
}

const orderFields: Record<string, CardField> = { cardOrderId: 'int', tradeNo: 'any', prepayData: 'text' };

export class CreateOrderBean {
  success?: boolean;
  code?: string;
  message?: string;
  model?: CardOrderModel;

  static fromJson(json: unknown): CreateOrderBean {
    return readCard('CreateOrderBean', createFields, new CreateOrderBean(), json);
  }

  toJson(): JsonMap {
    return writeCard(createFields, this, ['model']);
  }
}

const createFields: Record<string, CardField> = {
  success: 'bool',
  code: 'text',
  message: 'text',
  model: record(CardOrderModel.fromJson),
};

/** The answer of exchange_card: the card the code was exchanged for stands beside the flag. */
export class ExchangeCardBean {
  success?: boolean;
  code?: string;
  message?: string;
  cardId?: Int;

  static fromJson(json: unknown): ExchangeCardBean {
    return readCard('ExchangeCardBean', exchangeFields, new ExchangeCardBean(), json);
  }

  toJson(): JsonMap {
    return writeCard(exchangeFields, this);
  }
}

const exchangeFields: Record<string, CardField> = {
  success: 'bool',
  code: 'text',
  message: 'text',
  cardId: 'int',
};

/** The answer of receive_card: the claimed card's id under "data". */
export class ReceiveCardBean {
  success?: boolean;
  code?: string;
  message?: string;
  data?: Int;

  static fromJson(json: unknown): ReceiveCardBean {
    return readCard('ReceiveCardBean', receiveFields, new ReceiveCardBean(), json);
  }

  toJson(): JsonMap {
    return writeCard(receiveFields, this);
  }
}

const receiveFields: Record<string, CardField> = {
  success: 'bool',
  code: 'text',
  message: 'text',
  data: 'int',
};
