/*
 * Draws the free claim page: the tips and a single holder block inside the shared purchase frame,
 * with the claim button at the bottom. The 'free' type given to both parts selects their claim
 * form. No upload callback is passed, as a claim shows no photo tiles. Each user action is
 * dispatched, and the effect does the checking and sending.
 */
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { CardBuyFrame } from '../card_buy/card_buy_frame';
import { BuyTips } from '../card_buy/holder_form/buy_tips';
import { CardUserInfo } from '../card_buy/holder_form/card_user_info';
import { CardBuyFreeActionCreator } from './action';
import type { CardBuyFreeState } from './state';

export const view: ViewFn<CardBuyFreeState> = (state, dispatch) => {
  const { model } = state;
  return (
    <CardBuyFrame
      loaded={model !== undefined}
      failed={state.failed}
      onRetry={() => void dispatch(CardBuyFreeActionCreator.onRetry())}
      bottom={
        <div className="ov-card-buy-bottom ov-card-buy-bottom-exchange">
          <button
            type="button"
            className="ov-card-buy-submit"
            style={{
              width: Adapt.px(670),
              height: Adapt.px(70),
              borderRadius: Adapt.px(35),
              marginBottom: Adapt.px(15),
              fontSize: Adapt.px(26),
            }}
            onClick={() => {
              Log.d('点击');
              // The button stays enabled during a claim. Repeated taps are dispatched as well, and
              // the effect drops them while one is under way.
              void dispatch(CardBuyFreeActionCreator.getFormData());
            }}
          >
            确认并领取
          </button>
        </div>
      }
    >
      {model === undefined ? null : (
        <>
          <BuyTips model={model} type="free" />
          <CardUserInfo
            data={state}
            type="free"
            onRefresh={() => void dispatch(CardBuyFreeActionCreator.onRefresh())}
          />
        </>
      )}
    </CardBuyFrame>
  );
};
