import { LazyList } from '@orvanta/ui_kit';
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
              <HeaderComponent
                showBalance={state.showBalance}
                model={state.vipAmountModel}
                dispatch={dispatch}
              />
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
