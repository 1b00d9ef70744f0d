/*
 * Draws the balance recharge page from its state: a grid of preset options, a list of titled rows
 * and a bottom bar given the amount. Nothing is stored here; taps and typing leave through
 * dispatch, and the page changes when a new state arrives. The text field is bound to state.text,
 * so a typed character stays only if the handling of BottomAction.action brings it back in the
 * state.
 */
import { UIImage } from '@orvanta/ui_kit';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { BottomAction, VipBalanceRechargeAction, VipBalanceRechargeActionCreator } from './action';
import { BottomComponent } from './bottom';
import { VipBalanceRechargeItemComponent } from './components/vip_balance_recharge_item';
import type { VipBalanceRechargeState } from './state';
import './vip_balance_recharge.css';

/**
 * The failure notice stands above the grid, not in its place, so options already held stay on
 * screen with it. An option is chosen by position: with chosen at 2 the third item is marked, and
 * a reordered list would mark another option. A row with tag 0 becomes the input with its text as
 * placeholder, any other tag prints the text as a note. Rows are keyed by title, so titles must
 * differ.
 */
export const view: ViewFn<VipBalanceRechargeState> = (state, dispatch) => (
  <div className="ov-vip-recharge">
    <UIAppBar title="余额充值" titleColor={0xffffffff} backColor={0xffffffff} backgroundColor={0xff2d2f36} />
    <div
      className="ov-vip-recharge-sheet"
      style={{ padding: `${Adapt.px(40)}px ${Adapt.px(30)}px ${Adapt.px(200)}px` }}
    >
      {state.failed ? (
        <LoadFailed
          text="充值金额加载失败"
          onRetry={() => void dispatch(VipBalanceRechargeAction.reload())}
        />
      ) : null}
      <div className="ov-vip-recharge-grid" role="group" aria-label="充值金额" style={{ gap: Adapt.px(20) }}>
        {state.rechargeList.map((option, index) => (
          <VipBalanceRechargeItemComponent
            // biome-ignore lint/suspicious/noArrayIndexKey: options may come without an id; their order is the key.
            key={index}
            model={option}
            chosen={state.chosen === index}
            onTap={() => void dispatch(VipBalanceRechargeActionCreator.setChose(index))}
          />
        ))}
      </div>
      {state.rows.map((row) => (
        <div key={row.title} className="ov-vip-recharge-row" style={{ marginTop: Adapt.px(40) }}>
          <div className="ov-vip-recharge-row-title" style={{ fontSize: Adapt.px(30), gap: Adapt.px(10) }}>
            <UIImage path={row.icon} width={Adapt.px(32)} height={Adapt.px(32)} radius={0} />
            {row.title}
          </div>
          {row.tag === 0 ? (
            <div className="ov-vip-recharge-field" style={{ marginTop: Adapt.px(20), height: Adapt.px(80) }}>
              <input
                inputMode="decimal"
                enterKeyHint="done"
                placeholder={row.text}
                aria-label={row.title}
                value={state.text}
                style={{ fontSize: Adapt.px(28) }}
                onChange={(event) => void dispatch(BottomAction.action(event.target.value))}
                onKeyDown={(event) => {
                  // Enter only drops the focus and submits nothing; the text was already
                  // dispatched change by change.
                  if (event.key === 'Enter') event.currentTarget.blur();
                }}
              />
              <button
                type="button"
                className="ov-vip-recharge-help"
                aria-label="储值规则"
                onClick={() => void dispatch(VipBalanceRechargeAction.help())}
              >
                <UIImage path="assets/vip/help.png" width={Adapt.px(36)} height={Adapt.px(36)} radius={0} />
              </button>
            </div>
          ) : (
            <p className="ov-vip-recharge-note" style={{ fontSize: Adapt.px(26), marginTop: Adapt.px(16) }}>
              {row.text}
            </p>
          )}
        </div>
      ))}
    </div>
    <BottomComponent amount={state.amount} dispatch={dispatch} />
  </div>
);
