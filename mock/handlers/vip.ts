import { onDemoPayment, onDemoReset, orderNumberOf } from '../demo_state';
import { apiOk, dioFail, dioOk, reply } from '../envelope';
import { memberPayCard } from '../fixtures/coupons';
import { localTime } from '../fixtures/order_details';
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
/** Recharges asked for in this run and not yet paid, by trade number, and those paid, newest first. */
const askedRecharges = new Map<string, { id: number; amount: number }>();
const paidRecharges: { id: number; transDesc: string; amount: number; transTime: string }[] = [];
onDemoReset(() => {
  recharges = 0;
  askedRecharges.clear();
  paidRecharges.length = 0;
});
// A recharge the pay simulation reports paid is on the balance and first of its movements.
onDemoPayment((number) => {
  const asked = askedRecharges.get(number);
  if (asked === undefined) return;
  askedRecharges.delete(number);
  // The movement is the recharge's own: two recharges paid one after the other are two movements.
  paidRecharges.unshift({
    id: 9900 + asked.id,
    transDesc: '余额充值',
    amount: asked.amount,
    transTime: localTime(new Date()),
  });
});
const balanceNow = () => ({
  ...balanceSummary,
  balance:
    Math.round((balanceSummary.balance + paidRecharges.reduce((sum, row) => sum + row.amount, 0)) * 100) /
    100,
});

/** The payment data of a recharge: Alipay's trade string (pay type 1) or WeChat's prepay object as text. */
function rechargePayment(payType: unknown, tradeNumber: string) {
  if (payType === 1) {
    const content = encodeURIComponent(
      JSON.stringify({ out_trade_no: tradeNumber, total_amount: '0.01', subject: 'Orvanta 余额充值' }),
    );
    return {
      tradeNo: `app_id=2021004112345678&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=DEMO`,
    };
  }
  return {
    prePayData: JSON.stringify({
      appid: 'wx5e8a2c9d1f3b4a70',
      partnerid: '1612345678',
      prepayid: `wx${tradeNumber}`,
      package: 'Sign=WXPay',
      noncestr: 'c81f0a94d27b65e3',
      timestamp: '1748581200',
      sign: 'DEMO',
    }),
  };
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
    reply(dioOk(isVisitor(request) ? { ...pointSummary, pendingPoint: 0, point: 0 } : pointSummary)),
  ),
  // Client A's envelope: the records' page lies under "datas".
  gw('post', `${USER_MEMBER}/list_point`, async ({ request }) => {
    const { transType } = await bodyOf(request);
    const rows = isVisitor(request) ? [] : pointRecords;
    const list = rows.filter((row) =>
      transType !== 1 && transType !== -1 ? true : row.transType === transType,
    );
    return reply(apiOk({ total: list.length, pageNum: 1, pageSize: 1000, list }, { key: 'datas' }));
  }),
  gw('get', `${USER_MEMBER}/get_balanceanddeposit`, ({ request }) =>
    reply(dioOk(isVisitor(request) ? { ...balanceSummary, balance: 0, canRefundBalance: 0 } : balanceNow())),
  ),
  gw('post', `${USER_MEMBER}/list_balance`, async ({ request }) => {
    const body = await bodyOf(request);
    const index = typeof body.pageIndex === 'number' ? body.pageIndex : 1;
    const size = typeof body.pageSize === 'number' ? body.pageSize : 20;
    const rows = isVisitor(request) ? [] : [...paidRecharges, ...balanceMovements];
    const list = rows.slice((index - 1) * size, index * size);
    return reply(dioOk({ total: rows.length, pageNum: index, pageSize: size, list }));
  }),
  gw('get', `${USER_MEMBER}/list_deposit`, () => reply(dioOk(rechargeInfo))),
  gw('post', `${USER_MEMBER}/recharge`, async ({ request }) => {
    const body = await bodyOf(request);
    if (typeof body.amount !== 'number' || body.amount <= 0) return reply(dioFail(40010, '充值金额不正确'));
    recharges += 1;
    const tradeNumber = orderNumberOf('CZ', recharges);
    askedRecharges.set(tradeNumber, { id: recharges, amount: body.amount });
    return reply(dioOk({ rechargeId: 5000 + recharges, ...rechargePayment(body.payType, tradeNumber) }));
  }),
  gw('get', `${USER_MEMBER}/withdraw`, ({ request }) => {
    const amount = Number(new URL(request.url).searchParams.get('amount'));
    if (!(amount > 0)) return reply(dioFail(40011, '请输入退款金额'));
    if (amount > balanceSummary.canRefundBalance) return reply(dioFail(40012, '退款金额超出可退金额'));
    return reply(dioOk(null, { message: '退款申请已提交' }));
  }),
  gw('post', `${USER_MEMBER}/get_user_right`, () => reply(dioOk(memberRights))),
];
