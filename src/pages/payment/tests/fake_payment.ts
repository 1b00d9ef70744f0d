// The payment page and the pay services as order tests drive them, with the pages pushed and the toasts shown.
import { toast } from '#/common/toast';
import type { JsonMap } from '#/generated/json/base/json_convert';
import type { TableType } from '#/model/order/table_type';
import { Routers } from '#/routes_config/routers';
import { type PaymentPageArgs, type PurchasePorts, purchasePorts } from '../purchase';

export class FakePayment implements PurchasePorts {
  way = 'weixin';
  pages: PaymentPageArgs[] = [];
  closePage = () => {};
  /** What WeChat or Alipay answers; none: the app did not start. */
  outcome: unknown = { kind: 'pay', errCode: 0 };
  paidWith: { way: string; data: unknown }[] = [];
  again: [TableType, unknown, string][] = [];

  /** Stays open until `closePage`. */
  openPaymentPage(args: PaymentPageArgs): Promise<void> {
    this.pages.push(args);
    return new Promise((resolve) => {
      this.closePage = resolve;
    });
  }

  payWay(): string {
    return this.way;
  }

  async payment(
    order: () => Promise<JsonMap | null | undefined>,
    onOutcome: (data: unknown, outcome: unknown) => void,
    way: string,
  ): Promise<void> {
    const answer = await order();
    if (!answer) return;
    this.paidWith.push({ way, data: answer.data });
    if (this.outcome !== undefined) onOutcome(answer.data, this.outcome);
  }

  async payWith(): Promise<void> {
    throw new Error('this order kind pays through payment()');
  }

  isPaid(outcome: unknown): boolean {
    const answer = outcome as { kind?: string; errCode?: number; resultStatus?: string };
    return answer.kind === 'pay' ? answer.errCode === 0 : answer.resultStatus === '9000';
  }

  async payAgain(kind: TableType, orderId: unknown, way: string): Promise<JsonMap> {
    this.again.push([kind, orderId, way]);
    const paymentData = way === 'weixin' ? '{"prepayid":"wx-again"}' : `again-${way}`;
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
