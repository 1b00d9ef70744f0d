// The check_code_number/refresh answer: a fresh check-in code of a held card.
import type { JsonMap } from '#/generated/json/base/json_value';
import { type CardField, readCard, record, writeCard } from '#/model/equity_card/card_record';

export class CheckCodeModel {
  qrcodeUrl?: string;
  checkCodeNumber?: string;

  static fromJson(json: unknown): CheckCodeModel {
    return readCard('CheckCodeModel', codeFields, new CheckCodeModel(), json);
  }

  toJson(): JsonMap {
    return writeCard(codeFields, this);
  }
}

const codeFields: Record<string, CardField> = { qrcodeUrl: 'text', checkCodeNumber: 'text' };

export class CheckCodeBean {
  success?: boolean;
  code?: string;
  message?: string;
  model?: CheckCodeModel;

  static fromJson(json: unknown): CheckCodeBean {
    return readCard('CheckCodeBean', beanFields, new CheckCodeBean(), json);
  }

  toJson(): JsonMap {
    return writeCard(beanFields, this, ['model']);
  }
}

const beanFields: Record<string, CardField> = {
  success: 'bool',
  code: 'text',
  message: 'text',
  model: record(CheckCodeModel.fromJson),
};
