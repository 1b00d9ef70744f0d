import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startApp } from './start';

// The demo as a newcomer meets it: the gateway answers as written (no overrides, the start's coupons offered and
// closed), payments go through the demo's own simulation, and each selling road runs from the entry a member taps
// on the home or mine tab to the page it ends on, which shows what was chosen.

async function homeTab(page: Page): Promise<void> {
  await startApp(page, { startCoupons: true });
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('button', { name: '关闭' }).click();
}

async function mineTab(page: Page): Promise<void> {
  await homeTab(page);
  await page.getByText('我的', { exact: true }).click();
}

const entry = (page: Page, name: string) =>
  page.locator('[data-section="iconsBanner"]').getByRole('button', { name }).click();

/** The page on top: covered pages stay in the document beneath it. */
const top = (page: Page): Locator => page.locator('.ov-navigator > .ov-page:not(.ov-covered)').last();

async function payWith(page: Page, way: '微信' | '支付宝', button: RegExp): Promise<void> {
  await page.getByRole('radio', { name: way }).click();
  await page.getByRole('button', { name: button }).click();
}

test('tickets: a spot of the 门票 list, one adult ticket for a visitor, paid with WeChat', async ({
  page,
}) => {
  await homeTab(page);
  await entry(page, '门票');
  await top(page).getByText('青岚山风景区', { exact: true }).first().click();
  await top(page)
    .locator('.ov-ticket-row', { hasText: '青岚山风景区成人票' })
    .getByRole('button', { name: '购买', exact: true })
    .click();
  await page.getByText('新增/更换游客', { exact: true }).click();
  await page.getByRole('listitem', { name: '周启航' }).getByText('周启航').click();
  await page.getByText('完成', { exact: true }).click();
  const shown = (await page.getByLabel('应付金额').textContent()) ?? '';
  await page.getByRole('button', { name: '去支付' }).click();
  await payWith(page, '微信', new RegExp(`^立即支付 ${shown.replace(/[.$]/g, '\\$&')}`));
  const order = top(page);
  await expect(order.getByText('待检票').first()).toBeVisible();
  await expect(order.getByText('青岚山风景区成人票').first()).toBeVisible();
  await expect(order.getByText('周启航').first()).toBeVisible();
  await expect(order.getByText('微信支付').first()).toBeVisible();
});

test('hotels: a hotel of the 西安 list, a room for one night for a guest, paid with WeChat', async ({
  page,
}) => {
  await homeTab(page);
  await entry(page, '酒店');
  await page.getByRole('button', { name: '查询' }).click();
  await page.getByRole('button', { name: '钟楼城墙精品酒店' }).click();
  await page.getByRole('button', { name: '高级大床房' }).click();
  await expect(page.getByText('入住信息')).toBeVisible();
  await page.getByPlaceholder('请输入住客姓名').fill('周启航');
  await page.getByPlaceholder('请输入手机号码').fill('13905711408');
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(top(page).getByText('待付款').first()).toBeVisible();
  await page.getByRole('navigation', { name: '订单操作' }).getByRole('button', { name: '付款' }).click();
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByRole('button', { name: /^确认支付/ }).click();
  const order = top(page);
  await expect(order.getByText('待酒店确认').first()).toBeVisible();
  for (const text of [
    '钟楼城墙精品酒店',
    '西安市碑林区南大街16号',
    '共1晚',
    '高级大床房',
    '1间',
    '单早',
    '周启航',
  ])
    await expect(order.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(order.getByText('￥366.0')).toBeVisible();
});

test('mall: two gift boxes of tea in a chosen variant, sent to the member, paid with Alipay', async ({
  page,
}) => {
  await homeTab(page);
  await entry(page, '商城');
  await page.getByRole('button', { name: '青岚云雾绿茶' }).first().click();
  await page.getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByTestId('buy-cart');
  await sheet.getByRole('button', { name: '500g' }).click();
  await sheet.getByRole('button', { name: '礼盒' }).click();
  await sheet.getByRole('button', { name: '增加' }).click();
  await sheet.getByRole('button', { name: '确 定' }).click();
  // The member's stored receiver fills the confirmation; the order page names the same.
  await expect(page.getByTestId('sure-receiver')).toContainText('林晓雯');
  await page.getByRole('button', { name: '立即下单' }).click();
  await payWith(page, '支付宝', /^立即支付 ￥/);
  const order = top(page);
  await expect(order.getByText('待发货')).toBeVisible();
  for (const text of ['青岚茶社', '青岚云雾绿茶', '500g,礼盒', '数量：x2', '￥351.0', '支付宝支付'])
    await expect(order.getByText(text, { exact: true })).toBeVisible();
  await expect(order.getByText('林晓雯')).toBeVisible();
  await expect(order.getByText('浙江省杭州市西湖区文三路 477 号华星科技大厦 8 楼')).toBeVisible();
});

test('catering: two portions of a dish of a restaurant, paid with Alipay', async ({ page }) => {
  await homeTab(page);
  await entry(page, '美食');
  await top(page).getByText('湿地鲜鱼馆', { exact: true }).first().click();
  const store = page.locator('.ov-cater-detail-list');
  await store.getByRole('tab', { name: '点餐' }).click();
  await store.getByRole('button', { name: '湿地鲜鱼馆招牌酸菜鱼' }).click();
  const dish = page.locator('.ov-dish');
  await dish.getByRole('button', { name: '增加' }).click();
  await dish.getByRole('button', { name: '去结算' }).click();
  await page
    .getByPlaceholder(/手机号/)
    .first()
    .fill('13905711408');
  await page.getByRole('button', { name: /支付/ }).last().click();
  await payWith(page, '支付宝', /^确认支付/);
  const order = top(page);
  await expect(order.getByText('湿地鲜鱼馆招牌酸菜鱼').first()).toBeVisible();
  await expect(order.getByText('青川市白鹭湾湿地公园北入口鹭鸣街 12 号')).toBeVisible();
  await expect(order.getByText('已付￥186.2')).toBeVisible();
  await expect(order.getByText('支付宝支付').first()).toBeVisible();
  await expect(order.getByText('13905711408').first()).toBeVisible();
});

test('lines: a route of the 线路 list for a traveller and a contact, paid with Alipay', async ({ page }) => {
  await homeTab(page);
  await entry(page, '线路');
  await page.getByText('云栖古镇·白鹭湾一日精品游').click();
  await page.getByRole('button', { name: '立即预订', exact: true }).click();
  await page.getByRole('button', { name: '立即预订', exact: true }).last().click();
  const form = top(page);
  await expect(form.getByText('出行人信息')).toBeVisible();
  const dates = ((await form.getByText(/^云栖镇出发：/).textContent()) ?? '').trim();
  await page.getByText('新增/更换游客').first().click();
  await page.getByRole('listitem', { name: '周启航' }).getByRole('button').first().click();
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByPlaceholder('请填写游客姓名').fill('陈思琪');
  await page.getByPlaceholder('请填写手机号码').fill('13605717752');
  await page.getByRole('button', { name: '去支付' }).click();
  await payWith(page, '支付宝', /^立即支付/);
  const order = top(page);
  await expect(order.getByText('您的订单已付款')).toBeVisible();
  await expect(order.getByText('云栖古镇·白鹭湾一日精品游')).toBeVisible();
  await expect(order.getByText(dates)).toBeVisible();
  await expect(order.getByText('周启航 电话')).toBeVisible();
  for (const text of ['陈思琪', '13605717752'])
    await expect(order.getByText(text, { exact: true })).toBeVisible();
});

test('coupon mall: a pack of the points mall banner, paid with WeChat', async ({ page }) => {
  await mineTab(page);
  await page.getByText('积分商城', { exact: true }).click();
  // The second banner, "券包上新", opens the coupon mall; its slide lies beside the first.
  await top(page).locator('.ov-int-mall-banner').nth(1).dispatchEvent('click');
  await page.getByRole('button', { name: /白鹭湾畅游六券礼包/ }).click();
  await page.getByRole('button', { name: '立即购买' }).click();
  await payWith(page, '微信', /^立即支付 ￥/);
  const order = top(page);
  await expect(order.getByText('白鹭湾畅游六券礼包').first()).toBeVisible();
  await expect(order.getByText('已完成').first()).toBeVisible();
  await expect(order.getByText('49.9').first()).toBeVisible();
  await expect(order.getByText('微信支付').first()).toBeVisible();
});

test('recharge: ¥500 onto the balance of the mine tab, paid with Alipay', async ({ page }) => {
  await mineTab(page);
  await page.getByRole('button', { name: '128.5 余额' }).click();
  await page.getByRole('button', { name: '立即充值' }).click();
  await page.getByRole('button', { name: /^¥500\.0/ }).click();
  await page.getByRole('button', { name: /^立即支付/ }).click();
  await payWith(page, '支付宝', /^确认支付/);
  const balance = top(page);
  await balance.getByRole('button', { name: /账户余额（元）/ }).click();
  await expect(balance.getByText('628.5')).toBeVisible();
  await expect(balance.getByText('余额充值', { exact: true }).first()).toBeVisible();
  await expect(balance.getByText('500.0', { exact: true })).toBeVisible();
});
