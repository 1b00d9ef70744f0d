import { EquityCardApi } from '#/api/config/EquityCard';
import { Config } from '#/config';
import { type Context, createEffect } from '#/framework';
import { MemberMsgBean } from '#/model/equity_card/member_msg_entity';
import { running } from '#/utils/running';
import { CardActiveBean, type CardActiveModel } from '../card_active/model/card_active_bean';
import { type HolderFlags, holderCount } from '../card_buy/holder_form/host';
import { onHolderHostEffects } from '../card_buy/holder_form/host_actions';
import { dealWithData, submissionCheck } from '../card_buy/holder_form/host_ops';
import { holderRows } from '../card_buy/load';
import { cardIdOf } from '../common/card_args';
import { CardActiveUserMsgAction, CardActiveUserMsgActionCreator } from './action';
import type { CardActiveUserMsgState } from './state';

type Ctx = Context<CardActiveUserMsgState>;

/** The holder-data flags of a card in use; a count or tips of another kind count as none. */
export function holderFlagsOf(card: CardActiveModel): HolderFlags {
  const tips = card.idcardTips;
  return {
    nameEnable: card.nameEnable,
    phoneEnable: card.phoneEnable,
    idcardEnable: card.idcardEnable,
    idcardUrlEnable: card.idcardUrlEnable,
    needCheckSms: card.needCheckSms,
    needBuyerInfoCount: cardIdOf(card.needBuyerInfoCount),
    idcardTips: typeof tips === 'string' ? tips : undefined,
  };
}

/** The member first, then the card: a refused member answer leaves the first holder blank, a fault stops. */
async function load(ctx: Ctx): Promise<void> {
  const { cardId } = ctx.state;
  let loaded: { member: MemberMsgBean; card: CardActiveModel | undefined } | undefined;
  try {
    if (cardId !== undefined) {
      const member = await EquityCardApi.getMemberMsg(
        { merchantId: Config.MerchantId },
        MemberMsgBean.fromJson,
      );
      const answer = await EquityCardApi.cardActiveDetailGet({ cardId }, CardActiveBean.fromJson);
      loaded = { member, card: answer?.model };
    }
  } catch {
    // The clients have told the user why.
    loaded = undefined;
  }
  if (loaded?.card === undefined) {
    await ctx.dispatch(CardActiveUserMsgActionCreator.onFailed(true));
    return;
  }
  const model = holderFlagsOf(loaded.card);
  await ctx.dispatch(
    CardActiveUserMsgActionCreator.onLoaded({ model, buyers: holderRows(loaded.member, holderCount(model)) }),
  );
}

async function postActiveBuyerMsg(ctx: Ctx): Promise<void> {
  const { cardId, model, buyers, smsCode } = ctx.state;
  let success = false;
  try {
    const answer = await EquityCardApi.activeCardUserMsg({
      cardId: cardId ?? null,
      contactsInfo: dealWithData(buyers),
      smsCode,
      needCheckSms: model?.needCheckSms === true,
    });
    success = answer?.success === true;
  } catch {
    // The client has shown the gateway's message; everything typed stays.
    return;
  }
  if (success) await ctx.navigator.pushNamed('CardActivePage', { id: cardId });
}

async function getFormData(ctx: Ctx): Promise<void> {
  const { model } = ctx.state;
  if (model === undefined) return;
  const passed = submissionCheck(ctx.state, {
    needCheckSms: model.needCheckSms === true,
    idcardUrlEnable: model.idcardUrlEnable === true,
  });
  if (passed) await postActiveBuyerMsg(ctx);
}

export const effect = createEffect<CardActiveUserMsgState>((on) =>
  onHolderHostEffects(on, CardActiveUserMsgAction, {
    load,
    // The activation is sent once per tap: a tap while it is out sends nothing.
    submit: (ctx) => running.send(ctx, 'activate', () => getFormData(ctx)),
  }),
);
