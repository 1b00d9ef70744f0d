/*
 * Drives the demo's purchases through the browser, from an entry on a tab to the order page or,
 * for a recharge, to the balance. Each test starts with walkIn, makes its choices on the way,
 * pays, and then compares the last page with what was chosen earlier. The steps depend on their
 * order: the same button text can stand on two successive pages, so a test waits for the next page
 * before it looks there. Where the page does not tell how an order was paid, the recorded request
 * to the gateway is read instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MEMBER_RECORD, nextAnswer } from './start';
import {
  adultTicketFor,
  dayFromToday,
  endPage,
  openTab,
  payWith,
  reached,
  tapHomeIcon,
  teaGiftBoxes,
  top,
  walkIn,
} from './walk';

// Each selling road of the demo walked from the entry a member taps on the home or mine tab to the order page it
// ends on, which shows what was chosen and how it was paid.

const LINE_ORDER = 'destination-applet-service/openapi/unauth/applet/tourist/line/order/create';
/**
 * The group buy and the line order are each looked up by request path, to read the pay way out of
 * the body that was sent.
 */
const GROUP_MALL_ORDER =
  'destination-applet-service/api/destination/groupbuy/applet/platform/mall/create_order';

/** The pay-way page of a purchase: its amount shown, Alipay chosen and paid. */
async function payWithAlipay(page: Page, amount: string): Promise<void> {
  // The wait comes first so that the amount is looked for on the payment page and not on the one
  // being left. The amount matches as part of a longer text, so '150.00' is also found behind a
  // currency sign.
  await reached(page, 'payment');
  await expect(top(page).getByText(amount).first()).toBeVisible();
  await payWith(page, '支付宝', /^立即支付/);
}

test('tickets: a spot of the 门票 list, one adult ticket for a visitor, paid with WeChat', async ({
  page,
}) => {
  await walkIn(page);
  await adultTicketFor(page, '周启航');
  // The amount is read while the sheet is still open, since both the pay button and the order
  // total are checked against it later. A missing text becomes an empty string.
  const shown = (await page.getByRole('dialog').getByLabel('应付金额').textContent()) ?? '';
  await page.getByRole('button', { name: '去支付' }).click();
  // In the replacement, $& stands for the character matched, so a dot or dollar sign gets a
  // backslash before it: 39.9 becomes 39\.9. Without that, the dot would match any character in
  // the button's name.
  await payWith(page, '微信', new RegExp(`^立即支付 ${shown.replace(/[.$]/g, '\\$&')}`));
  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('待检票').first()).toBeVisible();
  await expect(order.getByText('青岚山风景区成人票').first()).toBeVisible();
  await expect(order.getByText(`游玩日期：${dayFromToday(0)} 至 ${dayFromToday(0)}`)).toBeVisible();
  await expect(order.getByText('购买数量：1')).toBeVisible();
  await expect(order.getByText('周启航').first()).toBeVisible();
  await expect(order.getByText('微信支付').first()).toBeVisible();
  // The sheet and the order write the currency sign and the decimals differently, so only digits
  // and dots are kept and the figure is formatted anew: '￥64' gives 64, then '64.0', and the row
  // must read '总价 ¥64.0'.
  await expect(order.locator('.ov-order-detail-total')).toHaveText(
    `总价 ¥${Number(shown.replace(/[^\d.]/g, '')).toFixed(1)}`,
  );
});

test('hotels: a hotel of the 青川市 list, a room for one night for a guest, paid with WeChat', async ({
  page,
}) => {
  await walkIn(page);
  await tapHomeIcon(page, '酒店');
  await page.getByRole('button', { name: '查询' }).click();
  await page.getByRole('button', { name: '青岚山云舍酒店' }).click();
  await page.getByRole('button', { name: '山景大床房' }).click();
  await expect(top(page).getByText('入住信息')).toBeVisible();
  await top(page).getByPlaceholder('请输入住客姓名').fill('周启航');
  await top(page).getByPlaceholder('请输入手机号码').fill('13905711408');
  await page.getByRole('button', { name: '提交订单' }).click();
  // The hotel order exists before it is paid: submitting leads to a page that reads 待付款, and the
  // payment starts from the order actions there.
  await expect(top(page).getByText('待付款').first()).toBeVisible();
  await page.getByRole('navigation', { name: '订单操作' }).getByRole('button', { name: '付款' }).click();
  // The pay way is picked by its full text on the top page and confirmed with a separate button,
  // so this road does without payWith.
  await top(page).getByText('微信支付', { exact: true }).click();
  await page.getByRole('button', { name: /^确认支付/ }).click();
  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('待酒店确认').first()).toBeVisible();
  // Exact matching keeps short texts such as '1间' from being satisfied by a longer one that
  // contains them. Since some texts may stand more than once, the first is taken. Today and
  // tomorrow together bear out the single night.
  for (const text of [
    '青岚山云舍酒店',
    '青川市岚溪县青岚山路188号',
    '共1晚',
    '山景大床房',
    '1间',
    '双早',
    '周启航',
    dayFromToday(0),
    dayFromToday(1),
    '微信支付',
  ])
    await expect(order.getByText(text, { exact: true }).first()).toBeVisible();
  // The room's 468.00 at the member's 9.2折 is 430.56, and the order keeps the whole yuan, 430.0.
  await expect(order.getByText('￥430.0')).toBeVisible();
});

test('mall: two gift boxes of tea in a chosen variant, sent to the member, paid with Alipay', async ({
  page,
}) => {
  await walkIn(page);
  await teaGiftBoxes(page, 2);
  // The member's stored receiver fills the confirmation; the order page names the same.
  await expect(page.getByTestId('sure-receiver')).toContainText('林晓雯');
  const confirm = top(page).getByRole('button', { name: '立即下单' });
  // Waiting for the enabled state here makes a confirmation that stays locked fail at this line,
  // and not later as a payment that did not open.
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await payWith(page, '支付宝', /^立即支付 ￥/);
  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('待发货')).toBeVisible();
  // Two boxes at 178.50 are 357.00, less 2 per cent 349.86, plus 12.00 of postage 361.86; with the
  // small change dropped the order reads 361.0.
  for (const text of ['青岚茶社', '青岚云雾绿茶', '500g,礼盒', '数量：x2', '￥361.0', '支付宝支付'])
    await expect(order.getByText(text, { exact: true })).toBeVisible();
  await expect(order.getByText('林晓雯')).toBeVisible();
  await expect(order.getByText('青川省青川市云栖区古镇西街 26 号云栖花苑 3 幢 801 室')).toBeVisible();
});

test('catering: two portions of a dish of a restaurant, paid with Alipay', async ({ page }) => {
  await walkIn(page);
  await tapHomeIcon(page, '美食');
  await top(page).getByText('湿地鲜鱼馆', { exact: true }).first().click();
  const store = page.locator('.ov-cater-detail-list');
  await store.getByRole('tab', { name: '点餐' }).click();
  await store.getByRole('button', { name: '湿地鲜鱼馆招牌酸菜鱼' }).click();
  const dish = page.locator('.ov-dish');
  // A single tap makes the two portions, as the dish already counts one when it opens.
  await dish.getByRole('button', { name: '增加' }).click();
  await dish.getByRole('button', { name: '去结算' }).click();
  await top(page)
    .getByPlaceholder(/手机号/)
    .first()
    .fill('13905711408');
  // Several buttons can carry 支付 in their name, so the last one is taken; it leads on to the page
  // where the pay way is chosen.
  await top(page).getByRole('button', { name: /支付/ }).last().click();
  await payWith(page, '支付宝', /^确认支付/);
  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('接单中')).toBeVisible();
  await expect(order.getByText('湿地鲜鱼馆招牌酸菜鱼').first()).toBeVisible();
  await expect(order.getByText('青川市白鹭湾湿地公园北入口鹭鸣街 12 号')).toBeVisible();
  // The paid sum is the only check here that would notice a wrong number of portions.
  await expect(order.getByText('已付￥186.2')).toBeVisible();
  await expect(order.getByText('支付宝支付').first()).toBeVisible();
  await expect(order.getByText('13905711408').first()).toBeVisible();
});

test('lines: a route of the 线路 list for a traveller and a contact, paid with Alipay', async ({
  page,
  gateway,
}) => {
  await walkIn(page);
  await tapHomeIcon(page, '线路');
  await top(page).getByText('云栖古镇·白鹭湾一日精品游').click();
  await page.getByRole('button', { name: '立即预订', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '立即预订', exact: true }).click();
  const form = top(page);
  await expect(form.getByText('出行人信息')).toBeVisible();
  // The departure text is taken while the form is on top, because the order page has to repeat it.
  // It depends on the day the test runs, so it cannot be written out as a constant.
  const dates = ((await form.getByText(/^云栖镇出发：/).textContent()) ?? '').trim();
  await form.getByText('新增/更换游客').first().click();
  await page.getByRole('listitem', { name: '周启航' }).getByRole('button').first().click();
  await page.getByRole('button', { name: '完成' }).click();
  // The contact is a different person from the traveller picked above, so an order page that mixed
  // up the two would fail the checks below.
  await top(page).getByPlaceholder('请填写游客姓名').fill('陈思琪');
  await top(page).getByPlaceholder('请填写手机号码').fill('13605717752');
  await page.getByRole('button', { name: '去支付' }).click();
  await payWith(page, '支付宝', /^立即支付/);
  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('您的订单已付款')).toBeVisible();
  await expect(order.getByText('云栖古镇·白鹭湾一日精品游')).toBeVisible();
  await expect(order.getByText(dates)).toBeVisible();
  await expect(order.getByText('周启航 电话')).toBeVisible();
  for (const text of ['陈思琪', '13605717752'])
    await expect(order.getByText(text, { exact: true })).toBeVisible();
  await expect(order.getByText('购买数量：1')).toBeVisible();
  // The whole text of the row is compared, label and amount run together, so a further figure in
  // the row would fail the test.
  await expect(order.locator('.ov-order-detail-row', { hasText: '已付款' })).toHaveText('已付款19.9');
  // The route's page names no pay way: the order made says it.
  const [created] = await gateway.requests(LINE_ORDER);
  // If no such request was recorded, created is undefined and the match fails, so this also proves
  // that the order was sent.
  expect(created?.body).toMatchObject({ paymentType: 'alipay' });
});

test('coupon mall: a pack of the points mall banner, paid with WeChat', async ({ page }) => {
  await walkIn(page);
  await openTab(page, '我的');
  await top(page).getByText('积分商城', { exact: true }).click();
  // The second banner, "券包上新", opens the coupon mall; its slide lies beside the first.
  await top(page).locator('.ov-int-mall-banner').nth(1).dispatchEvent('click');
  await page.getByRole('button', { name: /白鹭湾畅游六券礼包/ }).click();
  await page.getByRole('button', { name: '立即购买' }).click();
  // The pattern stops after the currency sign and leaves the price open; the figure itself is
  // checked on the order page.
  await payWith(page, '微信', /^立即支付 ￥/);
  const order = await endPage(page, 'orderDetailPage');
  // A coupon pack has nothing to ship or check in, so its order is finished as soon as it is paid.
  // Each row below is compared in full, so a coupon with a wrong count fails even if its name is
  // right.
  await expect(order.getByText('已完成')).toBeVisible();
  // The order names the pack by its coupons, each with its count.
  for (const [coupon, count] of [
    ['白鹭湾门票满60减10', 2],
    ['观鸟栈道导览券', 1],
    ['游船票满50减8', 1],
    ['湖畔咖啡满30减5', 2],
    ['文创商店满99减20', 1],
    ['停车场一日券', 1],
  ] as const)
    await expect(order.locator('.ov-order-detail-row', { hasText: coupon })).toHaveText(
      `${coupon}数量： ${count}`,
    );
  await expect(order.getByText('¥49.90')).toBeVisible();
  await expect(order.getByText('微信支付')).toBeVisible();
});

test('recharge: ¥500 onto the balance of the mine tab, paid with Alipay', async ({ page }) => {
  await walkIn(page);
  await openTab(page, '我的');
  // The button's name holds the opening balance, so the road only starts from 128.5. The closing
  // figure rests on it: 128.5 plus 500.0 is 628.5.
  await page.getByRole('button', { name: '128.5 余额' }).click();
  await page.getByRole('button', { name: '立即充值' }).click();
  await page.getByRole('button', { name: /^¥500\.0/ }).click();
  await page.getByRole('button', { name: /^立即支付/ }).click();
  await payWith(page, '支付宝', /^确认支付/);
  const balance = top(page);
  // The same tap stands before the balance checks in the other balance test too; the figure and
  // the movements are read after it.
  await balance.getByRole('button', { name: /账户余额（元）/ }).click();
  await expect(balance.getByText('628.5')).toBeVisible();
  await expect(balance.getByText('余额充值', { exact: true }).first()).toBeVisible();
  await expect(balance.getByText('500.0', { exact: true })).toBeVisible();
});

test('a group buy in 500g, paid with Alipay, ends on its order with the variant, the price and the receiver', async ({
  page,
  gateway,
}) => {
  await walkIn(page);
  await tapHomeIcon(page, '拼团');
  await top(page)
    .getByRole('button', { name: /春茶尝鲜/ })
    .click();
  await top(page).getByRole('button', { name: '发起拼团' }).click();
  const sheet = page.getByTestId('group-buy-cart');
  await sheet.getByRole('button', { name: '500g' }).click();
  // The sheet shows the price of the variant alone, 138; the confirmation adds 12 of postage,
  // which gives the subtotal of 150.0 checked below.
  await expect(page.getByTestId('group-sheet-price')).toContainText('138');
  // The listener is set up before the tap that leads to the request. Set up afterwards, it could
  // miss a quick answer and wait for one that does not come again.
  const member = nextAnswer(page, MEMBER_RECORD);
  await sheet.getByRole('button', { name: '去拼团' }).click();

  await reached(page, 'OrderGoodsSurePage');
  await expect(page.getByTestId('sure-subtotal')).toHaveText('小计：¥150.0');
  // Waits for the member's record to arrive before the join button is looked at.
  await member();
  const join = top(page).getByRole('button', { name: '参与拼团' });
  await expect(join).toBeEnabled();
  await join.click();
  await payWithAlipay(page, '150.00');

  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('拼团中')).toBeVisible();
  await expect(order.getByText('500g,简装')).toBeVisible();
  await expect(order.getByText('青岚云雾绿茶')).toBeVisible();
  await expect(order.getByText('数量：x1')).toBeVisible();
  await expect(order.getByText('￥150.0').first()).toBeVisible();
  // The postage stands on its own here, so that 150.0 is known to be 138 and 12 and not another
  // split.
  await expect(order.getByText('￥12.0')).toBeVisible();
  await expect(order.getByText('13867451209')).toBeVisible();
  await expect(order.getByText(/古镇西街 26 号云栖花苑 3 幢 801 室/)).toBeVisible();
  // The group's page names no pay way: the order made says it.
  const [created] = await gateway.requests(GROUP_MALL_ORDER);
  // An order that was not sent leaves created undefined, which fails the match as well.
  expect(created?.body).toMatchObject({ paymentType: 'alipay' });
});

test('a flash-sale ticket for today, paid with Alipay, ends on its order with the day, the count and the way', async ({
  page,
}) => {
  await walkIn(page);
  await tapHomeIcon(page, '秒杀');
  await page
    .getByRole('navigation', { name: '秒杀场次' })
    .getByRole('button', { name: /正在抢购/ })
    .click();
  // Several tickets may be on sale in the running session; the first one is taken, and the checks
  // below expect it to be the adult ticket at 39.90.
  await top(page).getByRole('button', { name: '立即预定', exact: true }).first().click();
  await reached(page, 'ticketDetails');
  await top(page).getByRole('button', { name: '可抢购' }).click();

  const today = dayFromToday(0);
  // The first five characters of the day are cut off, and the day button is found by the remainder
  // at the start of its name.
  await page.getByRole('button', { name: new RegExp(`^${today.slice(5)}`) }).click();
  await page.getByRole('button', { name: '新增/更换游客' }).click();
  await page.getByRole('dialog').getByText('林晓雯').click();
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByRole('dialog').getByPlaceholder('请填写游客姓名').fill('林晓雯');
  await page.getByRole('dialog').getByPlaceholder('请填写手机号码').fill('13867451209');
  await page.getByRole('button', { name: '去支付' }).click();
  await payWithAlipay(page, '39.90');

  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('青岚山风景区成人票').first()).toBeVisible();
  await expect(order.getByText(`游玩日期：${today} 至 ${today}`).first()).toBeVisible();
  await expect(order.getByText('购买数量：1').first()).toBeVisible();
  await expect(order.getByText('支付宝支付')).toBeVisible();
  // The payment page writes the sum with two decimals, 39.90, and the order total with one, so the
  // two texts differ on purpose.
  await expect(order.locator('.ov-order-detail-total')).toHaveText('总价 ¥39.9');
});

test('an activity for two on a chosen day, paid with Alipay, ends on its order with the day, the places and the answers', async ({
  page,
}) => {
  await walkIn(page);
  await tapHomeIcon(page, '活动');
  await page
    .getByRole('region', { name: '推荐活动' })
    .getByRole('button', { name: '白鹭湾亲子观鸟营' })
    .click();
  await top(page).getByRole('button', { name: '立即购买' }).click();
  await reached(page, 'activityOrderInfoPage');
  // Index 2 is the third day offered. The days begin with today at index 0, which is why the order
  // is compared with dayFromToday(2) below.
  const day = top(page).getByRole('radio').nth(2);
  await day.click();
  // The choice has to be in place before the form goes on, or the order could be made for another
  // day.
  await expect(day).toHaveAttribute('aria-checked', 'true');
  // One tap takes the count from one place to two, which the order shows as 'x 2' and the sum as
  // 120.00, or 60.00 a place.
  await top(page).getByRole('button', { name: '增加' }).click();
  await top(page).getByPlaceholder('请输入姓名').fill('周启航');
  await top(page).getByPlaceholder('请输入手机号').fill('13905718866');
  await top(page).getByPlaceholder('请输入孩子姓名').fill('周小满');
  await top(page).getByPlaceholder('请输入孩子年龄').fill('8');
  await top(page).getByRole('button', { name: '立即付款' }).click();
  await reached(page, 'payInfoPage');
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByRole('button', { name: '确认支付 ¥120.00' }).click();

  const order = await endPage(page, 'orderDetailPage');
  const chosen = dayFromToday(2);
  await expect(order.getByText('白鹭湾亲子观鸟营')).toBeVisible();
  await expect(order.getByText(`${chosen} 至 ${chosen}`)).toBeVisible();
  await expect(order.getByText('x 2')).toBeVisible();
  await expect(order.getByText('¥120.00')).toBeVisible();
  await expect(order.getByText('支付宝支付')).toBeVisible();
  await expect(order.getByText('周启航')).toBeVisible();
  await expect(order.getByText('13905718866')).toBeVisible();
  await expect(order.getByText('周小满')).toBeVisible();
});

test('a points-mall bag for points and cash, the cash paid with Alipay, ends on its order with the variant and the sum', async ({
  page,
}) => {
  await walkIn(page);
  await openTab(page, '我的');
  await page.getByRole('button', { name: '积分商城' }).click();
  await top(page)
    .getByRole('button', { name: /云栖古镇帆布袋/ })
    .click();
  // Registered before the exchange is tapped, as the confirmation page may ask for the member's
  // record at once.
  const member = nextAnswer(page, MEMBER_RECORD);
  await top(page).getByRole('button', { name: '立即兑换' }).click();
  // Both pages have a button named 立即兑换. Without this wait the second lookup could find the one
  // just tapped.
  await reached(page, 'OrderGoodsSurePage');
  await expect(top(page).getByText('米白')).toBeVisible();
  await member();
  const exchange = top(page).getByRole('button', { name: '立即兑换' });
  await expect(exchange).toBeEnabled();
  await exchange.click();
  // Only the cash part reaches the payment page; the 500 points show up again on the order, next
  // to the 10.0.
  await payWithAlipay(page, '10.00');

  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('待发货')).toBeVisible();
  await expect(order.getByText('云栖古镇帆布袋')).toBeVisible();
  await expect(order.getByText('米白')).toBeVisible();
  await expect(order.getByText('数量：x1')).toBeVisible();
  await expect(order.getByText('500.0积分 + ￥10.0').first()).toBeVisible();
  await expect(order.getByText('积分 + 支付宝支付')).toBeVisible();
  await expect(order.getByText(/古镇西街 26 号云栖花苑 3 幢 801 室/)).toBeVisible();
});

test('an expired card renewed with Alipay ends on its order, which reads paid with Alipay', async ({
  page,
}) => {
  await walkIn(page);
  await openTab(page, '我的');
  await page.getByRole('button', { name: /会员卡/ }).click();
  await reached(page, 'CardAllListPage');
  await top(page)
    .getByRole('button', { name: /^查看全部/ })
    .click();
  // The count in the name pins the number of expired cards at two.
  await top(page).getByRole('button', { name: '查看全部(2)' }).click();
  await reached(page, 'CardOverduePage');
  await top(page).getByRole('button', { name: '立即续费' }).first().click();
  await reached(page, 'CardRenewPage');
  await top(page).getByRole('button', { name: '立即支付 ¥99.9' }).click();
  // The pay way is chosen in a dialog over the renewal page, so neither the payment page nor
  // payWith has a part here.
  await page.getByRole('dialog').getByText('支付宝', { exact: true }).click();
  await page.getByRole('button', { name: '确认支付' }).click();

  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('白鹭湾湿地春游卡')).toBeVisible();
  await expect(order.getByText('￥99.9')).toBeVisible();
  await expect(order.getByText('支付宝支付')).toBeVisible();
  // The pattern is anchored at the start and asks for a space after the date, so it matches a date
  // followed by more text, such as a time, and not the date alone.
  await expect(order.getByText(new RegExp(`^${dayFromToday(0)} `)).first()).toBeVisible();
});
