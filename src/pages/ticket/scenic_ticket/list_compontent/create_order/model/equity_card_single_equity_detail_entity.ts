/*
 * Describes the answer about one equity-card benefit as three nested levels: the outer result, the
 * benefit in its data, and the holders listed inside that benefit. Every field is optional, so a
 * reader has to cope with a missing value at each level. The first import binds no name and is
 * there only for what loading that module does.
 */
import '../../../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../../../generated/json/base/json_convert';

/** The single-benefit answer of an equity card. */
export class EquityCardSingleEquityDetailEntity extends JsonConvert<EquityCardSingleEquityDetailEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  subCode?: unknown;
  subMessage?: unknown;
  data?: EquityCardSingleEquityDetailData;
}

/** One benefit of an equity card. */
export class EquityCardSingleEquityDetailData extends JsonConvert<EquityCardSingleEquityDetailData> {
  id?: Int;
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
  alreadyUseCount?: Int;
  subIds?: unknown[];
  /**
   * May be absent as well as empty, so check it before picking a holder by index.
   */
  userInfoModels?: EquityCardSingleEquityDetailDataUserInfoModel[];
}

/** One card holder of a benefit. */
export class EquityCardSingleEquityDetailDataUserInfoModel extends JsonConvert<EquityCardSingleEquityDetailDataUserInfoModel> {
  buyerUsername?: string;
  buyerCertificateType?: string;
  buyerCertificateCode?: string;
  buyerPhoneNumber?: string;
  buyerUsernameBackup?: string;
  buyerCertificateCodeBackup?: string;
  buyerPhoneNumberBackup?: string;
  voucherUrl?: string;
  faceUrl?: string;
  /**
   * Typed unknown, unlike the two addresses above, so narrow it before using it as text.
   */
  idcardUrl?: unknown;
  addDataUrl?: unknown;
}
