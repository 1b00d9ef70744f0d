/*
 * Draws the change page from its state and turns what the member does into dispatched actions,
 * changing nothing itself. The shared holder page gets the loaded and failed flags, and the code
 * row appears only when the order requires a code.
 */
import type { ViewFn } from '#/framework';
import { BuyMsgCode } from '../card_buy/holder_form/buy_msg_code';
import { MsgChangeUserInfo } from '../card_buy/holder_form/card_user_info';
import { HolderPage } from '../common/holder_page';
import { CardBuyerMsgChangeActionCreator } from './action';
import type { CardBuyerMsgChangeState } from './state';

export const view: ViewFn<CardBuyerMsgChangeState> = (state, dispatch) => (
  <HolderPage
    loaded={state.model !== undefined}
    failed={state.failed}
    heading="修改信息"
    confirm="确认修改"
    onConfirm={() => void dispatch(CardBuyerMsgChangeActionCreator.getFormData())}
    onRetry={() => void dispatch(CardBuyerMsgChangeActionCreator.onRetry())}
  >
    <MsgChangeUserInfo
      data={state}
      onRefresh={() => void dispatch(CardBuyerMsgChangeActionCreator.onRefresh())}
      uploadImg={async () => {
        // Dispatching returns the upload's result, which is awaited here. Only a text counts as a
        // link; any other result becomes undefined, so the form never receives a value of another
        // kind.
        const link = await dispatch(CardBuyerMsgChangeActionCreator.uploadImg());
        return typeof link === 'string' ? link : undefined;
      }}
    />
    {state.needCheckSms ? (
      <BuyMsgCode
        data={state}
        getSmsCode={() => void dispatch(CardBuyerMsgChangeActionCreator.getSmsCode())}
        onCode={(code) => void dispatch(CardBuyerMsgChangeActionCreator.onCode(code))}
      />
    ) : null}
  </HolderPage>
);
