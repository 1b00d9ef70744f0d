import { EquityCardApi } from '#/api/config/EquityCard';
import { Config } from '#/config';
import type { Int } from '#/generated/json/base/json_value';
import type { CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import { MemberMsgBean } from '#/model/equity_card/member_msg_entity';
import { BuyerBean } from './model/buyer_bean';

/** The member who fills in the form, then the template; none when either could not be loaded. */
export async function loadMemberAndTemplate(
  cardId: Int,
): Promise<{ member: MemberMsgBean; model: CardGoodsGetModel } | undefined> {
  try {
    const member = await EquityCardApi.getMemberMsg(
      { merchantId: Config.MerchantId },
      MemberMsgBean.fromJson,
    );
    const answer = await EquityCardApi.cardDetailGet({ cardTemplateBaseId: cardId });
    const model = answer?.cardGoodsGetModel;
    return model === undefined ? undefined : { member, model };
  } catch {
    // The clients have told the user why.
    return undefined;
  }
}

/** `count` holder rows, the first one the member's. */
export function holderRows(member: MemberMsgBean, count: number): BuyerBean[] {
  return Array.from({ length: count }, (_unused, index) =>
    index === 0 ? BuyerBean.of(member.name, member.certificateCode, member.mobile) : BuyerBean.of('', '', ''),
  );
}
