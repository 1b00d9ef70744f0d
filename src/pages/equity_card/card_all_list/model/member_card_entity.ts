// The member's stored-value member card (merchant_member/passCardList), shown under the equity cards.
import { fieldTable, type Int, JsonConvert, missingValue } from '#/generated/json/base/json_convert';
import type { JsonMap } from '#/generated/json/base/json_value';

/** The answer's member card as it comes: every key is checked, three texts are kept. */
class MemberCardDatas extends JsonConvert<MemberCardDatas> {
  memberLevel?: Int;
  memberLevelName?: string;
  memberCardName?: string;
  userMemberCardId?: string;
  merchantLogo?: string;
  memberPic?: string;
}

fieldTable(
  MemberCardDatas,
  'MemberCardDatas',
  {
    memberLevel: 'int',
    memberLevelName: 'text',
    memberCardName: 'text',
    userMemberCardId: 'text',
    merchantLogo: 'text',
    memberPic: 'text',
  },
  { strict: true },
);

/** The keys without which the answer holds no member card. */
const required = ['memberLevelName', 'memberCardName', 'merchantLogo', 'memberPic'] as const;

export class MemberModel {
  memberCardName = '';
  merchantLogo = '';
  memberPic = '';

  static fromJson(json: unknown): MemberModel {
    const read = new MemberCardDatas().fromJson(json);
    const text = (key: (typeof required)[number]) => read[key] ?? missingValue('MemberModel', key);
    for (const key of required) text(key);
    const model = new MemberModel();
    model.memberCardName = text('memberCardName');
    model.merchantLogo = text('merchantLogo');
    model.memberPic = text('memberPic');
    return model;
  }
}

/** The passCardList answer; a missing `datas` reads as an empty object, which holds no member card. */
export class MemberCardBean {
  datas = new MemberModel();

  static fromJson(json: unknown): MemberCardBean {
    const bean = new MemberCardBean();
    const datas = (json as JsonMap | null)?.datas;
    bean.datas = MemberModel.fromJson(datas === null || datas === undefined ? {} : datas);
    return bean;
  }
}
