import type { Page } from '@playwright/test';
import { tourAroundFault } from '../../mock/fixtures/home';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, loadApp, START_COUPONS, skipSplash, watchToasts } from './start';

const TOUR_AROUND = 'destination-applet-service/api/platform/common/tour_around';

/** The app after the splash, on the home tab, with the given section scrolled into view. */
async function homeAt(page: Page, section: string): Promise<void> {
  await watchToasts(page);
  await loadApp(page);
  await skipSplash(page);
  // The section itself, not the placeholder that holds its place while its code loads.
  await page.locator(`[data-section="${section}"]:not(.ov-index-placeholder)`).scrollIntoViewIfNeeded();
}

const swim = (page: Page) => page.locator('.ov-swim');
const card = (page: Page, name: string) => swim(page).getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => swim(page).locator('.ov-swim-tabs').getByRole('button', { name });

async function pickArea(page: Page, shown: string, area: string): Promise<void> {
  await swim(page)
    .getByRole('button', { name: `选择区域 ${shown}` })
    .click();
  await expect(page.getByRole('dialog').getByText('周边游', { exact: true })).toBeVisible();
  // The wheel opens on the first area; its "next" step turns it one area on.
  const active = page.locator('.adm-picker-view-column-item-active');
  for (let step = 0; step < 5 && (await active.innerText()) !== area; step++) {
    const before = await active.innerText();
    await page.locator('[aria-label^="选择下一项"]').dispatchEvent('click');
    await expect(active).not.toHaveText(before);
  }
  await expect(active).toHaveText(area);
  await page.getByRole('button', { name: '确定' }).click();
}

test('nearby travel: tabs and areas reload the cards, a late answer never covers a newer one, a card opens its page', async ({
  page,
  gateway,
}) => {
  await homeAt(page, 'swim-around');
  await expect(card(page, '青岚山风景区')).toBeVisible();
  await expect(swim(page).getByRole('button', { name: '选择区域 全部' })).toBeVisible();

  await tab(page, '门票').click();
  await expect(card(page, '青岚山观光索道往返票')).toBeVisible();
  await expect(card(page, '青岚山观光索道往返票').getByText('套票')).toBeVisible();
  expect((await gateway.requests(TOUR_AROUND)).at(-1)?.body).toMatchObject({
    areaName: '',
    contentType: 'ticket',
  });

  await pickArea(page, '全部', '云栖区');
  await expect(card(page, '云栖戏院·越剧《梁祝》')).toBeVisible();
  await expect(card(page, '青岚山观光索道往返票')).toHaveCount(0);
  expect((await gateway.requests(TOUR_AROUND)).at(-1)?.body).toMatchObject({
    areaName: '云栖区',
    contentType: 'ticket',
  });

  // The routes answer late; the guides, asked for after them, answer first and stay.
  await gateway.override({ path: TOUR_AROUND, delayMs: 1500, times: 1 });
  await tab(page, '线路').click();
  await expect(tab(page, '线路')).toHaveAttribute('aria-pressed', 'true');
  await tab(page, '攻略').click();
  await expect(card(page, '云栖古镇夜游一晚怎么玩')).toBeVisible();
  await page.waitForTimeout(1800);
  await expect(card(page, '云栖古镇夜游一晚怎么玩')).toBeVisible();
  await expect(tab(page, '攻略')).toHaveAttribute('aria-pressed', 'true');

  // The demo gateway refuses the guides of one area: the cards and the area stay.
  await pickArea(page, '云栖区', tourAroundFault.areaName);
  await expectToast(page, tourAroundFault.message);
  await expect(swim(page).getByRole('button', { name: '选择区域 云栖区' })).toBeVisible();
  await expect(card(page, '云栖古镇夜游一晚怎么玩')).toBeVisible();

  await tab(page, '门票').click();
  await card(page, '云栖戏院·越剧《梁祝》').click();
  await expect(page.locator('.ov-ticket-details').getByText('云栖戏院·越剧《梁祝》').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
});

test('performing arts and homestays: a tab shows its shows, and a card opens its show or hotel', async ({
  page,
  gateway,
}) => {
  await gateway.override({ path: START_COUPONS, body: { success: true, code: '0', message: '', data: [] } });
  await homeAt(page, 'deductive');
  const shows = page.locator('.ov-deductive');
  await expect(shows.getByText('Veltra演艺')).toBeVisible();
  // A kind without its card list shows no tab.
  await expect(shows.getByRole('button', { name: '亲子剧场' })).toHaveCount(0);
  await expect(shows.getByText('白鹭湾·湖上灯光秀')).toBeVisible();
  await shows.getByRole('button', { name: '戏曲专场' }).click();
  await expect(shows.getByText('云栖戏院·越剧《梁祝》')).toBeVisible();
  // The back card shows at the sides of the front one; a tap on it opens the front card.
  await shows.locator('[data-card="0"]').click({ position: { x: 8, y: 60 } });
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
  await expect(page.locator('.ov-ticket-details').getByText('云栖戏院·越剧《梁祝》').first()).toBeVisible();
  await page.goBack();

  const homestays = page.locator('.ov-legend');
  await homestays.scrollIntoViewIfNeeded();
  await expect(homestays.getByText('跟着小编去住精品名宿吧')).toBeVisible();
  await homestays.getByRole('button', { name: '云栖·水岸庭院' }).click();
  await expect(page.getByTestId('hotel-header')).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({
    name: 'HotelDetailPage',
  });
});
