/*
 * Holds the answer that tells whether a member's data is complete, as an envelope with the
 * member's fields nested under datas. Each class is paired with a fieldTable call that lists the
 * same field names, so a renamed or added field has to change in both places.
 */
import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** Whether the member's data is complete enough to buy tickets. */
export class MemberIsOverInfoEntity extends JsonConvert<MemberIsOverInfoEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: MemberIsOverInfoDatas;
}

// The datas entry wraps its class in a function because MemberIsOverInfoDatas is declared further
// down: naming it directly here would throw a ReferenceError while the module loads.
fieldTable(
  MemberIsOverInfoEntity,
  'MemberIsOverInfoEntity',
  {
    success: 'bool',
    code: 'text',
    message: 'any',
    datas: entity(() => MemberIsOverInfoDatas),
  },
  { writtenOnly: true },
);

export class MemberIsOverInfoDatas extends JsonConvert<MemberIsOverInfoDatas> {
  userId?: unknown;
  userName?: string;
  userNickname?: string;
  userIdCard?: unknown;
  userMobile?: string;
  /** 1 when the member's data is complete. */
  isOverUserInfo?: Int;
  enterpriseId?: Int;
}

fieldTable(MemberIsOverInfoDatas, 'MemberIsOverInfoDatas', {
  userId: 'any',
  userName: 'text',
  userNickname: 'text',
  userIdCard: 'any',
  userMobile: 'text',
  isOverUserInfo: 'int',
  enterpriseId: 'int',
});
