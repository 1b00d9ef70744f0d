/*
 * Draws the card purchase page from its state and turns what the user does into dispatched
 * actions. The frame receives the loading and failure flags, and the form is built once the model
 * is there: tips if there are any, the count line, the holder blocks, and the code row when the
 * model asks for a code. The holder blocks and the code row take the whole state as their form
 * host.
 */
import type { ViewFn } from '#/framework';
import { CardBuyActionCreator } from './action';
import { CardBuyFrame } from './card_buy_frame';
import { BuyBottom } from './components/buy_bottom';
import { BuyMsgCode } from './holder_form/buy_msg_code';
import { BuyCount, BuyTips } from './holder_form/buy_tips';
import { CardUserInfo } from './holder_form/card_user_info';
import type { CardBuyState } from './state';

export const view: ViewFn<CardBuyState> = (state, dispatch) => {
  const { model } = state;
  return (
    <CardBuyFrame
      loaded={model !== undefined}
      failed={state.failed}
      onRetry={() => void dispatch(CardBuyActionCreator.onRetry())}
      bottom={<BuyBottom data={state} onSubmit={() => void dispatch(CardBuyActionCreator.getFormData())} />}
    >
      {model === undefined ? null : (
        <>
          {/* Tips absent or null are no tips: a 提示 line with nothing after it says nothing. */}
          {(model.idcardTips ?? '') === '' ? null : <BuyTips model={model} />}
          <BuyCount model={model} />
          <CardUserInfo
            data={state}
            onRefresh={() => void dispatch(CardBuyActionCreator.onRefresh())}
            uploadImg={async () => {
              // The dispatch result is not known to be a text, so anything else becomes undefined,
              // which stands for no picture.
              const link = await dispatch(CardBuyActionCreator.uploadImg());
              return typeof link === 'string' ? link : undefined;
            }}
          />
          {model.needCheckSms === true ? (
            <BuyMsgCode
              data={state}
              getSmsCode={() => void dispatch(CardBuyActionCreator.getSmsCode())}
              onCode={(code) => void dispatch(CardBuyActionCreator.onCode(code))}
            />
          ) : null}
        </>
      )}
    </CardBuyFrame>
  );
};
