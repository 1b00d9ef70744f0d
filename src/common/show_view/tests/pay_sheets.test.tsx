// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { VipApi } from '#/api/config/vip';
import { mountNavigator } from '#/framework/tests/harness';
import { VipRechargeModel } from '#/model/vip/vip_recharge_model';
import { PayStatus, ShowAction } from '../../action';
import { ToastCompoent } from '../../toast';
import { checkRefundAmount } from '../refund_check';
import { open, tap } from './open_sheet';

/**
 * Set anew before each test; the refund test reads its last call to learn which refusal was shown.
 */
let toast: ReturnType<typeof vi.spyOn>;

// The sheets need a mounted navigator to open in. The toast is replaced by a stub that resolves at
// once, so a refusal is only recorded, not drawn.
beforeEach(() => {
  mountNavigator({});
  toast = vi.spyOn(ToastCompoent, 'toast').mockResolvedValue();
});

// Puts the real toast method back, so the next test spies on the method itself and starts with no
// recorded calls.
afterEach(() => vi.restoreAllMocks());

// Confirming gives the way that is selected at that moment, WeChat Pay when nothing was tapped.
// Leaving by × or above the panel gives undefined, even after Alipay was chosen.
describe('the pay-way sheet', () => {
  // Each row holds a name, the taps in order and the value the sheet closes with. The taps are
  // functions because their elements exist only once the sheet is open: a lookup made while the
  // table is built would throw.
  it.each<[string, (() => void)[], PayStatus | undefined]>([
    ['confirmed at once', [() => tap(screen.getByText('确认支付'))], PayStatus.weChatPay],
    [
      'Alipay chosen and confirmed',
      [() => tap(screen.getByText('支付宝')), () => tap(screen.getByText('确认支付'))],
      PayStatus.aliPay,
    ],
    [
      'Alipay chosen, then ×',
      [() => tap(screen.getByText('支付宝')), () => tap(screen.getByLabelText('关闭'))],
      undefined,
    ],
    ['a tap above the panel', [() => tap(screen.getByTestId('pay-view'))], undefined],
  ])('%s', async (_, taps, expected) => {
    // The promise comes inside an object. Returned bare from an async function it would be waited
    // for, and the opening would not finish until the sheet had closed.
    const { closed } = await open(() => ShowAction.init().showPay(), '选择支付方式');
    // A tap on the title must leave the sheet open; if it closed it, the steps below would come
    // too late to decide the result.
    tap(screen.getByText('选择支付方式'));
    for (const step of taps) step();
    await expect(closed).resolves.toBe(expected);
  });
});

describe('the fee details sheet', () => {
  it('shows the order it is given, and closes with true only from "支付"', async () => {
    // Amounts are whole cents: 1350 + 2000 + 370 = 3720, shown as 37.20 off. The total is what
    // remains to be paid, so 25680 shows as 256.80 and the discounts are not taken off it again.
    const order = {
      totalCents: 25_680,
      discounts: [
        { title: '黄金会员', cents: 1_350 },
        { title: '优惠券', cents: 2_000 },
        { title: '积分抵现', cents: 370 },
      ],
    };
    const first = await open(() => ShowAction.init().showPayInfo(order), '费用明细');
    expect(screen.getByLabelText('应付金额')).toHaveTextContent('¥256.80');
    expect(screen.getByText('优惠金额').nextSibling).toHaveTextContent('-¥ 37.20');
    expect(screen.getByText('优惠券').nextSibling).toHaveTextContent('-¥ 20.00');
    expect(screen.getByText('积分抵现').nextSibling).toHaveTextContent('-¥ 3.70');
    tap(screen.getByText('支付'));
    await expect(first.closed).resolves.toBe(true);

    // Opened after the first sheet has closed, with no discounts: no row of the earlier order may
    // show up in it.
    const second = await open(
      () => ShowAction.init().showPayInfo({ totalCents: 9_900, discounts: [] }),
      '费用明细',
    );
    expect(screen.getByLabelText('应付金额')).toHaveTextContent('¥99.00');
    expect(screen.queryByText('黄金会员')).toBeNull();
    tap(screen.getByText('明细'));
    await expect(second.closed).resolves.toBeUndefined();
  });
});

describe('the refund amount', () => {
  // The type of the expected value picks the check: a string is the refusal's message, a number
  // the accepted amount. Zero in any spelling is asked for again like a missing amount, blanks
  // round the text are dropped, and "1e3" is refused although Number would read it as 1000.
  it.each<[string, string | number]>([
    ['0.0', '请输入退款金额'],
    ['0', '请输入退款金额'],
    ['0.00', '请输入退款金额'],
    ['abc', '请输入正确的退款金额'],
    ['-5', '请输入正确的退款金额'],
    ['1e3', '请输入正确的退款金额'],
    ['12.345', '请输入正确的退款金额'],
    ['NaN', '请输入正确的退款金额'],
    ['Infinity', '请输入正确的退款金额'],
    ['50', 50],
    ['12.34', 12.34],
    [' .5 ', 0.5],
    ['80', 80],
    // Above what may be refunded: the page that asked refuses it.
    ['80.01', 80.01],
    ['10000', 10000],
  ])('"%s" gives %s', (text, expected) => {
    const checked = checkRefundAmount(text);
    if (typeof expected === 'number') expect(checked).toEqual({ ok: true, amount: expected });
    else expect(checked).toEqual({ ok: false, message: expected });
  });

  it('the sheet refuses a text that is no amount with a toast and stays open, and closes with any amount', async () => {
    // The arguments are the balance, the refundable part and the discount, each shown with one
    // decimal: 100, 80 and 9 become 100.0, 80.0 and 9.0.
    const { closed } = await open(() => ShowAction.init().showRefund(100, 80, 9), '申请退款');
    expect(screen.getByText('账户余额：¥100.0')).toBeInTheDocument();
    expect(screen.getByText('可退金额：¥80.0')).toBeInTheDocument();
    expect(screen.getByText('注：余额可退，打9.0折退。')).toBeInTheDocument();
    const field = screen.getByLabelText('退款金额');
    // The toast shows the last of a burst: each refusal is awaited before the next.
    for (const [typed, message] of [
      ['', '请输入退款金额'],
      ['五十', '请输入正确的退款金额'],
    ] as const) {
      act(() => fireEvent.change(field, { target: { value: typed } }));
      tap(screen.getByText('提交申请'));
      // The two messages differ, so the second wait cannot be satisfied by the call the first
      // refusal made.
      await vi.waitFor(() => expect(toast).toHaveBeenLastCalledWith(message, expect.anything()));
    }
    expect(screen.getByText('申请退款')).toBeInTheDocument();
    // A tap on the sheet's own text must not close it, or the promise would settle before 120 is
    // submitted.
    tap(screen.getByText('账户余额：¥100.0'));
    // More than the 80.0 refundable still closes the sheet: the balance page says no.
    act(() => fireEvent.change(field, { target: { value: '120' } }));
    tap(screen.getByText('提交申请'));
    await expect(closed).resolves.toBe(120);
  });
});

describe('the stored-value rules sheet', () => {
  it('numbers its rules and closes on any tap', async () => {
    const rule = (start: number, end: number, store: number, give: number, growth: number) =>
      new VipRechargeModel().fromJson({
        startMoneyCustom: start,
        endMoneyCustom: end,
        storeMoneyCustom: store,
        giveMoneyCustom: give,
        giveGrowthValueCustom: growth,
      });
    // The sheet takes no rules as an argument, so the shared model has to be filled before it
    // opens.
    VipApi.model.helpList = [rule(100, 499, 100, 10, 20), rule(500, 2000, 500, 80, 120)];
    const { closed } = await open(() => ShowAction.init().showRechargeHelp(), '储值规则');
    expect(
      screen.getByText('规则一：100.0-499.0元；每储值100.0元赠送10.0元；每储值100.0元赠送20.0成长值'),
    ).toBeInTheDocument();
    // Anchored at the start, this checks only the second rule's number and its range.
    expect(screen.getByText(/^规则二：500\.0-2000\.0元/)).toBeInTheDocument();
    // Unlike on the pay-way sheet, a tap on the title closes this one.
    tap(screen.getByText('储值规则'));
    await expect(closed).resolves.toBeUndefined();
  });
});
