import { cardProfileSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CardLoadFailed, cardPicture } from '../common/card_common_component';
import { CardBuyActionCreator } from './action';
import { BuyBottom } from './components/buy_bottom';
import { BuyMsgCode } from './holder_form/buy_msg_code';
import { BuyCount, BuyTips } from './holder_form/buy_tips';
import { CardUserInfo } from './holder_form/card_user_info';
import type { CardBuyState } from './state';
import './card_buy.css';

export const view: ViewFn<CardBuyState> = (state, dispatch) => {
  const { model } = state;
  if (model === undefined && !state.failed) return <div aria-busy="true">{cardProfileSkeleton()}</div>;
  const refresh = () => void dispatch(CardBuyActionCreator.onRefresh());
  return (
    <div className="ov-card-buy">
      <UIAppBar backgroundColor={0xffffffff} />
      {model === undefined ? (
        <CardLoadFailed text="权益卡加载失败" onRetry={() => void dispatch(CardBuyActionCreator.onRetry())} />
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
            {model.idcardTips === '' ? null : <BuyTips model={model} />}
            <BuyCount model={model} />
            <CardUserInfo
              data={state}
              onRefresh={refresh}
              uploadImg={async () => {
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
          </div>
          <BuyBottom data={state} onSubmit={() => void dispatch(CardBuyActionCreator.getFormData())} />
        </>
      )}
    </div>
  );
};
