/*
 * The ticket order sheet is taken through a whole purchase, and through a first load that fails.
 * The purchase goes in the order the sheet needs: day, slot, count, visitors, coupon, payment. The
 * amount is read again after the steps that may change it, so a wrong sum shows up at the step
 * that caused it. Recorded gateway requests show which month and day the sheet asked prices and
 * slots for.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import { expect, test } from './fixtures';
import { expectToast, openRoute, startApp } from './start';
import { top } from './walk';

const PRICE = 'destination-applet-service/openapi/unauth/applet/ticket/get_price';
const SLOTS = 'destination-applet-service/openapi/unauth/applet/ticket/get_time_interval';
const TICKET = 'destination-applet-service/openapi/unauth/applet/ticket/get';

/**
 * Starts with Sunday because dayjs numbers the days of the week from 0 for Sunday; the array is
 * indexed with day().
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

// A signed-in member who has taken the start's coupons. Until the spot page opens the sheet, the demo route
// "__orderSheet" stands in: a buy button per demo ticket.
async function openSheet(page: Page, ticketName: string): Promise<void> {
  await startApp(page);
  await openRoute(page, '__orderSheet');
  await page.getByRole('button', { name: `购买 ${ticketName}` }).click();
}

const amount = (page: Page) => page.getByRole('dialog').getByLabel('应付金额');

test('a slot ticket: a day from the calendar, a slot, two visitors and a coupon, paid, then its order page', async ({
  page,
  gateway,
}) => {
  await openSheet(page, '青岚山观光索道往返票');
  await expect(page.getByRole('region', { name: '选择乘坐时段' })).toBeVisible();
  // No slot is chosen yet, so there is nothing to pay.
  await expect(amount(page)).toHaveText('￥0');

  // A day two days on, from the calendar: the quick days start again at it, the first of them chosen.
  const day = dayjs().add(2, 'day');
  await page.getByRole('button', { name: '更多' }).click();
  // The calendar opens on the current month. On the last two days of a month, two days on lies in
  // the next one, and its cell is only reached after turning the page.
  if (day.month() !== dayjs().month()) await page.getByRole('button', { name: '下个月' }).click();
  // The cell's name has no leading zeros while the quick day's name has them: the fifth of a month
  // is "5" here and ends in "-05" there. Both add the weekday.
  const cell = page.getByRole('button', {
    name: `${day.date()}, ${day.format('YYYY年M月D日')}${WEEKDAYS[day.day()]}`,
  });
  await cell.click();
  await expect(cell).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('dialog').getByText('完成', { exact: true }).click();
  // The button for the previous month belongs to the calendar, so its going shows that the
  // calendar has closed.
  await expect(page.getByRole('button', { name: '上个月' })).toBeHidden();
  await expect(
    page.getByRole('button', { name: `${day.format('MM-DD')} ${WEEKDAYS[day.day()]}` }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('dialog').getByText(`| ${day.format('YYYY-MM-DD')}`)).toBeVisible();
  // Only price requests with a month field are of interest here. The first must be for the current
  // month, sent counted from 1, where dayjs counts from 0; hence the + 1 below.
  const months = (await gateway.requests(PRICE)).filter((request) => 'month' in (request.body as object));
  expect(months[0]?.body).toMatchObject({
    ticketProductId: 20102,
    month: dayjs().month() + 1,
    year: dayjs().year(),
  });
  await expect
    .poll(async () => (await gateway.requests(SLOTS)).at(-1)?.body)
    .toMatchObject({ playDate: day.format('YYYY-MM-DD'), ticketProductId: 20102, saleChannelId: 7 });

  // 90 a ticket, the member's 9.5, small change erased.
  await page.getByRole('button', { name: '15:00-17:00' }).click();
  await expect(amount(page)).toHaveText('￥85');
  await expect(page.getByRole('dialog').getByText('| 15:00-17:00')).toBeVisible();
  await page.getByRole('region', { name: '购买数量' }).locator('.adm-stepper-plus').click();
  // The 9.5 is a rate of 95 percent: 90 x 0.95 = 85.5, shown as 85. Two tickets make 171.0, shown
  // as 171. Small change is therefore dropped from the total and not per ticket, which would give
  // 2 x 85 = 170.
  await expect(amount(page)).toHaveText('￥171');

  await page.getByRole('dialog').getByText('新增/更换游客', { exact: true }).click();
  await page.getByRole('listitem', { name: '林晓雯' }).getByText('林晓雯').click();
  await page.getByRole('listitem', { name: '周启航' }).getByText('周启航').click();
  await page.getByRole('dialog').getByText('完成', { exact: true }).click();
  await expect(page.getByRole('dialog').getByText('需添加2位游客，已添加2位')).toBeVisible();
  await expect(page.getByRole('button', { name: '游客 林晓雯' })).toContainText('330106199405180024');
  await expect(page.getByRole('button', { name: '游客 周启航' })).toContainText('13905718866');
  // Adding the visitors must leave the price as it was.
  await expect(amount(page)).toHaveText('￥171');

  await page.getByRole('button', { name: '优惠券', exact: true }).click();
  // The coupon takes 15 off from 100 upwards. The total of 171 qualifies, so 171 - 15 = 156; a
  // single ticket at 85 would not.
  await page.getByRole('listitem', { name: '青岚山景区满100减15' }).locator('.adm-checkbox').click();
  await expect(amount(page)).toHaveText('￥156');
  await expect(page.getByRole('button', { name: '优惠券', exact: true })).toContainText(
    '青岚山景区满100减15',
  );

  await page.getByRole('button', { name: '去支付' }).click();
  await expect(page.getByRole('button', { name: '立即支付 ￥156' })).toBeVisible();
  // The callback runs in the browser and hands back just the four values to compare, so other
  // route arguments do not matter. It is polled because the route may change a moment after the
  // tap.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { name, arguments: args } = window.__orvantaApp?.Routers.currentRouter ?? {};
        const { price, name: ticketName, memberCashBalance } = (args ?? {}) as Record<string, unknown>;
        return { route: name, price, ticketName, memberCashBalance };
      }),
    )
    .toEqual({ route: 'payment', price: 156, ticketName: '青岚山观光索道往返票', memberCashBalance: 128.5 });

  // The demo's payment succeeds; the order page shows the order just placed.
  await page.getByRole('button', { name: '立即支付 ￥156' }).click();
  await expect(top(page).getByText('订单详情')).toBeVisible();
  await expect(page.getByRole('region', { name: '青岚山观光索道往返票' })).toBeVisible();
  await expect(top(page).getByText('待检票', { exact: true })).toBeVisible();
});

test('a sheet whose ticket fails to load offers another try', async ({ page, gateway }) => {
  // The failure is told in the body, with success false and a message the toast repeats. It has to
  // be set before the sheet opens and holds for one request, so loading again succeeds.
  await gateway.override({
    path: TICKET,
    method: 'post',
    body: { success: false, code: '500', message: '门票不存在或已下架', datas: null },
    times: 1,
  });
  await openSheet(page, '青岚山风景区成人票');
  await expectToast(page, '门票不存在或已下架');
  await expect(page.getByRole('dialog').getByText('加载失败')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByRole('region', { name: '游玩日期' })).toBeVisible();
  // Unlike the slot ticket, this one has a price without any choice being made, so an amount other
  // than 0 shows that the reload filled the sheet.
  await expect(amount(page)).not.toHaveText('￥0');
});
