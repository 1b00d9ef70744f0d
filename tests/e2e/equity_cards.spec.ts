/*
 * Browser tests for the equity cards: the catalogue and a card template, the member's own and
 * expired cards, a card in use, and the retry after a failed load. They start the app and open a
 * page through `open`, then go on by tapping as a member would. Deleting a card and claiming a
 * coupon are also checked by the request bodies the gateway received, since the screen alone does
 * not show which ids were sent.
 */
import type { Page } from '@playwright/test';
import type { RouteName } from '../../src/framework/routes';
import { SLOW_BROWSER } from '../slow_machine';
import { expect, test } from './fixtures';
import { expectToast, openRoute, pagesAtRest, startApp } from './start';
import { top } from './walk';

/**
 * The common beginning of the card paths; the tests add the last part, such as `/list_goods`.
 */
const CARD = 'destination-applet-service/api/destination/applet/equity_card';

/** The app for a signed-in member, with the route opened by name. */
async function open(page: Page, route: RouteName): Promise<void> {
  // Starting and opening happen in one call, so overrides and expected problems must be set before
  // it.
  await startApp(page);
  await openRoute(page, route);
}

test('the catalogue leads to a template, whose tabs follow the sections and whose notes tell the validity', async ({
  page,
}) => {
  await open(page, 'CardListPage');
  await expect(top(page).getByText('购买权益卡')).toBeVisible();
  // Looking inside the card's button ties the badge to this card, not to another one in the list.
  await expect(page.getByRole('button', { name: '医护人员关爱卡' }).getByText('医护专享')).toBeVisible();
  await expect(top(page).getByText('128.5')).toBeVisible();
  await expect(
    top(page)
      .getByText(/已审核通过/)
      .first(),
  ).toBeVisible();
  await page.getByRole('button', { name: '青岚山全域畅游年卡' }).click();

  await expect(top(page).getByText('购买详情')).toBeVisible();
  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: '权益介绍' })).toHaveAttribute('aria-selected', 'true');
  await tabs.getByRole('tab', { name: '使用说明' }).click();
  await expect(tabs.getByRole('tab', { name: '使用说明' })).toHaveAttribute('aria-selected', 'true');
  // The tapped section sits under the pinned tab bar.
  await expect
    .poll(async () => {
      // Both boxes are measured afresh on each try, because the page may still be scrolling. A box
      // is null while its element is not visible, which counts as not there yet.
      const bar = await tabs.boundingBox();
      const heading = await top(page)
        .getByText('入园时出示权益卡核销码，工作人员扫码后即可入园。')
        .boundingBox();
      // One pixel is allowed for rounding: with the bar at y 100 and 44 high, a heading at 143 or
      // lower passes.
      return heading !== null && bar !== null && heading.y >= bar.y + bar.height - 1;
    })
    .toBe(true);
  // The check above compares only the two positions; this one shows that the bar stayed on screen
  // while the sections scrolled.
  await expect(tabs).toBeInViewport();
  await expect(page.getByRole('button', { name: '立即领取' })).toBeVisible();
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();

  await page.getByRole('button', { name: '购买须知' }).click();
  const sheet = page.getByRole('dialog', { name: '购买须知' });
  await expect(sheet.getByText('365天')).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();
});

test('a failed catalogue load offers to load again', async ({ page, gateway, problems }) => {
  // Names the HTTP error this test causes itself, before it can happen.
  problems.expect('HTTP error', '500 POST');
  await gateway.override({ path: `${CARD}/list_goods`, status: 500, body: {}, times: 1 });
  await open(page, 'CardListPage');
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByRole('button', { name: '青岚山全域畅游年卡' })).toBeVisible();
});

test('my cards lead to the expired cards, where a swiped card is deleted after its confirm dialog', async ({
  page,
  gateway,
}) => {
  await open(page, 'CardAllListPage');
  await expect(top(page).getByText('会员卡', { exact: true })).toBeVisible();
  await expect(top(page).getByText('奥文塔储值会员卡')).toBeVisible();
  await expect(page.getByRole('button', { name: '激活权益卡' })).toBeVisible();
  // The number is part of the matched text, so adding or removing a card in the fixtures can break
  // this step and the one with (2).
  await top(page).getByText('查看全部(4)').click();
  await expect(page.getByRole('button', { name: '云栖古镇研学卡' })).toBeVisible();
  await top(page).getByText('查看全部(2)').click();

  await expect(top(page).getByText('权益卡', { exact: true })).toBeVisible();
  const row = page.getByRole('button', { name: '白鹭湾湿地春游卡' });
  await expect(row.getByRole('button', { name: '立即续费' })).toBeVisible();
  // The other expired card has no renewal button, so the page must decide this card by card.
  await expect(
    page.getByRole('button', { name: '云栖古镇夏夜游园卡' }).getByRole('button', { name: '立即续费' }),
  ).toHaveCount(0);
  // The page slides in: the swipe starts once it stands, and is tried again while the row has not opened.
  await pagesAtRest(page);
  await expect(async () => {
    // Measured inside the retried block, so each try starts from where the row is now. The drag
    // runs left from 40 to 160 pixels inside the right edge, in two moves of five steps: on a row
    // from x 0 to 360, from 320 over 260 to 200.
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 100, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width - 160, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // The short timeout lets a swipe that did not take fail early, so that `toPass` can swipe
    // again.
    await expect(page.getByRole('button', { name: '删除' })).toBeVisible({ timeout: SLOW_BROWSER.tryMs });
  }).toPass();
  await page.getByRole('button', { name: '删除' }).click();
  const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
  await expect(dialog.getByText('确定要删除此卡片吗？')).toBeVisible();
  // A tap in the corner of the screen, away from the dialog's buttons, must not dismiss it.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '已删除');
  await expect(row).toHaveCount(0);
  await expect(page.getByRole('button', { name: '云栖古镇夏夜游园卡' })).toBeVisible();
  const sent = await gateway.requests(`${CARD}/delete_card`);
  // Comparing the whole list also proves that just one deletion was sent, with no field besides
  // these two.
  expect(sent.map((request) => request.body)).toEqual([{ cardId: 5101, merchantId: 10000241 }]);
});

test('a card in use shows its check-in code and its benefits, and a coupon benefit is claimed', async ({
  page,
  gateway,
}) => {
  await open(page, 'CardAllListPage');
  await top(page).getByRole('button', { name: '青岚山全域畅游年卡' }).first().click();
  await expect(top(page).getByText('NO. QLH0000005201')).toBeVisible();
  // The pattern stops before the last part of the countdown, which changes while the test runs.
  await expect(top(page).getByText(/^可用时间剩余：29:59:/)).toBeVisible();

  await page.getByRole('button', { name: '核销码' }).click();
  const code = page.getByRole('region', { name: '核销码' });
  // The check reads the code from the attribute, not from the drawn picture, and fixes only its
  // beginning.
  await expect(code.getByRole('img', { name: '核销二维码' })).toHaveAttribute('data-code', /^QLH5201/);
  await code.getByRole('button', { name: '查看剩余次数' }).click();

  const benefits = page.getByRole('region', { name: '会员权益' });
  await expect(benefits.getByText('有效期内无限次')).toBeVisible();
  await benefits.getByRole('button', { name: '立即领取' }).click();
  await expectToast(page, '领取成功！');
  const claims = await gateway.requests('destination-applet-service/api/coupon/receive');
  // Other fields of the claim may vary, but there must be exactly one claim, for this one coupon.
  expect(claims.map((claim) => claim.body)).toEqual([expect.objectContaining({ couponIdList: [50011] })]);
});

test('a failed card load offers to load again', async ({ page, gateway, problems }) => {
  problems.expect('HTTP error', '500 POST');
  // Only the detail request is refused, and only once: the list still loads, the tap on a card
  // meets the failure, and the retry gets the ordinary answer.
  await gateway.override({ path: `${CARD}/card_detail`, status: 500, body: {}, times: 1 });
  await open(page, 'CardOverduePage');
  await top(page).getByRole('button', { name: '白鹭湾湿地春游卡' }).first().click();
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByRole('button', { name: '立即续费' })).toBeVisible();
});
