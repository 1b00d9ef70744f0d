import type { Locator } from '@playwright/test';
import { apiOk } from '../../mock/envelope';
import { expect, test } from './fixtures';
import { openRoute, startApp } from './start';
import { top } from './walk';

const POINTS_SETTINGS = 'destination-applet-service/openapi/auth/app/destination/points/mall/settings/get';
const GROUP_BUY_PAGE = 'destination-applet-service/api/destination/applet/group_buy/activity/page';

/** The text's colour and what it stands on: the nearest box behind it that paints a colour or a picture. */
function groundOf(text: Locator) {
  return text.evaluate((element) => {
    const colour = getComputedStyle(element).color;
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.backgroundImage !== 'none') return { colour, ground: 'picture' };
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return { colour, ground: style.backgroundColor };
    }
    return { colour, ground: 'none' };
  });
}

/** The contrast of two "rgb(r, g, b)" colours, as the readability guidelines count it. */
function contrast(one: string, two: string): number {
  const luminance = (rgb: string) => {
    const [r = 0, g = 0, b = 0] = (rgb.match(/\d+(\.\d+)?/g) ?? []).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(two)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** Whether the text is what the screen shows at its middle: nothing lies over it. */
function onTop(text: Locator) {
  return text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** A text that reads: in view, under nothing, on a plain colour with the contrast of large text at least. */
async function expectReadable(text: Locator) {
  await expect(text).toBeInViewport();
  await expect.poll(() => onTop(text)).toBe(true);
  const { colour, ground } = await groundOf(text);
  expect(ground).toMatch(/^rgb/);
  expect(contrast(colour, ground)).toBeGreaterThanOrEqual(3);
}

test('a points mall that fails to open shows its retry over the header picture, and a tap loads it', async ({
  page,
  gateway,
  problems,
}) => {
  await gateway.override({ path: POINTS_SETTINGS, status: 500, body: { message: 'busy' }, times: 1 });
  problems.expect('HTTP error', '500 POST');
  await startApp(page);
  await openRoute(page, 'IntegralMallIndexPage');
  await expectReadable(top(page).getByText('积分商城加载失败'));
  const retry = page.getByRole('button', { name: '重新加载' });
  await expect(retry).toBeInViewport();
  // The tap reaches the button itself: Playwright refuses a click another element would take.
  await retry.click();
  await expect(page.getByTestId('int-mall-points')).toHaveText('2680');
});

test('the group-buy list says on a card of its own that it failed or found nothing', async ({
  page,
  gateway,
  problems,
}) => {
  await gateway.override({ path: GROUP_BUY_PAGE, status: 500, body: { message: 'busy' }, times: 1 });
  problems.expect('HTTP error', '500 POST');
  await startApp(page);
  await openRoute(page, 'GroupBuyIndexPage');
  await expectReadable(top(page).getByText('加载失败', { exact: true }));
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).getByTestId('group-buy-card').first()).toBeVisible();

  await gateway.override({ path: GROUP_BUY_PAGE, body: apiOk({ list: [], total: 0 }) });
  await page.getByRole('tab', { name: '即将开始' }).click();
  await expectReadable(top(page).getByText('暂无内容，请稍后尝试！'));
});
