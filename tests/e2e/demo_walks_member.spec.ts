/*
 * Walks the member's roads without a payment and checks that what was entered or chosen comes back
 * on the page where the road ends. Claims, guides and reviews are written through the pages and
 * then read again from another place, so a form that merely closed would not pass. Order numbers
 * and room names come from the mock fixtures, which ties these tests to the order of the entries
 * there.
 */
import { liveRooms } from '../../mock/fixtures/live';
import { ticketOrders } from '../../mock/fixtures/orders';
import { SLOW_BROWSER } from '../slow_machine';
import { expect, test } from './fixtures';
import { dayFromToday, endPage, openTab, pickPicture, reached, tapHomeIcon, top, walkIn } from './walk';

// The demo's roads that buy nothing, walked from the entry a member taps on the home or mine tab to the page each
// ends on: a card claimed, a guide written, a review, a live room and a destination.

test('a card claimed from the catalogue ends on that card, waiting for its activation', async ({ page }) => {
  await walkIn(page);
  await tapHomeIcon(page, '权益卡');
  await top(page).getByText('青岚山全域畅游年卡').first().click();
  await top(page).getByRole('button', { name: '立即领取' }).click();
  await reached(page, 'CardBuyFreePage');
  await top(page).getByPlaceholder('请输入您的身份证号').fill('330106199405180024');
  await top(page).getByRole('button', { name: '确认并领取' }).click();

  const card = await endPage(page, 'CardActivePage');
  await expect(card.getByText('青岚山全域畅游年卡')).toBeVisible();
  await expect(card.getByText('待激活')).toBeVisible();
  // The other card must be absent: the activation page has to open on the card just claimed, not
  // on a different one the member holds.
  await expect(card.getByText('山居酒店周末权益卡')).toHaveCount(0);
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
  // The tap is handed over as a function, so pickPicture decides when it happens in relation to
  // choosing the file.
  await pickPicture(page, () => page.getByRole('menuitem', { name: '相册' }).click());
  await expect(top(page).getByRole('button', { name: '删除第1张图片' })).toBeVisible();
  await top(page)
    .getByRole('button', { name: /请选择景点/ })
    .click();
  await top(page).locator('.ov-attractions-row', { hasText: '云栖古镇' }).first().click();
  await top(page).getByRole('button', { name: '发布' }).click();
  await reached(page, 'strategy_list');

  // Publishing ends on the guide list, which lies over the tabs; it has to be left before another
  // tab can be opened.
  await top(page).getByRole('button', { name: '返回', exact: true }).first().click();
  await openTab(page, '我的');
  await page.getByRole('button', { name: '我的攻略' }).click();
  // Dated today, waiting for its review.
  const mine = top(page).getByRole('button', {
    name: new RegExp(`^西湖边的半日慢行 断桥、白堤和湖边的茶馆 ${dayFromToday(0)} [\\d:]+ 审核中$`),
  });
  // A source under /upload/ shows that the picture was stored and is served from there, and is not
  // just the local preview.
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
  // The locator is looked up anew at each use, so the same card serves again after publishing,
  // when its button has changed from 评价 to 查看评价. The order number keeps it on the right order.
  const card = top(page).getByRole('button', {
    name: new RegExp(`^选择 订单编号：${reviewed.ticketOrderNumber} `),
  });
  // Exact, because 评价 is also part of 查看评价 on cards that are already reviewed.
  await card.getByRole('button', { name: '评价', exact: true }).click();
  await page.getByRole('radiogroup', { name: '总评价' }).getByRole('radio', { name: '4星' }).click();
  await page.getByRole('button', { name: '添加图片' }).click();
  await pickPicture(page, () => page.getByRole('dialog').getByText('相册', { exact: true }).click());
  await top(page).locator('[data-asset]').first().click();
  await top(page).getByText('选择1/9').click();
  // Exactly one delete button means one picture is attached; the published review must show one as
  // well.
  await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(1);
  await page.getByRole('textbox', { name: '评价内容' }).fill('夜里的船票，桨声灯影都值得。');
  await page.getByRole('button', { name: '发布' }).click();

  await card.getByRole('button', { name: '查看评价', exact: true }).click();
  await expect(top(page).getByText('我的评价')).toBeVisible();
  const review = top(page);
  await expect(review.getByText('夜里的船票，桨声灯影都值得。')).toBeVisible();
  await expect(review.getByText('4.0 分')).toBeVisible();
  await expect(review.locator('img[src*="/upload/"]')).toHaveCount(1);
});

test('a viewer enters a room from the live entry, comments and opens its goods, with the way back to the room', async ({
  page,
}) => {
  // The room is taken from the fixture, so the list card and the player are checked against the
  // same name.
  const room = liveRooms[0]!;
  await walkIn(page);
  await tapHomeIcon(page, '直播');
  await top(page).locator('.ov-live-card').filter({ hasText: room.roomName }).getByRole('button').click();
  const player = page.getByTestId('audience-player');
  await expect(player.getByText(room.roomName)).toBeVisible();
  await player.getByRole('textbox', { name: '评论' }).fill('山顶冷吗？');
  await player.getByRole('button', { name: '发布' }).click();
  // The comment shows with the next reading of the room's comments.
  await expect(player.getByText('山顶冷吗？')).toBeVisible({ timeout: 1.5 * SLOW_BROWSER.stepMs });
  await player.getByRole('button', { name: '青岚山风景区成人票' }).click();
  const goods = await endPage(page, 'ticketDetails');
  await expect(goods.getByText('青岚山风景区成人票').first()).toBeVisible();
  // Opening the goods leaves the room's page, and the floating window is what leads back to it.
  await expect(page.getByTestId('live-float').getByRole('button', { name: '返回直播' })).toBeVisible();
});

test('a destination of the region tree opens on its own introduction', async ({ page }) => {
  await walkIn(page);
  await openTab(page, '目的地');
  await page.getByRole('button', { name: '岚溪县', exact: true }).click();
  // The name can stand on more than one button, and the last one is the destination to open. The
  // page is then recognised by its own full title and introduction, which differ from the button's
  // text.
  await top(page).getByRole('button', { name: '松溪峡谷', exact: true }).last().click();
  const destination = await endPage(page, 'DestinationDetailPage');
  await expect(destination.getByText('青岚松溪峡谷').first()).toBeVisible();
  await expect(destination.getByText('溪水穿峡而过，沿栈道可至三叠瀑布。')).toBeVisible();
});
