import type { Page } from '@playwright/test';
import { liveRooms } from '../../mock/fixtures/live';
import { ticketOrders } from '../../mock/fixtures/orders';
import { expect, test } from './fixtures';
import { currentRoute } from './start';
import { dayFromToday, openTab, pickPicture, tapHomeIcon, walkIn } from './walk';

// Each road of the demo walked from the entry a member taps to the page it ends on, on the demo gateway's own
// answers and the demo build's simulated SDKs: the end page shows what was chosen.

/** The page on top; the pages under it stay in the document. */
const top = (page: Page) => page.locator('.ov-page:not(.ov-covered)');

/** The route on top, once it is `name`. */
async function reached(page: Page, name: string): Promise<void> {
  await expect.poll(async () => (await currentRoute(page))?.name).toBe(name);
}

/** The pay-way page of a purchase: Alipay chosen and paid. */
async function payWithAlipay(page: Page, amount: string): Promise<void> {
  await reached(page, 'payment');
  await expect(top(page).getByText(amount).first()).toBeVisible();
  await top(page).getByText('支付宝', { exact: true }).click();
  await top(page)
    .getByRole('button', { name: /^立即支付/ })
    .click();
}

test('a group buy in 500g, paid with Alipay, ends on its order with the variant, the price and the receiver', async ({
  page,
}) => {
  await walkIn(page);
  await tapHomeIcon(page, '拼团');
  await top(page)
    .getByRole('button', { name: /春茶尝鲜/ })
    .click();
  await top(page).getByRole('button', { name: '发起拼团' }).click();
  const sheet = page.getByTestId('group-buy-cart');
  await sheet.getByRole('button', { name: '500g' }).click();
  await expect(page.getByTestId('group-sheet-price')).toContainText('138');
  await sheet.getByRole('button', { name: '去拼团' }).click();

  await reached(page, 'OrderGoodsSurePage');
  await expect(page.getByTestId('sure-subtotal')).toHaveText('小计：¥150.0');
  await top(page).getByRole('button', { name: '参与拼团' }).click();
  await payWithAlipay(page, '150.00');

  await reached(page, 'orderDetailPage');
  const order = top(page);
  await expect(order.getByText('拼团中')).toBeVisible();
  await expect(order.getByText('500g,简装')).toBeVisible();
  await expect(order.getByText('青岚云雾绿茶')).toBeVisible();
  await expect(order.getByText('数量：x1')).toBeVisible();
  await expect(order.getByText('￥150.0').first()).toBeVisible();
  await expect(order.getByText('￥12.0')).toBeVisible();
  await expect(order.getByText('13867451209')).toBeVisible();
  await expect(order.getByText(/文三路 477 号华星科技大厦 8 楼/)).toBeVisible();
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
  await top(page).getByRole('button', { name: '立即预定', exact: true }).first().click();
  await reached(page, 'ticketDetails');
  await top(page).getByRole('button', { name: '可抢购' }).click();

  const today = dayFromToday(0);
  await page.getByRole('button', { name: new RegExp(`^${today.slice(5)}`) }).click();
  await page.getByRole('button', { name: '新增/更换游客' }).click();
  await page.getByText('林晓雯').last().click();
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByPlaceholder('请填写游客姓名').fill('林晓雯');
  await page.getByPlaceholder('请填写手机号码').fill('13867451209');
  await page.getByRole('button', { name: '去支付' }).click();
  await payWithAlipay(page, '39.90');

  await reached(page, 'orderDetailPage');
  const order = top(page);
  await expect(order.getByText('青岚山风景区成人票').first()).toBeVisible();
  await expect(order.getByText(`游玩日期：${today} 至 ${today}`).first()).toBeVisible();
  await expect(order.getByText('购买数量：1').first()).toBeVisible();
  await expect(order.getByText('支付宝支付')).toBeVisible();
  await expect(order.getByText('39.9').first()).toBeVisible();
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
  const day = top(page).getByRole('radio').nth(2);
  await day.click();
  await expect(day).toHaveAttribute('aria-checked', 'true');
  await top(page).getByRole('button', { name: '增加' }).click();
  await top(page).getByPlaceholder('请输入姓名').fill('周启航');
  await top(page).getByPlaceholder('请输入手机号').fill('13905718866');
  await top(page).getByPlaceholder('请输入孩子姓名').fill('周小满');
  await top(page).getByPlaceholder('请输入孩子年龄').fill('8');
  await top(page).getByRole('button', { name: '立即付款' }).click();
  await reached(page, 'payInfoPage');
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByRole('button', { name: '确认支付 ¥120.00' }).click();

  await reached(page, 'orderDetailPage');
  const order = top(page);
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
  await top(page).getByRole('button', { name: '立即兑换' }).click();
  await reached(page, 'OrderGoodsSurePage');
  await expect(top(page).getByText('米白')).toBeVisible();
  await top(page).getByRole('button', { name: '立即兑换' }).click();
  await payWithAlipay(page, '10.00');

  await reached(page, 'orderDetailPage');
  const order = top(page);
  await expect(order.getByText('待发货')).toBeVisible();
  await expect(order.getByText('云栖古镇帆布袋')).toBeVisible();
  await expect(order.getByText('米白')).toBeVisible();
  await expect(order.getByText('数量：x1')).toBeVisible();
  await expect(order.getByText('500.0积分 + ￥10.0').first()).toBeVisible();
  await expect(order.getByText('积分 + 支付宝支付')).toBeVisible();
  await expect(order.getByText(/文三路 477 号华星科技大厦 8 楼/)).toBeVisible();
});

test('a card claimed from the catalogue ends on that card, waiting for its activation', async ({ page }) => {
  await walkIn(page);
  await tapHomeIcon(page, '权益卡');
  await top(page).getByText('青岚湖全域畅游年卡').first().click();
  await top(page).getByRole('button', { name: '立即领取' }).click();
  await reached(page, 'CardBuyFreePage');
  await top(page).getByPlaceholder('请输入您的身份证号').fill('330106199405180024');
  await top(page).getByRole('button', { name: '确认并领取' }).click();

  await reached(page, 'CardActivePage');
  await expect(top(page).getByText('青岚湖全域畅游年卡')).toBeVisible();
  await expect(top(page).getByText('待激活')).toBeVisible();
  await expect(top(page).getByText('山居酒店周末权益卡')).toHaveCount(0);
});

test('an expired card renewed with Alipay ends on its order, which reads paid with Alipay', async ({
  page,
}) => {
  await walkIn(page);
  await openTab(page, '我的');
  await page.getByRole('button', { name: /会员卡/ }).click();
  await top(page)
    .getByRole('button', { name: /^查看全部/ })
    .click();
  await top(page).getByRole('button', { name: '查看全部(2)' }).click();
  await reached(page, 'CardOverduePage');
  await top(page).getByRole('button', { name: '立即续费' }).first().click();
  await reached(page, 'CardRenewPage');
  await top(page).getByRole('button', { name: '立即支付 ¥99.9' }).click();
  await page.getByText('支付宝', { exact: true }).click();
  await page.getByRole('button', { name: '确认支付' }).click();

  await reached(page, 'orderDetailPage');
  const order = top(page);
  await expect(order.getByText('白鹭洲湿地春游卡')).toBeVisible();
  await expect(order.getByText('￥99.9')).toBeVisible();
  await expect(order.getByText('支付宝支付')).toBeVisible();
  await expect(order.getByText(new RegExp(`^${dayFromToday(0)} `)).first()).toBeVisible();
});

test('a guide written with a picture from the feed, whose weather is seen, is among my guides with its picture', async ({
  page,
}) => {
  await walkIn(page);
  await tapHomeIcon(page, '攻略');
  await expect(page.getByTestId('weather')).toHaveText('多云 12°C');
  await top(page).getByRole('button', { name: '发布攻略' }).click();
  await reached(page, 'publish_strategy');
  await top(page).getByLabel('攻略标题').fill('西湖边的半日慢行');
  await top(page).getByLabel('攻略内容').fill('断桥、白堤和湖边的茶馆');
  await top(page).getByRole('button', { name: '添加图片' }).click();
  await pickPicture(page, () => page.getByRole('menuitem', { name: '相册' }).click());
  await expect(top(page).getByRole('button', { name: '删除第1张图片' })).toBeVisible();
  await top(page)
    .getByRole('button', { name: /请选择景点/ })
    .click();
  await top(page).locator('.ov-attractions-row', { hasText: '云栖古镇' }).first().click();
  await top(page).getByRole('button', { name: '发布' }).click();
  await reached(page, 'strategy_list');

  await top(page).getByRole('button', { name: '返回', exact: true }).first().click();
  await openTab(page, '我的');
  await page.getByRole('button', { name: '我的攻略' }).click();
  // Dated today, waiting for its review.
  const mine = top(page).getByRole('button', {
    name: new RegExp(`^西湖边的半日慢行 断桥、白堤和湖边的茶馆 ${dayFromToday(0)} [\\d:]+ 审核中$`),
  });
  await expect(mine.locator('img')).toHaveAttribute('src', /\/upload\/.+\.png$/);
});

// The third ticket order is done and not reviewed yet.
const reviewed = ticketOrders[2]!;

test('a review of a done ticket order, with four stars and a picture, reads back as my review', async ({
  page,
}) => {
  await walkIn(page);
  await openTab(page, '我的');
  await page.getByRole('button', { name: '门票订单' }).click();
  const card = top(page).getByRole('button', {
    name: new RegExp(`^选择 订单编号：${reviewed.ticketOrderNumber} `),
  });
  await card.getByRole('button', { name: '评价', exact: true }).click();
  await page.getByRole('radiogroup', { name: '总评价' }).getByRole('radio', { name: '4星' }).click();
  await page.getByRole('button', { name: '添加图片' }).click();
  await pickPicture(page, () => page.getByText('相册', { exact: true }).click());
  await page.locator('[data-asset]').first().click();
  await page.getByText('选择1/9').click();
  await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(1);
  await page.getByRole('textbox', { name: '评价内容' }).fill('夜里的船票，桨声灯影都值得。');
  await page.getByRole('button', { name: '发布' }).click();

  await card.getByRole('button', { name: '查看评价', exact: true }).click();
  await expect(page.getByText('我的评价')).toBeVisible();
  const review = top(page);
  await expect(review.getByText('夜里的船票，桨声灯影都值得。')).toBeVisible();
  await expect(review.getByText('4.0 分')).toBeVisible();
  await expect(review.locator('img[src*="/upload/"]')).toHaveCount(1);
});

test('a viewer enters a room from the live entry, comments and opens its goods, with the way back to the room', async ({
  page,
}) => {
  const room = liveRooms[0]!;
  await walkIn(page);
  await tapHomeIcon(page, '直播');
  await top(page).locator('.ov-live-card').filter({ hasText: room.roomName }).getByRole('button').click();
  const player = page.getByTestId('audience-player');
  await expect(player.getByText(room.roomName)).toBeVisible();
  await player.getByRole('textbox', { name: '评论' }).fill('山顶冷吗？');
  await player.getByRole('button', { name: '发布' }).click();
  // The comment shows with the next reading of the room's comments.
  await expect(player.getByText('山顶冷吗？')).toBeVisible({ timeout: 15_000 });
  await player.getByRole('button', { name: '青岚山风景区成人票' }).click();
  await expect(page.getByText('青岚山风景区成人票').first()).toBeVisible();
  await expect(page.getByTestId('live-float').getByRole('button', { name: '返回直播' })).toBeVisible();
});

test('a destination of the region tree opens on its own introduction', async ({ page }) => {
  await walkIn(page);
  await openTab(page, '目的地');
  await page.getByRole('button', { name: '岚溪县', exact: true }).click();
  await page.getByRole('button', { name: '松溪峡谷', exact: true }).last().click();
  await reached(page, 'DestinationDetailPage');
  await expect(top(page).getByText('青岚松溪峡谷').first()).toBeVisible();
  await expect(top(page).getByText('溪水穿峡而过，沿栈道可至三叠瀑布。')).toBeVisible();
});
