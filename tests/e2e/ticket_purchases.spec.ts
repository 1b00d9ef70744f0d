import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, startApp } from './start';
import { endPage, top } from './walk';

// The kinds of ticket that are bought in ways of their own: a seat of the theatre, an area of a show whose
// best area is sold out, a ticket bought with an equity card's benefit, and a ticket snapped up in a flash sale.

const ORDER_CREATE = 'destination-applet-service/openapi/unauth/applet/ticket/order/create';
const SNAP_UP = 'destination-applet-service/api/app/spike/snap-up-goods';

// A signed-in member who has taken the start's coupons.
const signedIn = (page: Page) => startApp(page);

// The demo route "__orderSheet" opens the sheet the way the spot page does: a buy button per demo ticket.
async function openSheet(page: Page, ticketName: string, args: Record<string, unknown> = {}): Promise<void> {
  await openRoute(page, '__orderSheet', args);
  await page.getByRole('button', { name: `购买 ${ticketName}` }).click();
}

const amount = (page: Page) => page.getByRole('dialog').getByLabel('应付金额');

async function chooseVisitors(page: Page, ...names: string[]): Promise<void> {
  await page.getByRole('dialog').getByText('新增/更换游客', { exact: true }).click();
  for (const name of names) await page.getByRole('listitem', { name }).getByText(name).click();
  await page.getByRole('dialog').getByText('完成', { exact: true }).click();
}

/** Pays the sheet's amount (the demo payment succeeds) and waits for the new order's page. */
async function payAndSeeOrder(page: Page, shown: string, ticketName: string): Promise<void> {
  await page.getByRole('button', { name: '去支付' }).click();
  await page.getByRole('button', { name: `立即支付 ${shown}` }).click();
  await expect(top(page).getByText('订单详情')).toBeVisible();
  await expect(page.getByRole('region', { name: ticketName })).toBeVisible();
}

async function createdOrder(gateway: { requests(path: string): Promise<{ body: unknown }[]> }) {
  const created = await gateway.requests(ORDER_CREATE);
  expect(created).toHaveLength(1);
  return created[0]?.body as Record<string, unknown>;
}

test('a theatre seat: a show, two free seats of the map (sold ones are not offered), paid, then its order', async ({
  page,
  gateway,
}) => {
  await signedIn(page);
  await openSheet(page, '云栖戏院·越剧《梁祝》');
  await page.getByRole('button', { name: /^19:00场/ }).click();
  const seats = page.getByRole('region', { name: '选择座位' });
  await expect(seats.getByLabel('座位 A-5 已售')).toBeVisible();
  await page.getByRole('region', { name: '购买数量' }).locator('.adm-stepper-plus').click();
  await seats.getByRole('button', { name: '座位 A-3' }).click();
  await seats.getByRole('button', { name: '座位 A-4' }).click();
  await expect(seats.getByRole('button', { name: '座位 A-3' })).toHaveAttribute('aria-pressed', 'true');
  await expect(seats.getByRole('button', { name: '座位 A-4' })).toHaveAttribute('aria-pressed', 'true');
  await chooseVisitors(page, '林晓雯', '周启航');
  const shown = (await amount(page).textContent()) ?? '';
  expect(shown).not.toBe('￥0');
  await payAndSeeOrder(page, shown, '云栖戏院·越剧《梁祝》');
  const goods = (await createdOrder(gateway)).ticketOrderGoodsList as { seatNumber?: string }[];
  expect(goods.map((entry) => entry.seatNumber).sort()).toEqual(['A-3', 'A-4']);
});

test('a show whose box is sold out: the box cannot be chosen, a plain area is bought', async ({
  page,
  gateway,
}) => {
  await signedIn(page);
  await openSheet(page, '《云栖梦华》夜游实景演出');
  await page.getByRole('button', { name: '19:00场' }).click();
  const areas = page.getByRole('region', { name: '选择区域' });
  const box = areas.getByRole('button', { name: /^包厢/ });
  await expect(box).toHaveAttribute('aria-disabled', 'true');
  await box.click({ force: true });
  await expect(box).toHaveAttribute('aria-pressed', 'false');
  await expect(amount(page)).toHaveText('￥0');
  // 168 for the area, the member's 9.5, small change erased.
  await areas.getByRole('button', { name: /^乙等席/ }).click();
  await expect(amount(page)).toHaveText('￥159');
  await chooseVisitors(page, '林晓雯');
  await payAndSeeOrder(page, '￥159', '《云栖梦华》夜游实景演出');
  expect(await createdOrder(gateway)).toMatchObject({ totalAmount: 159 });
});

test("a ticket bought with an equity card's benefit: the card's holder, the card's price, the card sent", async ({
  page,
  gateway,
}) => {
  await signedIn(page);
  await openSheet(page, '青岚山风景区成人票', { equityCardId: 77001 });
  // The card's holders fill the visitors, as the card keeps them.
  const holders = page
    .getByRole('region', { name: '游客信息' })
    .getByRole('textbox', { name: '请填写游客姓名' });
  await expect(holders.first()).toHaveValue('林晓雯');
  await expect(holders.nth(1)).toHaveValue('周启航');
  // What the card lacks of a holder is typed in.
  const phones = page
    .getByRole('region', { name: '游客信息' })
    .getByRole('textbox', { name: '请填写手机号码' });
  await phones.nth(1).fill('13905718866');
  const contact = page.getByRole('region', { name: '联系人信息' }).getByRole('textbox');
  await contact.nth(0).fill('林晓雯');
  await contact.nth(1).fill('13867451209');
  // The chosen day's price, half of it with the card's benefit.
  const day = await page
    .getByRole('region', { name: '游玩日期' })
    .getByRole('button', { pressed: true })
    .textContent();
  const half = `￥${Number(/￥([\d.]+)/.exec(day ?? '')?.[1]) / 2}`;
  await expect(page.getByRole('region', { name: '购票优惠' })).toContainText('5折');
  await expect(amount(page)).toHaveText(half);
  await payAndSeeOrder(page, half, '青岚山风景区成人票');
  expect(await createdOrder(gateway)).toMatchObject({ equityCardId: 77001 });
});

test('a flash-sale ticket: snapped up first, then paid within its time, then its order', async ({
  page,
  gateway,
}) => {
  await signedIn(page);
  // Only the flash-sale page's own row opens the ticket as a flash sale.
  await openRoute(page, 'secondsKill');
  await page
    .getByRole('navigation', { name: '秒杀场次' })
    .getByRole('button', { name: /正在抢购$/ })
    .click();
  // The ticket's, the first of the session's goods.
  await top(page).getByRole('button', { name: '立即预定', exact: true }).first().click();
  const ticket = await endPage(page, 'ticketDetails');
  await expect(ticket.getByText('门票详情')).toBeVisible();
  await expect(ticket.getByText('￥39.9').first()).toBeVisible();
  await page.getByRole('button', { name: '可抢购' }).click();
  await expect(page.getByRole('dialog').getByText('请在规定时间内完成支付！')).toBeVisible();
  await expect(page.getByRole('dialog').getByText(/^0[45]:[0-5]\d$/)).toBeVisible();
  await expect(page.getByRole('region', { name: '购票优惠' })).toBeHidden();
  const [snapped] = await gateway.requests(SNAP_UP);
  expect(snapped?.body).toMatchObject({ spikeGamesGoodId: 99001 });
  await chooseVisitors(page, '林晓雯');
  const shown = (await amount(page).textContent()) ?? '';
  await payAndSeeOrder(page, shown, '青岚山风景区成人票');
  expect(await createdOrder(gateway)).toMatchObject({ spikeOrderNumber: expect.stringMatching(/^SK\d+$/) });
});
