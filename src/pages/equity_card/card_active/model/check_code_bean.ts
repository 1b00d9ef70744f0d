// The check_code_number/refresh answer: a fresh check-in code of a held card.
import { entity, fieldTable, JsonConvert } from '#/generated/json/base/json_convert';
import { cardAnswerFields } from '#/model/equity_card/card_record';

/**
 * Both fields are optional, so code that reads them has to allow for an answer without one.
 */
export class CheckCodeModel extends JsonConvert<CheckCodeModel> {
  qrcodeUrl?: string;
  checkCodeNumber?: string;

  static fromJson(json: unknown): CheckCodeModel {
    return new CheckCodeModel().fromJson(json);
  }
}

// Runs as the module loads, so the table is in place before an importer can call fromJson.
fieldTable(
  CheckCodeModel,
  'CheckCodeModel',
  { qrcodeUrl: 'text', checkCodeNumber: 'text' },
  { strict: true },
);

export class CheckCodeBean extends JsonConvert<CheckCodeBean> {
  success?: boolean;
  code?: string;
  message?: string;
  model?: CheckCodeModel;

  static fromJson(json: unknown): CheckCodeBean {
    return new CheckCodeBean().fromJson(json);
  }
}

// The key 'model' has to stay the same as the property above.
fieldTable(
  CheckCodeBean,
  'CheckCodeBean',
  cardAnswerFields(
    'model',
    entity(() => CheckCodeModel),
  ),
  { strict: true },
);
