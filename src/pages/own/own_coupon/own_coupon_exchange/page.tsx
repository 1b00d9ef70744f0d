import { CloseCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { MyCouponApi } from '#/api/config/my_coupon';
import { showToast } from '#/common/toast';
import { UIAppBar } from '#/component/ui_app_bar';
import { type Cloneable, createAction, createEffect, createReducer, type Dispatch, Page } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { running } from '#/utils/running';
import './own_coupon_exchange.css';

/** The page takes no arguments. */
export type OwnCouponExchangeArgs = Record<string, unknown>;

export class OwnCouponExchangeState implements Cloneable<OwnCouponExchangeState> {
  /** What the field shows. */
  code = '';
  /** The outcome of the last exchange; none hides the bar. */
  result: string | undefined;
  /** An exchange is on its way: "兑换" shows that it takes no tap until the answer. */
  exchanging = false;

  clone(): OwnCouponExchangeState {
    return Object.assign(new OwnCouponExchangeState(), this);
  }
}

export const OwnCouponExchangeAction = {
  /** What the field shows, under its key, so the action log shows no code. */
  typed: createAction<{ code: string }>('ownCouponExchange/typed'),
  result: createAction<{ text?: string }>('ownCouponExchange/result'),
  exchanging: createAction<boolean>('ownCouponExchange/exchanging'),
  /** Handled by the effect: the submitted text, or none to use the typed one. */
  search: createAction<{ content?: string }>('ownCouponExchange/search'),
  clean: createAction('ownCouponExchange/clean'),
};

export const OwnCouponExchangeActionCreator = {
  search: (content?: string) => OwnCouponExchangeAction.search(content === undefined ? {} : { content }),
  clean: () => OwnCouponExchangeAction.clean(),
};

export const EMPTY_CODE = '请输入兑换码';

const reducer = createReducer<OwnCouponExchangeState>((on) => {
  on(OwnCouponExchangeAction.typed, (state, { payload }) => {
    const next = state.clone();
    next.code = payload.code;
    return next;
  });
  on(OwnCouponExchangeAction.result, (state, { payload }) => {
    const next = state.clone();
    next.result = payload.text;
    return next;
  });
  on(OwnCouponExchangeAction.exchanging, (state, { payload }) => {
    const next = state.clone();
    next.exchanging = payload;
    return next;
  });
});

const effect = createEffect<OwnCouponExchangeState>((on) => {
  on(OwnCouponExchangeAction.search, async ({ payload }, ctx) => {
    const code = payload.content ?? ctx.state.code;
    if (code === '') {
      showToast(EMPTY_CODE);
      return;
    }
    // One code on its way at a time: taps until its answer send nothing more. Each later exchange, of the same
    // code too, is sent, and its answer replaces the bar's.
    await running.send(
      ctx,
      'exchange',
      async () => {
        // Sent as typed: the coupon service decides what a code is.
        const text = await MyCouponApi.exchange(code).catch(() => undefined);
        await ctx.dispatch(OwnCouponExchangeAction.result({ text }));
      },
      { busy: (on) => ctx.dispatch(OwnCouponExchangeAction.exchanging(on)) },
    );
  });
  on(OwnCouponExchangeAction.clean, (_action, ctx) => ctx.dispatch(OwnCouponExchangeAction.result({})));
});

function view(state: OwnCouponExchangeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-coupon-exchange">
      <UIAppBar title="优惠券兑换" />
      <div className="ov-coupon-exchange-body" style={{ padding: `${Adapt.px(40)}px ${Adapt.px(30)}px` }}>
        {state.result !== undefined && state.result !== '' ? (
          <div className="ov-coupon-exchange-result" role="status" style={{ padding: Adapt.px(20) }}>
            <span style={{ fontSize: Adapt.px(26) }}>{state.result}</span>
            <button
              type="button"
              aria-label="关闭提示"
              onClick={() => void dispatch(OwnCouponExchangeActionCreator.clean())}
            >
              <CloseCircleOutline color="#999999" fontSize={Adapt.px(36)} />
            </button>
          </div>
        ) : null}
        <form
          onSubmit={(event) => {
            event.preventDefault();
            const field = event.currentTarget.elements.namedItem('code');
            const content = field instanceof HTMLInputElement ? field.value : undefined;
            void dispatch(OwnCouponExchangeActionCreator.search(content));
          }}
        >
          <input
            name="code"
            className="ov-coupon-exchange-field"
            inputMode="numeric"
            enterKeyHint="search"
            placeholder="输入兑换码"
            aria-label="兑换码"
            value={state.code}
            style={{ fontSize: Adapt.px(28), height: Adapt.px(90), marginTop: Adapt.px(30) }}
            onChange={(event) => void dispatch(OwnCouponExchangeAction.typed({ code: event.target.value }))}
          />
        </form>
        <button
          type="button"
          className="ov-coupon-exchange-submit"
          aria-busy={state.exchanging}
          style={{ fontSize: Adapt.px(30), height: Adapt.px(88), marginTop: Adapt.px(60) }}
          onClick={() => void dispatch(OwnCouponExchangeActionCreator.search())}
        >
          兑换
        </button>
      </div>
    </div>
  );
}

/** "优惠券兑换": a code typed in becomes one of the member's coupons; the outcome stands above the field. */
export const OwnCouponExchangePage = new Page<OwnCouponExchangeState, OwnCouponExchangeArgs>({
  name: 'OwnCouponExchangePage',
  initState: () => new OwnCouponExchangeState(),
  reducer,
  effect,
  view,
});
