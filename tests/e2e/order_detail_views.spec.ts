import type { Page } from '@playwright/test';
import { demoDay, demoTime, groupOrders } from '../../mock/fixtures/orders';
import { expect, test } from './fixtures';
import { openRoute, startApp } from './start';
import { top } from './walk';

type Args = Record<string, unknown>;

async function openOrder(page: Page, args: Args) {
  await startApp(page, { as: 'visitor' });
  await openRoute(page, 'orderDetailPage', args);
}

interface ViewCase {
  name: string;
  args: Args;
  /** The status as it reads: title and line, or the app bar's title. */
  status: readonly string[];
  /** What the kind's own sections show of the order: codes, goods, dates, people. */
  shows: readonly string[];
  /** The bar's buttons in order, the contact button first where the view has one. */
  buttons: readonly string[];
  /** The status buttons drawn filled. */
  filled: readonly string[];
  /** The entry codes the app draws as QR codes itself. */
  codes?: readonly string[];
}

// One order of each kind on the demo gateway, each in a status whose table gives it buttons.
const views: readonly ViewCase[] = [
  {
    name: 'a ticket order waiting for its check',
    args: { table_type: 17, id: '1790245633218600001' },
    status: ['待检票', '请于游玩当日凭二维码或核销码入园'],
    shows: [
      '86186000011',
      '请凭二维码或核销码编号检查',
      '剩余可检票次数：',
      '门票信息',
      '身份证/护照：3301**********0024',
    ],
    buttons: ['申请退票'],
    filled: [],
    codes: ['86186000011'],
  },
  {
    name: 'an unpaid route order',
    args: { table_type: 21, id: 71001 },
    status: ['待付款', '请在 30分钟 内完成付款，否则订单将会关闭'],
    shows: [`青川市出发：${demoDay(7)} 返程 ${demoDay(8)}`, '购买数量：2', '预定信息', '2人', '周启航 电话'],
    buttons: ['取消订单', '立即付款'],
    filled: ['立即付款'],
  },
  {
    name: 'a reviewed activity sign-up',
    args: { table_type: 22, id: 81002 },
    status: ['已完成'],
    shows: [
      '活动信息',
      '云栖古镇非遗油纸伞体验',
      `${demoDay(-45)} 至 ${demoDay(-16)}`,
      '用户信息',
      '孩子年龄',
    ],
    buttons: ['评价'],
    filled: [],
  },
  {
    name: 'an unpaid coupon pack',
    args: { table_type: 25, id: 97002 },
    status: ['待付款'],
    shows: ['商品内容', '景区通用停车券', '数量： 2', '¥19.90'],
    buttons: ['去付款'],
    filled: ['去付款'],
  },
  {
    name: 'a running group buy',
    args: { table_type: 24, id: 96001, code: groupOrders[0]?.groupBuyOrderCode },
    status: ['拼团中'],
    shows: [
      '青岚山高山云雾茶 250g',
      '数量：x1',
      String(groupOrders[0]?.orderCode),
      '还差1人，剩余拼团时间',
      '邀请好友',
    ],
    buttons: ['联系卖家', '取消订单'],
    filled: [],
  },
  {
    name: 'a done hotel stay',
    args: { table_type: 20, id: 52002 },
    status: ['已完成'],
    shows: ['云栖古镇枕水客栈', '￥856.0', '营业时间：00:00-24:00', demoDay(-21), '共2晚', '临河双床房'],
    buttons: ['查看评价', '再次预定'],
    filled: ['再次预定'],
  },
  {
    name: 'a mall order on its way',
    args: { table_type: 16, id: 91002 },
    status: ['待收货'],
    shows: [
      '青川省青川市云栖区古镇西街 26 号云栖花苑 3 幢 801 室',
      '青花,大号',
      '数量：x2',
      '实付款',
      '顺丰速运',
    ],
    buttons: ['联系卖家', '申请退款', '确认收货'],
    filled: ['确认收货'],
  },
  {
    name: 'an unpaid points coupon',
    args: { table_type: 26, id: 95003 },
    status: ['待付款'],
    shows: ['湿地鲜鱼馆 50元餐饮代金券', '数量：×1', '订单总价'],
    buttons: ['去付款'],
    filled: [],
  },
  {
    name: 'an equity-card order under review',
    args: { table_type: 15, id: 99003 },
    status: ['待审核'],
    shows: ['亲子畅游权益卡', '基础套餐', '购卡人信息', '周启航', '补充资料', demoTime(-1, '09:58:40')],
    buttons: ['修改信息', '取消订单'],
    filled: [],
  },
  {
    name: 'a done catering order',
    args: { table_type: 19, id: 63002 },
    status: ['已完成'],
    shows: ['已付￥59.6', '营业时间：10:30 - 22:00', '餐品信息', '￥29.8', '少辣，不要香菜'],
    buttons: ['联系客服', '评价'],
    filled: [],
  },
];

const bar = (page: Page) => page.getByRole('navigation', { name: '订单操作' });

for (const view of views) {
  test(`the order page shows ${view.name} in the view of its kind`, async ({ page }) => {
    await openOrder(page, view.args);
    const order = top(page);
    for (const text of view.status)
      await expect(order.getByText(text, { exact: true }).first()).toBeVisible();
    for (const text of view.shows) await expect(order.getByText(text).first()).toBeAttached();
    await expect(bar(page).getByRole('button')).toHaveText([...view.buttons]);
    const filled = await bar(page)
      .locator('.ov-order-detail-button')
      .evaluateAll((labels) =>
        labels
          .filter((label) => getComputedStyle(label).color === 'rgb(255, 255, 255)')
          .map((label) => label.textContent),
      );
    expect(filled).toEqual(view.filled);
    for (const code of view.codes ?? []) {
      const qr = order.getByRole('img', { name: `入园码 ${code}` }).first();
      await expect(qr).toHaveAttribute('data-code', code);
      // The code is drawn once its library is in: only then has it modules to measure.
      await expect(qr).toHaveAttribute('viewBox', /^0 0 \d+ \d+$/);
      // A scanner needs each module whole on the screen: at least two device pixels wide.
      const pixelsPerModule = await qr.evaluate(
        (svg) =>
          (svg.getBoundingClientRect().width * devicePixelRatio) /
          (svg as SVGSVGElement).viewBox.baseVal.width,
      );
      expect(pixelsPerModule).toBeGreaterThanOrEqual(2);
    }
  });
}

test('a travel order has nothing of the member to show and stays on the empty frame', async ({ page }) => {
  await openOrder(page, { table_type: 27, id: 1 });
  await expect(top(page).getByText('订单详情')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByText('订单信息')).toHaveCount(0);
  await expect(page.getByText('你的订单已付款')).toHaveCount(0);
  await expect(bar(page)).toHaveCount(0);
});
