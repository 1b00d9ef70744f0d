/*
 * Draws the exchange form as a controlled field and a button, both driven by the state. Each
 * change of the text goes out as isBtnDisable, whose reducer stores the code and sets the lock,
 * and the redraw shows both. A tap sends checkCode; the format check, the lookup and the move to
 * the buy form follow in the effect.
 */
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CardExchangeActionCreator } from './action';
import type { CardExchangeState } from './state';
import './card_exchange.css';

export const view: ViewFn<CardExchangeState> = (state, dispatch) => (
  <div className="ov-card-exchange">
    <UIAppBar title="兑换权益卡" titleFontSize={Adapt.px(32)} backgroundColor={0xffffffff} />
    <div className="ov-card-exchange-body" style={{ padding: `${Adapt.px(40)}px ${Adapt.px(40)}px 0` }}>
      <div className="ov-card-exchange-box" style={{ padding: `${Adapt.px(16)}px ${Adapt.px(20)}px` }}>
        <input
          className="ov-card-exchange-input"
          aria-label="兑换码"
          placeholder="输入兑换码"
          value={state.inputValue}
          style={{ fontSize: Adapt.px(28) }}
          onChange={(event) =>
            void dispatch(CardExchangeActionCreator.isBtnDisable({ code: event.target.value }))
          }
        />
      </div>
      <div className="ov-card-exchange-divider" />
      <button
        type="button"
        className="ov-card-exchange-button"
        aria-disabled={state.buttonLock}
        style={{
          width: Adapt.px(460),
          height: Adapt.px(70),
          marginTop: Adapt.px(56),
          fontSize: Adapt.px(28),
          opacity: state.buttonLock ? 127 / 255 : 1,
        }}
        onClick={() => {
          // aria-disabled only describes the button and clicks still arrive, so this test is what
          // stops a tap on an empty field.
          if (!state.buttonLock) void dispatch(CardExchangeActionCreator.checkCode());
        }}
      >
        兑换
      </button>
    </div>
  </div>
);
