// The payment page and the pay services as order tests drive them, with the pages pushed and the toasts shown.
import { toast } from '#/common/toast';
import type { JsonMap } from '#/generated/json/base/json_convert';
import type { PayType } from '#/model/order/pay_way';
import type { TableType } from '#/model/order/table_type';
import { Routers } from '#/routes_config/routers';
import { type PaymentPageArgs, type PurchasePorts, purchasePorts } from '../purchase';

/** The WeChat payment data of an order made payable again. */
export const WECHAT_AGAIN = JSON.stringify({ prepayid: 'wx-again', timestamp: '1718424000' });

export class FakePayment implements PurchasePorts {
  /** The way the buyer ticks on the payment page, which hands it to the pay function. */
  way: PayType = 'weixin';
  pages: PaymentPageArgs[] = [];
  closePage = () => {};
  /** Whether the app of the way chosen is there. */
  installed = true;
  /** What WeChat or Alipay answers; none: the app did not start. */
  outcome: unknown = { kind: 'pay', errCode: 0 };
  /** The payment data handed to WeChat or Alipay. */
  paidWith: { way: string; data: string }[] = [];
  again: [TableType, unknown, string][] = [];

  /** Stays open until `closePage`. */
  openPaymentPage(args: PaymentPageArgs): Promise<void> {
    this.pages.push(args);
    return new Promise((resolve) => {
      this.closePage = resolve;
    });
  }

  async appReady(): Promise<boolean> {
    return this.installed;
  }

  async payWith(way: string, data: string, onOutcome: (outcome: unknown) => void): Promise<void> {
    this.paidWith.push({ way, data });
    if (this.outcome !== undefined) onOutcome(this.outcome);
  }

  isPaid(outcome: unknown): boolean {
    const answer = outcome as { kind?: string; errCode?: number; resultStatus?: string };
    return answer.kind === 'pay' ? answer.errCode === 0 : answer.resultStatus === '9000';
  }

  async payAgain(kind: TableType, orderId: unknown, way: string): Promise<JsonMap> {
    this.again.push([kind, orderId, way]);
    const paymentData = way === 'weixin' ? WECHAT_AGAIN : `again-${way}`;
    return { success: true, data: { paymentData } };
  }
}

export interface FakePurchase {
  pay: FakePayment;
  opened: { name: string; args: unknown }[];
  toasts: string[];
}

/** Puts a fake payment in place and records pushed pages and toasts; `purchasePorts.reset()` and `vi.restoreAllMocks()` undo it. */
export function fakePurchase(): FakePurchase {
  const faked: FakePurchase = { pay: new FakePayment(), opened: [], toasts: [] };
  purchasePorts.set(faked.pay);
  vi.spyOn(toast, 'showToast').mockImplementation((text: string) => {
    faked.toasts.push(text);
  });
  vi.spyOn(Routers, 'pushName').mockImplementation((name, options) => {
    faked.opened.push({ name, args: options?.arguments });
  });
  return faked;
}
