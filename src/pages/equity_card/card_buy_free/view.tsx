import { cardProfileSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { BuyTips } from '../card_buy/holder_form/buy_tips';
import { CardUserInfo } from '../card_buy/holder_form/card_user_info';
import { CardLoadFailed, cardPicture } from '../common/card_common_component';
import { CardBuyFreeActionCreator } from './action';
import type { CardBuyFreeState } from './state';
import '../card_buy/card_buy.css';

export const view: ViewFn<CardBuyFreeState> = (state, dispatch) => {
  const { model } = state;
  if (model === undefined && !state.failed) return <div aria-busy="true">{cardProfileSkeleton()}</div>;
  return (
    <div className="ov-card-buy">
      <UIAppBar backgroundColor={0xffffffff} />
      {model === undefined ? (
        <CardLoadFailed
          text="权益卡加载失败"
          onRetry={() => void dispatch(CardBuyFreeActionCreator.onRetry())}
        />
      ) : (
        <>
          <div
            className="ov-card-buy-body"
            style={{ backgroundImage: `url(${cardPicture('buy-bg.png')})`, paddingBottom: Adapt.px(100) }}
          >
            <h1
              className="ov-card-buy-heading"
              style={{ fontSize: Adapt.px(46), margin: `0 0 ${Adapt.px(30)}px ${Adapt.px(45)}px` }}
            >
              填写信息
            </h1>
            <BuyTips model={model} type="free" />
            <CardUserInfo
              data={state}
              type="free"
              onRefresh={() => void dispatch(CardBuyFreeActionCreator.onRefresh())}
            />
          </div>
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
                void dispatch(CardBuyFreeActionCreator.getFormData());
              }}
            >
              确认并领取
            </button>
          </div>
        </>
      )}
    </div>
  );
};
