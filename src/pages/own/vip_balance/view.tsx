/*
 * Draws the balance page from its state and turns pulls and the retry button into load actions.
 * Card and movements sit in one RefreshWidget, so they scroll together; a failure with nothing to
 * fall back on replaces them with a retry panel.
 */
import { LazyList } from '@orvanta/ui_kit';
import { LoadFailed } from '#/component/load_failed';
import { RefreshWidget } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { VipBalanceAction } from './action';
import { VipBalanceItemComponent } from './components/vip_balance_item';
import { HeaderComponent } from './header';
import type { VipBalanceState } from './state';
import './vip_balance.css';

export const view: ViewFn<VipBalanceState> = (state, dispatch) => {
  const rows = state.amountList;
  // Built once for both layouts below; the retry panel leaves it out when the summary failed.
  const header = (
    <HeaderComponent showBalance={state.showBalance} model={state.vipAmountModel} dispatch={dispatch} />
  );
  // Nothing to show and the load failed: a way to try again, never "no more data". Without its summary the card
  // would draw a balance the answer did not carry.
  if (state.summaryFailed || (state.loadFailed && rows.length === 0))
    return (
      <div className="ov-vip-balance">
        <UIAppBar title="我的余额" />
        <div className="ov-vip-balance-body">
          {state.summaryFailed ? null : header}
          <LoadFailed
            text={state.summaryFailed ? '余额加载失败' : '余额明细加载失败'}
            onRetry={() => void dispatch(VipBalanceAction.upData())}
          />
        </div>
      </div>
    );
  // A failed next page lands here too: with 20 rows held, loadFailed alone does not bring up the
  // retry panel, so the rows stay and another pull can ask again. Each row key joins id and index,
  // which keeps keys distinct even when ids repeat.
  return (
    <div className="ov-vip-balance">
      <UIAppBar title="我的余额" />
      <div className="ov-vip-balance-body">
        <RefreshWidget
          isLastPage={state.isLastPage}
          pullDown={() => dispatch(VipBalanceAction.upData())}
          pullUp={() => dispatch(VipBalanceAction.downData())}
          child={
            <>
              {header}
              <div role="list" aria-label="余额明细">
                <LazyList
                  count={rows.length}
                  estimateSize={Adapt.px(160)}
                  itemKey={(index) => `${String(rows[index]?.id)}#${index}`}
                  build={(index) => <VipBalanceItemComponent model={rows[index]!} />}
                />
              </div>
            </>
          }
        />
      </div>
    </div>
  );
};
