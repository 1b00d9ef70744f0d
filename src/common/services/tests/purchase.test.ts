// @vitest-environment jsdom
import { TableType } from '#/model/order/table_type';
import { type OrderSteps, PAY_FAILED, Purchase, purchasePorts } from '../purchase';
import { fakePurchase, WECHAT_AGAIN } from './fake_payment';

// A first tap's run is on, has ended or has failed; each row is what a second tap meets: the runs started and what
// the second gives.
describe('Purchase.once', () => {
  it.each<
    [string, { sameOwner: boolean; first: 'on' | 'ended' | 'failed' }, { runs: number; second: unknown }]
  >([
    [
      'the same owner while its run is on starts nothing',
      { sameOwner: true, first: 'on' },
      { runs: 1, second: undefined },
    ],
    ['another owner runs alongside', { sameOwner: false, first: 'on' }, { runs: 2, second: 'run 2' }],
    [
      'the same owner runs again once its run has ended',
      { sameOwner: true, first: 'ended' },
      { runs: 2, second: 'run 2' },
    ],
    [
      'the same owner runs again once its run has failed',
      { sameOwner: true, first: 'failed' },
      { runs: 2, second: 'run 2' },
    ],
  ])('%s', async (_case, { sameOwner, first }, expected) => {
    const road = new Purchase(TableType.TABLE_ORDER_TICKET);
    const owner = {};
    let runs = 0;
    let finish = (_ok: boolean) => {};
    const firstRun = road
      .once(
        owner,
        () =>
          new Promise<string>((resolve, reject) => {
            runs += 1;
            finish = (ok) => (ok ? resolve('run 1') : reject(new Error('refused')));
          }),
      )
      .catch(() => undefined);
    if (first !== 'on') {
      finish(first === 'ended');
      await firstRun;
    }
    const second = await road.once(sameOwner ? owner : {}, async () => `run ${++runs}`);
    finish(true);
    await firstRun;
    expect({ runs, second }).toEqual(expected);
  });
});

// A first order is made for the choices "a" paid by WeChat; each row is what the second asks for, and what the
// road then does: the gateway orders made, the pay-again calls and the answer handed on.
describe('Purchase.order', () => {
  it.each<[string, { key: string; way: string; stale?: boolean }, object]>([
    [
      'the same choices and way reuse the order made',
      { key: 'a', way: 'weixin' },
      { created: 1, again: [], answer: 'order 1' },
    ],
    [
      'another way makes the order made payable by it',
      { key: 'a', way: 'alipay' },
      { created: 1, again: [['order 1', 'alipay']], answer: 'order 1 by alipay' },
    ],
    [
      'changed choices make a new order',
      { key: 'b', way: 'weixin' },
      { created: 2, again: [], answer: 'order 2' },
    ],
    [
      'payment data that could not be used pays the order made again, by the same way',
      { key: 'a', way: 'weixin', stale: true },
      { created: 1, again: [['order 1', 'weixin']], answer: 'order 1 by weixin' },
    ],
  ])('%s', async (_case, second, expected) => {
    const road = new Purchase(TableType.TABLE_ORDER_TICKET);
    const owner = {};
    let created = 0;
    const again: [string, string][] = [];
    const create = async () => `order ${++created}`;
    const payAgain = async (made: string, way: string) => {
      again.push([made, way]);
      return `${made} by ${way}`;
    };
    await road.order(owner, { key: 'a', way: 'weixin' }, create, payAgain);
    if (second.stale === true) road.markStale(owner, 'a');
    const answer = await road.order(owner, { key: second.key, way: second.way }, create, payAgain);
    expect({ created, again, answer }).toEqual(expected);
  });
});

// An order paid once its way is chosen: the answer must name the order it made, or nothing is paid nor opened.
describe('Purchase.payByWay', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    purchasePorts.reset();
  });

  it.each<[string, unknown, { paid: number; opened: unknown[]; toasts: string[] }]>([
    ['an answer naming its order', 5301, { paid: 1, opened: [5301], toasts: [] }],
    ['an answer without its order id', undefined, { paid: 0, opened: [], toasts: [PAY_FAILED] }],
    ['an answer naming order 0', 0, { paid: 0, opened: [], toasts: [PAY_FAILED] }],
  ])('%s', async (_case, orderId, expected) => {
    const { pay, toasts } = fakePurchase();
    const road = new Purchase(TableType.TABLE_ORDER_ACTIVITY);
    const opened: unknown[] = [];
    const steps = {
      body: { activityId: 52001 },
      way: 'weixin',
      create: async () => ({ orderId, prePayData: WECHAT_AGAIN }),
      again: async () => null,
      payDataOf: (answer: { prePayData: string }) => answer.prePayData,
      orderIdOf: (answer: { orderId: unknown }) => answer.orderId,
      open: (_answer: unknown, id: unknown) => opened.push(id),
    };
    await road.payByWay({ disposed: false }, steps);
    expect({ paid: pay.paidWith.length, opened, toasts }).toEqual(expected);
  });

  // The order form (a dish, an activity, a card) begins to leave at a step of its payment: back from the form.
  it.each<[string, 'before' | 'create' | 'payment', { created: number; paid: number }]>([
    ['before its order is asked for', 'before', { created: 0, paid: 0 }],
    ['while its order is made', 'create', { created: 1, paid: 0 }],
    ['while WeChat pays', 'payment', { created: 1, paid: 1 }],
  ])('a form left %s goes no further, and opens nothing', async (_case, when, expected) => {
    const { pay } = fakePurchase();
    const road = new Purchase(TableType.TABLE_ORDER_ACTIVITY);
    const form = { disposed: false, leaving: when === 'before' };
    const opened: unknown[] = [];
    let created = 0;
    const payWith = pay.payWith.bind(pay);
    pay.payWith = async (way: string, data: string, onOutcome: (outcome: unknown) => void) => {
      if (when === 'payment') form.leaving = true;
      await payWith(way, data, onOutcome);
    };
    await road.payByWay(form, {
      body: { activityId: 52001 },
      way: 'weixin',
      create: async () => {
        created += 1;
        if (when === 'create') form.leaving = true;
        return { orderId: 5301, prePayData: WECHAT_AGAIN };
      },
      again: async () => null,
      payDataOf: (answer: { prePayData: string }) => answer.prePayData,
      orderIdOf: (answer: { orderId: unknown }) => answer.orderId,
      open: (_answer: unknown, id: unknown) => opened.push(id),
    });
    expect({ created, paid: pay.paidWith.length, opened }).toEqual({ ...expected, opened: [] });
  });
});

// An order paid on the payment page: the answer must name a real order, or nothing is paid nor opened, by WeChat
// or by the balance.
describe('Purchase.payOrder', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    purchasePorts.reset();
  });

  /** The steps of a ticket order whose answer names `orderId`; the pages opened are kept in `opened`. */
  const steps = (way: string, orderId: unknown, opened: unknown[][]): OrderSteps => ({
    key: 'a',
    way,
    amount: 8800,
    balance: 10_000,
    create: async () => ({ success: true, data: { orderId, paymentData: WECHAT_AGAIN } }),
    again: async () => null,
    dataOf: (answer) => answer.data,
    orderIdOf: (data) => (data as { orderId: unknown }).orderId,
    open: (data, isPaid) => opened.push([(data as { orderId: unknown }).orderId, isPaid]),
    offerRecharge: () => {},
  });

  // `done`: what the payment page hears, that the order is paid.
  const paidAndOpened = { paid: 1, opened: [[5301, true]], toasts: [], done: true };
  const refused = { paid: 0, opened: [], toasts: [PAY_FAILED], done: false };
  it.each<[string, unknown, typeof refused | typeof paidAndOpened]>([
    ['an answer naming its order', 5301, paidAndOpened],
    ['an answer naming order 0', 0, refused],
    ['an answer naming order ""', '', refused],
    ['an answer naming a negative order', -3, refused],
    ['an answer naming a word', 'abc', refused],
  ])('%s', async (_case, orderId, expected) => {
    for (const way of ['weixin', 'balance'] as const) {
      const { pay, toasts } = fakePurchase();
      pay.way = way;
      const opened: unknown[][] = [];
      const done = await new Purchase(TableType.TABLE_ORDER_TICKET).payOrder({}, steps(way, orderId, opened));
      // The balance pays without WeChat: its payment is the order made.
      const paid = way === 'balance' ? opened.length : pay.paidWith.length;
      expect({ paid, opened, toasts, done }).toEqual(expected);
      vi.restoreAllMocks();
    }
  });

  it('opens an order left unpaid in WeChat as unpaid, and tells the payment page so', async () => {
    const { pay } = fakePurchase();
    pay.outcome = { kind: 'pay', errCode: -2 };
    const opened: unknown[][] = [];
    const done = await new Purchase(TableType.TABLE_ORDER_TICKET).payOrder({}, steps('weixin', 5301, opened));
    expect({ opened, done }).toEqual({ opened: [[5301, false]], done: false });
  });
});

// The member goes back from the payment page while its pay button's run is under way. Nothing more is asked for,
// paid or opened for that run; what was asked for already is kept, so the next payment page pays the same order.
describe('a payment page the member has left', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    purchasePorts.reset();
  });

  function gate() {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { opened, open };
  }

  /** A ticket-like order paid on the payment page; `held` holds the step named until the test lets it go. */
  function bought(held: 'before' | 'create' | 'payment') {
    const faked = fakePurchase();
    const road = new Purchase(TableType.TABLE_ORDER_TICKET);
    const owner = {};
    const step = gate();
    const created: number[] = [];
    const opened: unknown[][] = [];
    const payWith = faked.pay.payWith.bind(faked.pay);
    faked.pay.payWith = async (way: string, data: string, onOutcome: (outcome: unknown) => void) => {
      if (held === 'payment' && faked.pay.paidWith.length === 0) {
        faked.pay.paidWith.push({ way, data });
        await step.opened;
        onOutcome(faked.pay.outcome);
        return;
      }
      await payWith(way, data, onOutcome);
    };
    const steps: OrderSteps = {
      key: 'a',
      way: 'weixin',
      amount: 8800,
      balance: 10_000,
      create: async () => {
        created.push(created.length + 1);
        if (held === 'create' && created.length === 1) await step.opened;
        return { success: true, data: { orderId: 5301, paymentData: WECHAT_AGAIN } };
      },
      again: async (made) => made,
      dataOf: (answer) => answer.data,
      orderIdOf: (data) => (data as { orderId: unknown }).orderId,
      open: (data, isPaid) => opened.push([(data as { orderId: unknown }).orderId, isPaid]),
      offerRecharge: () => {},
    };
    let first = true;
    const open = () =>
      road.openPaymentPage(owner, {
        name: '青岚山风景区成人票',
        price: 88,
        memberCashBalance: null,
        submitWay: async () => {
          // The opener's own request before the order (the member's data read again).
          if (held === 'before' && first) {
            first = false;
            await step.opened;
          }
          return road.payOrder(owner, steps);
        },
      });
    return { ...faked, step, created, opened, open };
  }

  it.each<['before' | 'create' | 'payment', string, { created: number; paid: number }]>([
    ['before', 'before the order is asked for', { created: 0, paid: 0 }],
    ['create', 'while the order is being made', { created: 1, paid: 0 }],
    ['payment', 'while WeChat pays', { created: 1, paid: 1 }],
  ])('back %s: nothing follows it, and the next page pays that order once', async (held, _case, after) => {
    const { pay, step, created, opened, open } = bought(held);
    open();
    const run = pay.pages[0]?.submitWay('weixin');
    await vi.waitFor(() => {
      if (held === 'create') expect(created).toHaveLength(1);
      if (held === 'payment') expect(pay.paidWith).toHaveLength(1);
    });
    pay.closePage();
    step.open();
    // The page that was left hears that nothing was paid on it.
    expect(await run).toBe(false);
    expect({ created: created.length, paid: pay.paidWith.length, opened }).toEqual({ ...after, opened: [] });

    await vi.waitFor(() => expect(pay.pages).toHaveLength(1));
    await new Promise((done) => setTimeout(done, 0));
    open();
    expect(pay.pages).toHaveLength(2);
    expect(await pay.pages[1]?.submitWay('weixin')).toBe(true);
    // One order in all, paid once; an order paid meanwhile opens as paid.
    expect({ created: created.length, paid: pay.paidWith.length, opened }).toEqual({
      created: 1,
      paid: 1,
      opened: [[5301, true]],
    });
  });

  it('a run from a page opened after it waits for the run of the page that was left', async () => {
    const { pay, step, created, open } = bought('create');
    open();
    const left = pay.pages[0]?.submitWay('weixin');
    await vi.waitFor(() => expect(created).toHaveLength(1));
    pay.closePage();
    await new Promise((done) => setTimeout(done, 0));
    open();
    const next = pay.pages[1]?.submitWay('weixin');
    await new Promise((done) => setTimeout(done, 10));
    expect(pay.paidWith).toHaveLength(0);
    step.open();
    expect([await left, await next]).toEqual([false, true]);
    expect({ created: created.length, paid: pay.paidWith.length }).toEqual({ created: 1, paid: 1 });
  });
});
