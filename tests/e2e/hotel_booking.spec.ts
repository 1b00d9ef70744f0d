/*
 * Drives a hotel room booking through the page against a gateway that records requests and can be
 * told to refuse one. Both tests start the app, push the hotel page with a stay of its own, open
 * the booking of one room and submit the form. The first follows the price through a second room,
 * points and a coupon into the create request, then pays the order; the second checks that a
 * refusal leaves the form usable. The amounts build on each other, so a changed room price or
 * member level shifts the total, the cost sheet and the request body together.
 */
import type { Page } from '@playwright/test';
import { apiFail } from '../../mock/envelope';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, startApp, weChatAnswersPay } from './start';
import { endPage, top } from './walk';

const CREATE = 'destination-applet-service/api/destination/hotel/order/create';
const ORDER_GET = 'destination-applet-service/api/destination/hotel/order/get';
const ORDER_PAY = 'destination-applet-service/openapi/auth/app/destination/hotel/order/pay';

// A signed-in member with the fake WeChat app, who has taken the coupons of the start.
const start = (page: Page) => startApp(page, { fakes: ['wechat'] });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local parts of the date, because toISOString would give the UTC day, which can differ
 * from the day on screen. 5 March 2026 gives 2026-03-05.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const inDays = (n: number) => {
  const now = new Date();
  // The Date constructor rolls a day past the month's end into the next month: 30 April plus 2
  // gives 2 May.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};

/** The hotel page for a stay of two nights from the day after tomorrow, then the booking of its first room. */
async function bookFirstRoom(page: Page) {
  // This callback runs in the browser and can't reach inDays, so it works out the dates itself.
  // Three days make two nights: the first is check-in, the last check-out.
  await page.evaluate(() => {
    const now = new Date();
    const selectList = [2, 3, 4].map((n) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n));
    window.__orvantaApp?.Routers.pushName('HotelDetailPage', { arguments: { id: 6201, selectList } });
  });
  await page.getByRole('button', { name: '山景大床房' }).click();
  await expect(top(page).getByText('入住信息')).toBeVisible();
  await expect(top(page).getByText('共2晚')).toBeVisible();
}

const total = (page: Page) => top(page).getByTestId('hotel-order-total');

async function fillGuest(page: Page) {
  await top(page).getByPlaceholder('请输入住客姓名').fill('林晓雯');
  await top(page).getByPlaceholder('请输入手机号码').fill('13867451209');
}

test('two rooms for two nights with points and a coupon are booked, paid with WeChat and shown as the hotel order', async ({
  page,
  gateway,
}) => {
  await start(page);
  await bookFirstRoom(page);
  // 2 nights of 468.00, less the level's 9.2 折, the 0.12 of small change moved into the member discount.
  await expect(total(page)).toHaveText('¥861');

  await page.getByRole('button', { name: '增加房间' }).click();
  await expect(page.getByTestId('hotel-order-count')).toHaveText('2');
  // 2 rooms for 2 nights at 468 cost 1872; times 0.92 that is 1722.24, and the 0.24 is dropped.
  await expect(total(page)).toHaveText('¥1722');
  await page.getByRole('switch').click();
  await expect(page.getByTestId('hotel-order-points')).toHaveText('扣除2680.0积分抵扣￥26.8');
  await page.getByRole('button', { name: /^优惠券/ }).click();
  await page.getByRole('listitem', { name: '民宿满500减80' }).click();
  await expect(top(page).getByText('已优惠 -¥80.0')).toBeVisible();
  // 1722.24 less 26.8 for the points and 80 for the coupon leaves 1615.44, so now 0.44 is dropped.
  await expect(total(page)).toHaveText('¥1615');

  // The earliest arrival: noon the day before check-in.
  await page.getByRole('button', { name: /^预计到店/ }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByText(`${dayText(inDays(1))} 12:00 前`)).toBeVisible();

  await top(page).getByRole('button', { name: /明细/ }).first().click();
  const sheet = page.getByRole('dialog', { name: '费用明细' });
  // All reductions together: 150.2 for the member level, 26.8 for points and 80 for the coupon,
  // which is 1872 less 1615.
  await expect(sheet.getByTestId('hotel-order-cost-discount')).toHaveText('-¥257.0');
  await expect(sheet.getByText('x2')).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();

  await fillGuest(page);
  // The cost sheet's own submit runs the page's checks and guard.
  await top(page).getByRole('button', { name: /明细/ }).first().click();
  await sheet.getByRole('button', { name: '提交订单' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  expect((await currentRoute(page))?.arguments).toMatchObject({ table_type: 20 });

  const [created] = await gateway.requests(CREATE);
  // The member discount is 1872 - 1722.24 = 149.76 plus the dropped 0.44, hence 150.2. The room
  // price is listed once per night, not per room, so two rooms still send two entries.
  expect(created?.body).toMatchObject({
    memberDataModel: {
      memberDiscountAmount: 150.2,
      memberLevel: '银卡会员',
      pointAmount: 26.8,
      usePoint: 2680,
      discountAmount: 80,
    },
    buyerUserName: '林晓雯',
    buyerPhoneNumber: '13867451209',
    buyerType: 'ov-app',
    startDate: dayText(inDays(2)),
    endDate: dayText(inDays(4)),
    hotelId: 6201,
    roomId: 720101,
    estimateCheckinTime: `${dayText(inDays(1))} 12:00`,
    totalAmount: 1615,
    totalCount: 2,
    tradeType: 'APP',
    userCardCode: 'CP20260108000111',
    equityCardId: null,
    roomPrice: [468, 468],
    liveRoomId: null,
  });

  // The hotel order's page: its guest and stay, then its payment through WeChat.
  const order = await endPage(page, 'orderDetailPage');
  await expect(order.getByText('待付款').first()).toBeVisible();
  await expect(order.getByText('山景大床房').first()).toBeVisible();
  // Counted before paying, so that a higher count afterwards proves the order was loaded again
  // once WeChat had answered.
  const loads = (await gateway.requests(ORDER_GET)).length;
  await page.getByRole('navigation', { name: '订单操作' }).getByRole('button', { name: '付款' }).click();
  await top(page).getByText('微信支付', { exact: true }).click();
  await page.getByRole('button', { name: /^确认支付/ }).click();
  await weChatAnswersPay(page, true);
  await expect.poll(async () => (await gateway.requests(ORDER_GET)).length).toBeGreaterThan(loads);
  expect((await currentRoute(page))?.name).toBe('orderDetailPage');
  expect((await gateway.requests(ORDER_PAY)).map((request) => request.body)).toEqual([
    expect.objectContaining({ paymentType: 'weixin' }),
  ]);
  // Paying works on the order already made; a second create here would mean a double booking.
  expect(await gateway.requests(CREATE)).toHaveLength(1);
});

test('a booking the gateway refuses keeps the form, and the next tap books it', async ({ page, gateway }) => {
  await start(page);
  // Only one create is refused. The tap on the empty form below doesn't use it up, because the
  // page's own check stops that tap first.
  await gateway.override({ path: CREATE, method: 'post', body: apiFail('500', '该房型房量不足'), times: 1 });
  await bookFirstRoom(page);
  await page.getByRole('button', { name: '提交订单' }).click();
  await expectToast(page, '游客手机号参数不能为空');
  await fillGuest(page);
  await page.getByRole('button', { name: '提交订单' }).click();
  await expectToast(page, '该房型房量不足');
  expect((await currentRoute(page))?.name).toBe('HotelOrderPage');
  await expect(top(page).getByPlaceholder('请输入住客姓名')).toHaveValue('林晓雯');

  await page.getByRole('button', { name: '提交订单' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('orderDetailPage');
  // One refused create and one accepted; the tap without a phone number sent none.
  expect(await gateway.requests(CREATE)).toHaveLength(2);
});
