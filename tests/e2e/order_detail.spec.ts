/*
 * Opens the order page directly by route arguments and checks what each kind and status of order
 * shows, offers or leads to. `openOrder` starts the app and pushes `orderDetailPage`, where
 * `table_type` selects the kind and `id` the order. The tests then look at the action bar, the
 * current route and the gateway's recorded requests, including the cases where the page hands over
 * to another order or finds none.
 */
import type { Page } from '@playwright/test';
import { groupOrders } from '../../mock/fixtures/orders';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, openRoute, startApp } from './start';
import { top } from './walk';

type Args = Record<string, unknown>;

async function openOrder(page: Page, args: Args) {
  await startApp(page, { as: 'visitor' });
  await openRoute(page, 'orderDetailPage', args);
}

const bar = (page: Page) => page.getByRole('navigation', { name: '订单操作' });

test('a paid ticket order shows its entry codes while they wait for the check', async ({ page, gateway }) => {
  await openOrder(page, { table_type: 17, id: '1790245633218600001' });
  await expect(top(page).getByText('待检票', { exact: true })).toBeVisible();
  await expect(top(page).getByText('86186000011')).toBeVisible();
  await expect(page.getByRole('img', { name: '入园码 86186000011' })).toBeVisible();
  await expect(page.getByRole('img', { name: '入园码 86186000012' })).toHaveAttribute(
    'data-code',
    '86186000012',
  );
  await expect(top(page).getByText('剩余可检票次数：')).toBeVisible();
  await expect(bar(page).getByRole('button', { name: '申请退票' })).toBeVisible();
  const [request] = await gateway.requests(
    'destination-applet-service/openapi/unauth/applet/ticket/order/get',
  );
  // The id is beyond the range in which a JavaScript number is exact: as plain numbers, ids ending
  // in 600000 and 600001 would be equal. It therefore travels as a string and is compared as a
  // BigInt.
  expect(request?.body).toMatchObject({ ticketOrderId: 1790245633218600001n });
});

test('an unpaid ticket order counts its payment time down', async ({ page }) => {
  await openOrder(page, { table_type: 17, id: '1790245633218600000' });
  const line = top(page).getByText(/^\d\d:\d\d后订单将自动取消，请尽快完成支付$/);
  await expect(line).toBeVisible();
  // The test cannot know the time left, so it keeps the first reading and waits for the text to
  // differ.
  const first = await line.textContent();
  await expect.poll(() => line.textContent()).not.toBe(first);
});

test('an unpaid hotel order is paid through the pay-way page with its amount', async ({ page }) => {
  await openOrder(page, { table_type: 20, id: 52001 });
  await expect(top(page).getByText('入住信息')).toBeVisible();
  await expect(top(page).getByText('待付款').first()).toBeVisible();
  // Given an array, `toHaveText` checks the number of buttons and their order as well as their
  // labels.
  await expect(bar(page).getByRole('button')).toHaveText(['取消订单', '付款']);
  await bar(page).getByRole('button', { name: '付款' }).click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'payInfoPage', arguments: { amount: 698, prompt: '', integral: 0 } });
});

test('a group buy whose mall order waits for payment opens that order, and going back leaves both', async ({
  page,
  gateway,
}) => {
  await openOrder(page, { table_type: 24, id: 96002, code: String(groupOrders[1]?.groupBuyOrderCode) });
  // The group-buy route (type 24, id 96002) gives way to its mall order (type 16, id 91102). It is
  // not kept underneath, as the single step back further down shows.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'orderDetailPage', arguments: { table_type: 16, id: 91102 } });
  await expect(bar(page).getByRole('button', { name: '付款' })).toBeVisible();
  await expect(top(page).getByText('白鹭湾野生莲子 500g')).toBeVisible();
  // Checked once the mall order is on screen: the group buy's own detail was not requested on the
  // way.
  expect(
    await gateway.requests(
      'destination-applet-service/api/destination/applet/group_buy/activity/detail/share',
    ),
  ).toEqual([]);
  await page.goBack();
  await expect(page.getByText('订单详情')).toHaveCount(0);
  // An empty object means that no named route is left on top, so one step back has closed both
  // orders.
  expect(await currentRoute(page)).toEqual({});
});

test('an order the gateway does not know shows no order under its title, tells why and offers to load again', async ({
  page,
}) => {
  await openOrder(page, { table_type: 20, id: 1 });
  await expectToast(page, '订单不存在或已删除');
  await expect(top(page).getByText('订单详情')).toBeVisible();
  // The title stays while the order section is absent, so a failed load leaves a frame with a
  // reload button instead of a blank page.
  await expect(page.getByText('订单信息')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '点击刷新' })).toBeVisible();
});
