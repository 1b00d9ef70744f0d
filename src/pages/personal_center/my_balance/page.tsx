// A static balance page: a sample balance and history entry; only "申请退款" reacts, with a placeholder sheet.
import type { ReactNode } from 'react';
import { UIAppBar } from '#/component/ui_app_bar';
import { type Cloneable, navigatorKey, Page } from '#/framework';
import './my_balance.css';

export type MyBalanceArgs = Record<string, unknown>;

/**
 * There are no fields, so a fresh instance is a complete copy. A field added here must also be
 * copied in clone(), or it is lost each time the state is cloned.
 */
export class MyBalanceState implements Cloneable<MyBalanceState> {
  clone(): MyBalanceState {
    return new MyBalanceState();
  }
}

/**
 * The optional chaining makes a tap do nothing when no navigator is mounted, and the leading void
 * drops the promise because no result is awaited. The sheet has no button of its own, so
 * barrierDismissible is what lets a tap outside close it.
 */
function bottomRefundDialog(): void {
  void navigatorKey.current?.showDialog<void>(
    () => (
      <div className="ov-balance-sheet">
        <div className="ov-balance-sheet-box">圆角边框的示例框</div>
      </div>
    ),
    { position: 'bottom', barrierDismissible: true, name: 'refund' },
  );
}

/**
 * Takes neither state nor dispatch: the amount and the history entry are literals in the markup,
 * so no state change can alter them.
 */
function view(): ReactNode {
  return (
    <div className="ov-balance">
      <UIAppBar title="我的余额" />
      <div className="ov-balance-header">
        <div>
          <div className="ov-balance-caption">
            账户余额（元）
            <span className="ov-balance-eye" aria-hidden />
          </div>
          <div className="ov-balance-amount">800.00</div>
        </div>
        <div className="ov-balance-buttons">
          <button type="button" className="ov-balance-charge">
            立即充值
          </button>
          <button type="button" className="ov-balance-refund" onClick={bottomRefundDialog}>
            申请退款
          </button>
        </div>
      </div>
      <div className="ov-balance-section">余额明细</div>
      <div className="ov-balance-item">
        <div>
          <div>线下消费</div>
          <div className="ov-balance-time">2019-07-27 17:34</div>
        </div>
        <div className="ov-balance-item-right">
          <div>+300 ↑</div>
          <div>西湖文创小店</div>
        </div>
      </div>
    </div>
  );
}

/**
 * With no reducer or effect given, the page loads nothing.
 */
export const MyBalancePage = new Page<MyBalanceState, MyBalanceArgs>({
  name: 'MyBalancePage',
  initState: () => new MyBalanceState(),
  view,
});
