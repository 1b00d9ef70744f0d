// What the ticket order needs of the payment page and the payment services, behind one small interface: the
// order's submission is written and tested against it, and the app puts the real page and services in place.
import { Api, type ApiMap } from '#/api';
import { toast } from '#/common/toast';
import { navigatorKey } from '#/framework';
import { Routers } from '#/routes_config/routers';

/** An order-create answer, or a payable answer for an order made before: its payload sits under "data". */
export type OrderAnswer = ApiMap;

/** What the payment page is opened with. */
export interface PaymentPageArgs {
  name: string | null;
  /** The amount to pay, in yuan. */
  price: number;
  /** The pay function: the page's pay button calls it with an empty map. */
  submitWay: (params: Record<string, unknown>) => Promise<void>;
  /** None: the page offers no balance payment. */
  memberCashBalance: number | null;
}

export interface TicketPaymentPorts {
  /** Opens the payment page; completes when it closes. */
  openPaymentPage(args: PaymentPageArgs): Promise<void>;
  /** The pay way chosen on the payment page: "weixin", "alipay" or "balance". */
  payWay(): string;
  /**
   * The pay service: gets the order from `order` (created, or made payable again), hands its payment data to
   * WeChat or Alipay and reports the SDK's outcome with the answer's payload. It creates nothing when the app is
   * missing.
   */
  payment(
    order: () => Promise<OrderAnswer | null | undefined>,
    onOutcome: (data: unknown, outcome: unknown) => void,
    way: string,
  ): Promise<void>;
  /** True for a WeChat payment answer with error code 0 or an Alipay "resultStatus" "9000". */
  isPaid(outcome: unknown): boolean;
  /**
   * An order made before, payable by another way (or paid from the balance): an answer shaped like the creation
   * answer, or none when the gateway refused.
   */
  payAgain(orderId: unknown, way: string): Promise<OrderAnswer | null | undefined>;
  /** Gives up the secured flash-sale order. */
  spikeGiveUp(map: { spikeOrderNumber: string | null }): Promise<unknown>;
}

function isPaid(outcome: unknown): boolean {
  if (typeof outcome !== 'object' || outcome === null) return false;
  const answer = outcome as Record<string, unknown>;
  if ('errCode' in answer) return answer.errCode === 0;
  return answer.resultStatus === '9000';
}

// Until the payment page and the pay services are in place: the page opens by its route, paying tells the user.
const unwired: TicketPaymentPorts = {
  openPaymentPage: (args) =>
    new Promise((resolve) => {
      if (navigatorKey.current === undefined) {
        resolve();
        return;
      }
      Routers.pushName('payment', { arguments: { ...args }, callback: () => resolve() });
    }),
  payWay: () => 'weixin',
  payment: async () => {
    toast.showToast('暂不支持该支付方式');
  },
  isPaid,
  payAgain: async () => null,
  spikeGiveUp: (map) => Api.postJson('destination-applet-service/api/app/spike/give-up', map),
};

let ports: TicketPaymentPorts = unwired;

export const ticketPayment = {
  get: (): TicketPaymentPorts => ports,
  /** The app puts the real page and services in place; tests put fakes. */
  set(next: TicketPaymentPorts): void {
    ports = next;
  },
  reset(): void {
    ports = unwired;
  },
};
