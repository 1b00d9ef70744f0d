import {
  addGrowth,
  balanceMoves,
  balanceNow,
  moveBalance,
  onDemoPayment,
  onDemoReset,
  orderNumberOf,
  pointMoves,
  pointsNow,
} from '../demo_state';
import { apiOk, dioFail, dioOk, reply } from '../envelope';
import { memberPayCard } from '../fixtures/coupons';
import { alipayPayData, wechatPayData } from '../fixtures/pay_data';
import {
  balanceMovements,
  balanceSummary,
  memberRights,
  pointRecords,
  pointSummary,
  rechargeInfo,
} from '../fixtures/vip';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { isVisitor } from '../visitor';

const USER_MEMBER = 'destination-applet-service/api/destination/applet/user_member';

let issued = 0;
let recharges = 0;
/** Recharges asked for in this run and not yet paid, by trade number. */
const askedRecharges = new Map<string, number>();
onDemoReset(() => {
  recharges = 0;
  askedRecharges.clear();
});
// A recharge the pay simulation reports paid is on the balance and first of its movements: two recharges paid one
// after the other are two movements.
onDemoPayment((number) => {
  const amount = askedRecharges.get(number);
  if (amount === undefined) return;
  askedRecharges.delete(number);
  moveBalance(amount, '余额充值');
  addGrowth(rechargeGrowth(amount));
});

/**
 * The growth a recharge gives, as the recharge page offers it: an option's own, or a custom amount's by the rule
 * whose range holds it, for each whole step of the rule's amount.
 */
function rechargeGrowth(amount: number): number {
  const option = rechargeInfo.depositList.find((row) => row.saveMoney === amount);
  if (option !== undefined) return option.giveGrowthValue;
  const rule = rechargeInfo.cardStoreRuleDtoList.find(
    (row) => amount >= row.startMoneyCustom && amount <= row.endMoneyCustom,
  );
  return rule === undefined ? 0 : Math.floor(amount / rule.storeMoneyCustom) * rule.giveGrowthValueCustom;
}
/** The summary as it stands; stored money is never refunded, so no more than the balance can be. */
const balanceAsItStands = () => {
  const balance = balanceNow();
  return { ...balanceSummary, balance, canRefundBalance: Math.min(balanceSummary.canRefundBalance, balance) };
};

/** The payment data of a recharge: Alipay's trade string (pay type 1) or WeChat's prepay object as text. */
function rechargePayment(payType: unknown, tradeNumber: string) {
  return payType === 1 ? { tradeNo: alipayPayData(tradeNumber) } : { prePayData: wechatPayData(tradeNumber) };
}

// The member service: each pay code is new, 18 digits like the till scanners read.
export const handlers = [
  gw('get', `${USER_MEMBER}/createUserCode`, () => {
    issued += 1;
    const serial = String((Date.now() % 1_000_000_000_000) * 10 + (issued % 10)).padStart(14, '0');
    return reply(
      dioOk({ id: issued, payCode: `${memberPayCard.codePrefix}${serial}`, cardId: memberPayCard.cardId }),
    );
  }),
  // A visitor has no points, balance or movements of their own: never the member's.
  gw('get', `${USER_MEMBER}/get_point`, ({ request }) =>
    reply(
      dioOk(
        isVisitor(request)
          ? { ...pointSummary, pendingPoint: 0, point: 0 }
          : { ...pointSummary, point: pointsNow() },
      ),
    ),
  ),
  // Client A's envelope: the records' page lies under "datas"; the run's records come first.
  gw('post', `${USER_MEMBER}/list_point`, async ({ request }) => {
    const { transType } = await bodyOf(request);
    const rows = isVisitor(request) ? [] : [...pointMoves, ...pointRecords];
    const list = rows.filter((row) =>
      transType !== 1 && transType !== -1 ? true : row.transType === transType,
    );
    return reply(apiOk({ total: list.length, pageNum: 1, pageSize: 1000, list }, { key: 'datas' }));
  }),
  gw('get', `${USER_MEMBER}/get_balanceanddeposit`, ({ request }) =>
    reply(
      dioOk(
        isVisitor(request) ? { ...balanceSummary, balance: 0, canRefundBalance: 0 } : balanceAsItStands(),
      ),
    ),
  ),
  gw('post', `${USER_MEMBER}/list_balance`, async ({ request }) => {
    const body = await bodyOf(request);
    const index = typeof body.pageIndex === 'number' ? body.pageIndex : 1;
    const size = typeof body.pageSize === 'number' ? body.pageSize : 20;
    const rows = isVisitor(request) ? [] : [...balanceMoves, ...balanceMovements];
    const list = rows.slice((index - 1) * size, index * size);
    return reply(dioOk({ total: rows.length, pageNum: index, pageSize: size, list }));
  }),
  gw('get', `${USER_MEMBER}/list_deposit`, () => reply(dioOk(rechargeInfo))),
  gw('post', `${USER_MEMBER}/recharge`, async ({ request }) => {
    const body = await bodyOf(request);
    if (typeof body.amount !== 'number' || body.amount <= 0) return reply(dioFail(40010, '充值金额不正确'));
    recharges += 1;
    const tradeNumber = orderNumberOf('CZ', recharges);
    askedRecharges.set(tradeNumber, body.amount);
    return reply(dioOk({ rechargeId: 5000 + recharges, ...rechargePayment(body.payType, tradeNumber) }));
  }),
  gw('get', `${USER_MEMBER}/withdraw`, ({ request }) => {
    const amount = Number(new URL(request.url).searchParams.get('amount'));
    if (!(amount > 0)) return reply(dioFail(40011, '请输入退款金额'));
    if (amount > balanceAsItStands().canRefundBalance) return reply(dioFail(40012, '退款金额超出可退金额'));
    return reply(dioOk(null, { message: '退款申请已提交' }));
  }),
  gw('post', `${USER_MEMBER}/get_user_right`, () => reply(dioOk(memberRights))),
];
