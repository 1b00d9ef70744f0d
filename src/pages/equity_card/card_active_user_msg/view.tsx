/*
 * Lays out the holder form for activating a card inside HolderPage, which receives the loaded and
 * failed flags. The card's flags choose the optional parts: tips appear only when their text is
 * not empty, and the code entry only when needCheckSms is exactly true. Input and taps leave as
 * dispatched actions; confirming sends getFormData, which checks the form before anything is
 * posted.
 */
import type { ViewFn } from '#/framework';
import { BuyMsgCode } from '../card_buy/holder_form/buy_msg_code';
import { BuyCount, BuyTips } from '../card_buy/holder_form/buy_tips';
import { CardUserInfo } from '../card_buy/holder_form/card_user_info';
import { HolderPage } from '../common/holder_page';
import { CardActiveUserMsgActionCreator } from './action';
import type { CardActiveUserMsgState } from './state';

export const view: ViewFn<CardActiveUserMsgState> = (state, dispatch) => {
  const { model } = state;
  return (
    <HolderPage
      loaded={model !== undefined}
      failed={state.failed}
      heading="激活权益卡"
      confirm="确认激活"
      onConfirm={() => void dispatch(CardActiveUserMsgActionCreator.getFormData())}
      onRetry={() => void dispatch(CardActiveUserMsgActionCreator.onRetry())}
    >
      {(model?.idcardTips ?? '') === '' ? null : <BuyTips model={model} />}
      <BuyCount model={model} type="active" />
      <CardUserInfo
        data={state}
        onRefresh={() => void dispatch(CardActiveUserMsgActionCreator.onRefresh())}
        uploadImg={async () => {
          // The dispatch result is not known to be a link, so anything but a string is passed on
          // as undefined.
          const link = await dispatch(CardActiveUserMsgActionCreator.uploadImg());
          return typeof link === 'string' ? link : undefined;
        }}
      />
      {model?.needCheckSms === true ? (
        <BuyMsgCode
          data={state}
          type="active"
          getSmsCode={() => void dispatch(CardActiveUserMsgActionCreator.getSmsCode())}
          onCode={(code) => void dispatch(CardActiveUserMsgActionCreator.onCode(code))}
        />
      ) : null}
    </HolderPage>
  );
};
