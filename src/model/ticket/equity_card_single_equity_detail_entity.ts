/*
 * Reads the benefit answer as three nested levels: the envelope with its success flag and message,
 * the benefit under data, and the card holders under userInfoModels. Each table reaches the next
 * class through an arrow function, since that class is declared later in the module. All fields
 * are optional, so a filled envelope does not promise a benefit.
 */
import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The single-benefit answer of an equity card. */
export class EquityCardSingleEquityDetailEntity extends JsonConvert<EquityCardSingleEquityDetailEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  subCode?: unknown;
  subMessage?: unknown;
  /**
   * The envelope is part of this record, so the benefit sits one step down and can be undefined.
   */
  data?: EquityCardSingleEquityDetailData;
}

fieldTable(EquityCardSingleEquityDetailEntity, 'EquityCardSingleEquityDetailEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  subCode: 'any',
  subMessage: 'any',
  data: entity(() => EquityCardSingleEquityDetailData),
});

/** One benefit of an equity card. */
export class EquityCardSingleEquityDetailData extends JsonConvert<EquityCardSingleEquityDetailData> {
  id?: Int;
  /**
   * Typed unknown and read as 'any', so the value has to be narrowed before use, as with the other
   * unknown fields.
   */
  cardMemberId?: unknown;
  cardTemplateBaseId?: Int;
  cardOrderId?: unknown;
  cardMemberGoodsBaseId?: unknown;
  packageCode?: string;
  packageId?: unknown;
  equityMerchantId?: Int;
  equityType?: string;
  equityIdentification?: string;
  equityName?: string;
  /** In tenths; none counts as 10 (no reduction). */
  discount?: Int;
  useCount?: Int;
  /**
   * Held apart from useCount, with no remainder worked out here; either can be undefined, and a
   * subtraction would then give NaN.
   */
  alreadyUseCount?: Int;
  subIds?: unknown[];
  userInfoModels?: EquityCardSingleEquityDetailDataUserInfoModel[];
}

fieldTable(EquityCardSingleEquityDetailData, 'EquityCardSingleEquityDetailData', {
  id: 'int',
  cardMemberId: 'any',
  cardTemplateBaseId: 'int',
  cardOrderId: 'any',
  cardMemberGoodsBaseId: 'any',
  packageCode: 'text',
  packageId: 'any',
  equityMerchantId: 'int',
  equityType: 'text',
  equityIdentification: 'text',
  equityName: 'text',
  discount: 'int',
  useCount: 'int',
  alreadyUseCount: 'int',
  subIds: 'anyList',
  userInfoModels: entityList(() => EquityCardSingleEquityDetailDataUserInfoModel),
});

/** One card holder of a benefit. */
export class EquityCardSingleEquityDetailDataUserInfoModel extends JsonConvert<EquityCardSingleEquityDetailDataUserInfoModel> {
  buyerUsername?: string;
  buyerCertificateType?: string;
  buyerCertificateCode?: string;
  buyerPhoneNumber?: string;
  /**
   * The Backup fields are separate values with keys of their own; nothing here fills them from the
   * plain ones or the other way round.
   */
  buyerUsernameBackup?: string;
  buyerCertificateCodeBackup?: string;
  buyerPhoneNumberBackup?: string;
  voucherUrl?: string;
  faceUrl?: string;
  idcardUrl?: unknown;
  addDataUrl?: unknown;
}

fieldTable(EquityCardSingleEquityDetailDataUserInfoModel, 'EquityCardSingleEquityDetailDataUserInfoModel', {
  buyerUsername: 'text',
  buyerCertificateType: 'text',
  buyerCertificateCode: 'text',
  buyerPhoneNumber: 'text',
  buyerUsernameBackup: 'text',
  buyerCertificateCodeBackup: 'text',
  buyerPhoneNumberBackup: 'text',
  voucherUrl: 'text',
  faceUrl: 'text',
  idcardUrl: 'any',
  addDataUrl: 'any',
});
