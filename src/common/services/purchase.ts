// The one road of every order that takes money, keyed by its order kind: the payment page or the pay-way chooser,
// the order's creation (at most one per unchanged set of choices), the payment and its result. The gateway calls
// that make the order stay with each kind; what they share, and the guards against a second order or a second
// payment, live here.
import type { ApiMap } from '#/api';
import { toast } from '#/common/toast';
import { navigatorKey } from '#/framework';
import type { Int, JsonMap } from '#/generated/json/base/json_convert';
import { OrderPayData } from '#/model/order/order_pay_entity';
import { type PayType, payTypeOf } from '#/model/order/pay_way';
import type { TableType } from '#/model/order/table_type';
import { Routers } from '#/routes_config/routers';
import { gatewayId, hasRecordId } from '#/utils/gateway_id';
import { loadForTap } from '#/utils/handled_failure';
import { stringifyJson } from '#/utils/json_codec';
import { running } from '#/utils/running';
import { MAKING_ORDER, PAYING_ORDER, type PayNotices, payAppReady, payWith } from './pay';
import { isPaid, weChatPayRequest } from './pay_request';

/** An order-create answer, or a payable answer for an order made before: its payload sits under "data". */
export type OrderAnswer = ApiMap;

/** What the payment page is opened with. */
export interface PaymentPageArgs {
  name: string | null;
  /** The amount to pay, in yuan. */
  price: number;
  /**
   * The pay function: the page's pay button calls it with the way ticked there. True once the order it made is
   * paid (or, for a confirmation that leaves with its order made, once that order's page is open): the page then
   * leaves the stack under the order page, so back from that page never offers to pay it again.
   */
  submitWay: (way: PayType) => Promise<boolean>;
  /** None: the page offers no balance payment. */
  memberCashBalance: number | null;
  /** Reads the balance afresh (yuan) from the record the pay button decides on; the page shows that one. */
  readBalance?: () => Promise<number | null | undefined>;
}

/** What the road needs of pages and pay services; tests put fakes in their place. */
export interface PurchasePorts {
  /** Opens the payment page; completes when it closes. */
  openPaymentPage(args: PaymentPageArgs): Promise<void>;
  /** Whether the app of `way` is there (the balance needs none); tells the buyer when it is not. */
  appReady(way: string, notices: PayNotices): Promise<boolean>;
  /**
   * Pays with payment data in hand and completes with WeChat's or Alipay's answer (balance: at once, paid), or
   * with WeChat's payment ended unanswered.
   */
  payWith(
    way: string,
    payData: string,
    onOutcome: (outcome: unknown) => void,
    notices: PayNotices,
  ): Promise<void>;
  /** True for a WeChat payment answer with error code 0 or an Alipay "resultStatus" "9000". */
  isPaid(outcome: unknown): boolean;
  /** An order made before, payable by `way`: an answer shaped like a creation answer, or none when refused. */
  payAgain(kind: TableType, orderId: unknown, way: string): Promise<OrderAnswer | null | undefined>;
}

const appPorts: PurchasePorts = {
  openPaymentPage: (args) =>
    new Promise((resolve) => {
      if (navigatorKey.current === undefined) {
        resolve();
        return;
      }
      Routers.pushName('payment', { arguments: { ...args }, callback: () => resolve() });
    }),
  appReady: payAppReady,
  payWith,
  isPaid,
  async payAgain(kind, orderId, way) {
    // An id below 1 names no order: nothing is asked to be paid for it.
    if ((typeof orderId !== 'number' && typeof orderId !== 'bigint') || !hasRecordId(orderId)) return null;
    // The order service, with every order kind's tables, loads only when an order is paid again.
    const { OrderApi } = await loadForTap(() => import('#/api/config/order'));
    const paid = await OrderApi.payId(orderId, way, kind);
    return paid === undefined ? null : { success: true, data: { paymentData: paid.payData() ?? null } };
  },
};

let ports: PurchasePorts = appPorts;

export const purchasePorts = {
  get: (): PurchasePorts => ports,
  /** Tests put fakes in place. */
  set(next: PurchasePorts): void {
    ports = next;
  },
  reset(): void {
    ports = appPorts;
  },
};

/** The text a failed payment start shows; the next tap pays the same order again. */
export const PAY_FAILED = '支付失败，请稍后再试';

/**
 * Payment data WeChat (the JSON text of its pay request, its "timestamp" a text of digits) or Alipay (a non-empty
 * text) can take.
 */
export function usablePayData(way: string, payData: unknown): payData is string {
  if (typeof payData !== 'string' || payData === '') return false;
  if (way !== 'weixin') return true;
  try {
    weChatPayRequest(payData, true);
    return true;
  } catch {
    return false;
  }
}

/** The payment data of an answer's payload: its "paymentData". */
function paymentDataOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as JsonMap).paymentData : undefined;
}

/** An order made on the gateway for the choices it was made with. */
interface MadeOrder<A> {
  key: string;
  way: string;
  answer: A;
  paid: boolean;
  /** Its payment data could not be used: the next payment asks for it again. */
  stale: boolean;
}

/** The choices an order is made from, less the pay way, as one comparable text. */
export function choicesKey(body: JsonMap, wayKey = 'paymentType'): string {
  const { [wayKey]: _way, ...choices } = body;
  return stringifyJson(choices);
}

/** What an order kind paid through the payment page gives the road: how its order is made, read and shown. */
export interface OrderSteps {
  /** The choices (`choicesKey`) and the way chosen on the payment page. */
  key: string;
  way: string;
  /** The amount due and the member's balance, in cents; a missing balance counts as too little. */
  amount: number;
  balance: number | undefined;
  /**
   * A new order; `needsPayData` when WeChat or Alipay pays it. `standing` turns false once the payment page has
   * closed: a create of more than one call asks nothing further then.
   */
  create(needsPayData: boolean, standing: () => boolean): Promise<OrderAnswer | null | undefined>;
  /** The order made before, made payable by `way`. */
  again(made: OrderAnswer, way: string): Promise<OrderAnswer | null | undefined>;
  /** The payload of an answer, as the order page reads it. */
  dataOf(answer: OrderAnswer): unknown;
  /** The order id in a payload; none when it names no order. */
  orderIdOf(data: unknown): unknown;
  /** The page that follows, for an order paid or not. */
  open(data: unknown, isPaid: boolean): void;
  /** The balance does not cover the amount. */
  offerRecharge(): void;
}

/** What an order paid with WeChat or Alipay once its pay way is chosen gives the road. */
export interface WayOrderSteps<A> {
  /** The order's body with the way chosen in it: its other choices make one order. */
  body: JsonMap;
  way: string;
  /** A new order. */
  create(): Promise<A | null | undefined>;
  /** The order made before, made payable by `way`. */
  again(made: A, way: string): Promise<A | null | undefined>;
  /** The payment data WeChat or Alipay takes for the order. */
  payDataOf(answer: A): unknown;
  /** Nothing is due: the order made counts as paid without a payment. */
  isFree?(): boolean;
  /** The order id in an answer; an answer that names no order is not paid. */
  orderIdOf(answer: A): unknown;
  /** The page that follows an order paid, opened on its id. */
  open(answer: A, orderId: Int): unknown;
}

/** A payment page opened for an owner, open until the member leaves it or it leaves under the order page. */
interface PayPage {
  open: boolean;
}

/** The road of one order kind. `Owner` is what holds the choices: an order entity, a page's state, a context. */
export class Purchase {
  private readonly made = new WeakMap<object, MadeOrder<unknown>>();
  /** The payment page whose pay button runs for an owner now: once it has closed, the run goes no further. */
  private readonly payingOn = new WeakMap<object, PayPage>();
  /** The last pay-button run of an owner: the next one, from another payment page, waits for it. */
  private readonly lastRun = new WeakMap<object, Promise<unknown>>();

  constructor(readonly kind: TableType) {}

  /**
   * One run at a time per owner, from the tap to the pay result: a tap while one runs starts nothing and gives
   * undefined. It is the owner's payment among its running actions, whatever the kind.
   */
  once<T>(owner: object, run: () => Promise<T>): Promise<T | undefined> {
    return running.pay(owner, run);
  }

  /** Whether a run of `owner` is on. */
  isBusy(owner: object): boolean {
    return running.isOn(owner, 'pay');
  }

  /**
   * Opens the payment page for `owner` unless its page is open already (a tap burst opens one); completes at
   * once, the page being left open.
   */
  openPaymentPage(owner: object, args: PaymentPageArgs): void {
    void this.once(owner, () => this.payOnPage(owner, args));
  }

  /**
   * The payment page for `owner`, within a run the caller holds; completes when the page has closed. Its pay
   * button's run belongs to the page: once the member has left it, no order is made, paid or opened for that run
   * (an order already asked for is kept for the next payment). A run from a page opened after it waits for it.
   */
  async payOnPage(owner: object, args: PaymentPageArgs): Promise<void> {
    const page: PayPage = { open: true };
    const submitWay = async (way: PayType): Promise<boolean> => {
      const before = this.lastRun.get(owner);
      const run = (async () => {
        await before?.catch(() => undefined);
        if (!page.open) return false;
        this.payingOn.set(owner, page);
        try {
          return await args.submitWay(way);
        } finally {
          this.payingOn.delete(owner);
        }
      })();
      this.lastRun.set(owner, run);
      const done = (await run) && page.open;
      // The page leaves under the page that followed: a tap while it slides out pays nothing more.
      if (done) page.open = false;
      return done;
    };
    try {
      await ports.openPaymentPage({ ...args, submitWay });
    } finally {
      page.open = false;
    }
  }

  /**
   * The run of `owner` goes no further: it belongs to a payment page the member has left, or its owner is a page
   * that has begun to leave (back from the order form while its order was on its way).
   */
  private left(owner: object): boolean {
    const page = this.payingOn.get(owner);
    if (page !== undefined && !page.open) return true;
    const { leaving, disposed } = owner as { leaving?: unknown; disposed?: unknown };
    return leaving === true || disposed === true;
  }

  /**
   * Whether the run of `owner` has been left: its payment page closed, or its page leaving. What it would ask or
   * show next (a recharge offer, a refusal) is shown over where the member went, so it does neither.
   */
  hasLeft(owner: object): boolean {
    return this.left(owner);
  }

  /** The way chosen on the pay-way chooser `open` shows, or none when it was left without one. */
  async chooseWay(open: () => Promise<unknown>): Promise<PayType | undefined> {
    return payTypeOf(await open());
  }

  isPaid(outcome: unknown): boolean {
    return ports.isPaid(outcome);
  }

  /** Asks for an order made before to be payable by `way`. */
  payAgain(orderId: unknown, way: string): Promise<OrderAnswer | null | undefined> {
    return ports.payAgain(this.kind, orderId, way);
  }

  /**
   * An order made before whose answer is an `OrderPayData`, payable by `way`: its ids kept, the new payment data
   * under every name the kind reads it by.
   */
  async payAgainEntity(made: OrderPayData, orderId: unknown, way: string): Promise<OrderPayData | undefined> {
    const again = await this.payAgain(orderId, way);
    const data = again?.data;
    if (typeof data !== 'object' || data === null) return undefined;
    const payData = (data as JsonMap).paymentData ?? null;
    return Object.assign(new OrderPayData(), {
      orderId: made.orderId,
      activityOrderId: made.activityOrderId,
      prePayData: payData,
      orderInfo: payData,
    });
  }

  /** The order `owner` made and paid for these choices, if any; none to a run whose payment page was left. */
  paidOrder<A>(owner: object, key: string): A | undefined {
    const made = this.made.get(owner);
    if (this.left(owner)) return undefined;
    return made !== undefined && made.key === key && made.paid ? (made.answer as A) : undefined;
  }

  markPaid(owner: object, key: string): void {
    const made = this.made.get(owner);
    if (made !== undefined && made.key === key) made.paid = true;
  }

  /** The answer of `owner` names no order to pay: the next payment makes one afresh. */
  forget(owner: object): void {
    this.made.delete(owner);
  }

  /** The payment data of the order made for these choices could not be used: the next payment asks again. */
  markStale(owner: object, key: string): void {
    const made = this.made.get(owner);
    if (made !== undefined && made.key === key) made.stale = true;
  }

  /**
   * The order for these choices: the one made before when there is one (made payable again through `again` when
   * the pay way changed or its payment data was unusable), else a new one from `create`. `alive` false (the sheet
   * closed while the gateway answered), or a payment page the member has left, keeps the order made but hands
   * nothing on; a run whose payment page was left asks for nothing.
   */
  async order<A>(
    owner: object,
    choices: { key: string; way: string },
    create: () => Promise<A | null | undefined>,
    again: (made: A, way: string) => Promise<A | null | undefined>,
    alive: () => boolean = () => true,
  ): Promise<A | null | undefined> {
    if (this.left(owner)) return undefined;
    const { key, way } = choices;
    const handOn = (answer: A | null | undefined) => {
      if (this.left(owner)) {
        // Its payment data may be old by the next payment, which asks for it again; the balance has paid.
        if (answer !== null && answer !== undefined && way !== 'balance') this.markStale(owner, key);
        return undefined;
      }
      return alive() ? answer : undefined;
    };
    const made = this.made.get(owner) as MadeOrder<A> | undefined;
    if (made !== undefined && made.key === key) {
      if (made.way === way && !made.stale) return alive() ? made.answer : undefined;
      const next = await again(made.answer, way);
      if (next === null || next === undefined) return next;
      Object.assign(made, { answer: next, way, stale: false });
      return handOn(next);
    }
    const answer = await create();
    if (answer !== null && answer !== undefined) {
      this.made.set(owner, { key, way, answer, paid: false, stale: false });
    }
    return handOn(answer);
  }

  /**
   * Whether the app of `way` is there, asked before an order is made in the payment: without it no order is made,
   * and the buyer is told.
   */
  appReady(way: string): Promise<boolean> {
    return ports.appReady(way, MAKING_ORDER);
  }

  /**
   * Pays with payment data in hand and completes with the pay result (WeChat: its answer, or the app back without
   * one). Unusable data toasts; for an order `made` by `order`, the next tap then pays it again. `onOutcome` hears
   * whether it was paid. `notices`: what the payment tells the buyer, by default that of an order made before.
   */
  async payWith(
    way: string,
    payData: unknown,
    onOutcome: (paid: boolean) => void,
    made?: { owner: object; key: string },
    notices: PayNotices = PAYING_ORDER,
  ): Promise<void> {
    if (made !== undefined && this.left(made.owner)) return;
    if (way !== 'balance' && !usablePayData(way, payData)) {
      if (made !== undefined) this.markStale(made.owner, made.key);
      toast.showToast(PAY_FAILED);
      return;
    }
    await ports.payWith(
      way,
      way === 'balance' ? '' : (payData as string),
      (outcome) => {
        const paid = ports.isPaid(outcome);
        if (paid && made !== undefined) this.markPaid(made.owner, made.key);
        // Paid or not, a payment page the member has left opens nothing over where the member went.
        if (made === undefined || !this.left(made.owner)) onOutcome(paid);
      },
      notices,
    );
  }

  /**
   * Pays the order of a page's choices: one paid already for them opens again; else the one made before for them
   * (payable again by the way now chosen) or a new one is paid. An answer that comes after the page closed goes
   * no further.
   */
  async payByWay<A>(
    ctx: { readonly disposed: boolean; readonly leaving?: boolean },
    steps: WayOrderSteps<A>,
  ): Promise<void> {
    const { way } = steps;
    const key = choicesKey(steps.body);
    const idOf = (answer: A) => {
      const id = steps.orderIdOf(answer);
      return hasRecordId(id) ? gatewayId(id) : undefined;
    };
    const paid = this.paidOrder<A>(ctx, key);
    const paidId = paid === undefined ? undefined : idOf(paid);
    if (paid !== undefined && paidId !== undefined) {
      if (!this.left(ctx)) await steps.open(paid, paidId);
      return;
    }
    const answer = await this.order(
      ctx,
      { key, way },
      () => steps.create(),
      (made, nextWay) => steps.again(made, nextWay),
      () => !ctx.disposed,
    );
    if (answer === null || answer === undefined) return;
    // An order the answer does not name is neither paid nor opened (it opened order 0 once paid).
    const orderId = idOf(answer);
    if (orderId === undefined) {
      this.forget(ctx);
      toast.showToast(PAY_FAILED);
      return;
    }
    if (steps.isFree?.() === true) {
      this.markPaid(ctx, key);
      if (!this.left(ctx)) await steps.open(answer, orderId);
      return;
    }
    await this.payWith(
      way,
      steps.payDataOf(answer),
      (isPaid) => {
        if (isPaid) void steps.open(answer, orderId);
      },
      { owner: ctx, key },
    );
  }

  /**
   * The payment page's pay function for `owner`: an order already paid for these choices opens again; a free
   * order, or one the balance covers, is made at once; a balance that falls short offers a recharge; any other
   * is paid through WeChat or Alipay. True once the order is paid.
   */
  async payOrder(owner: object, steps: OrderSteps): Promise<boolean> {
    const { key, way } = steps;
    const paid = this.paidOrder<OrderAnswer>(owner, key);
    if (paid !== undefined) {
      steps.open(steps.dataOf(paid), true);
      return true;
    }
    const payDirectly = async (): Promise<boolean> => {
      const answer = await this.checkedOrder(owner, steps, false);
      if (answer === null || answer === undefined) return false;
      this.markPaid(owner, key);
      steps.open(steps.dataOf(answer), true);
      return true;
    };
    // A free order is made at once, whatever way was chosen.
    if (steps.amount === 0) return payDirectly();
    if (way === 'balance') {
      if (steps.balance !== undefined && steps.balance >= steps.amount) return payDirectly();
      steps.offerRecharge();
      return false;
    }
    // No order is made for a way whose app is missing.
    if (!(await this.appReady(way))) return false;
    const answer = await this.checkedOrder(owner, steps, true);
    if (answer === null || answer === undefined) return false;
    const data = steps.dataOf(answer);
    let paidNow = false;
    await this.payWith(
      way,
      paymentDataOf(data),
      (isPaid) => {
        paidNow = isPaid;
        steps.open(data, isPaid);
      },
      { owner, key },
      MAKING_ORDER,
    );
    return paidNow;
  }

  /**
   * The order for the choices of `steps`, made or reused through `order`. An answer without an order id, or
   * without payment data the app can take when it needs some, toasts and goes no further.
   */
  private async checkedOrder(
    owner: object,
    steps: OrderSteps,
    needsPayData: boolean,
  ): Promise<OrderAnswer | null | undefined> {
    const { key, way } = steps;
    const answer = await this.order<OrderAnswer>(
      owner,
      { key, way },
      () => steps.create(needsPayData, () => !this.left(owner)),
      (made, nextWay) => steps.again(made, nextWay),
    );
    if (answer === null || answer === undefined) return answer;
    const data = steps.dataOf(answer);
    // An order of id 0, a negative or a word is no order: paying it would take money for nothing.
    if (!hasRecordId(steps.orderIdOf(data))) {
      this.forget(owner);
      toast.showToast(PAY_FAILED);
      return null;
    }
    if (needsPayData && !usablePayData(way, paymentDataOf(data))) {
      this.markStale(owner, key);
      toast.showToast(PAY_FAILED);
      return null;
    }
    return answer;
  }
}

const roads = new Map<TableType, Purchase>();

/** The road of an order kind; one per kind for the whole run. */
export function purchase(kind: TableType): Purchase {
  let road = roads.get(kind);
  if (road === undefined) {
    road = new Purchase(kind);
    roads.set(kind, road);
  }
  return road;
}
