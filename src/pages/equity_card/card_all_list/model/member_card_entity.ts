// The member's stored-value member card (merchant_member/passCardList), shown under the equity cards.
import type { JsonMap } from '#/generated/json/base/json_value';
import { type CardField, CardRecordError, readCard } from '#/model/equity_card/card_record';

const memberFields: Record<string, CardField> = {
  memberLevel: 'int',
  memberLevelName: 'text',
  memberCardName: 'text',
  userMemberCardId: 'text',
  merchantLogo: 'text',
  memberPic: 'text',
};

/** The keys without which the answer holds no member card. */
const required = ['memberLevelName', 'memberCardName', 'merchantLogo', 'memberPic'] as const;

export class MemberModel {
  memberCardName = '';
  merchantLogo = '';
  memberPic = '';

  static fromJson(json: unknown): MemberModel {
    const read = readCard('MemberModel', memberFields, {} as Record<string, unknown>, json);
    for (const key of required) {
      if (read[key] === undefined) throw new CardRecordError(`MemberModel.${key}: missing`);
    }
    const model = new MemberModel();
    model.memberCardName = read.memberCardName as string;
    model.merchantLogo = read.merchantLogo as string;
    model.memberPic = read.memberPic as string;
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
