import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, openRoute, pagesAtRest, startApp } from './start';
import { top } from './walk';

const OPERATE = 'destination-applet-service/api/destination/mall/v2/member/shopping_cart/operate';
const DELETE = 'destination-applet-service/api/destination/applet/platform/mall/shopping_cart/delete';
const PREVIEW = 'destination-applet-service/api/destination/mall/v2/member/order/confirm';

/** The app for a signed-in member with the goods detail of the green tea opened. */
async function openGoods(page: Page): Promise<void> {
  await startApp(page);
  await openRoute(page, 'GoodsDetailPage', { goodsId: 880101, from: 'home' });
}

const sheet = (page: Page) => page.getByTestId('buy-cart');
const lines = (page: Page) => page.getByTestId('cart-line');
const bar = (page: Page) => page.locator('.ov-cart-bottom');

test('a combination and a quantity go into the cart; the cart changes a count, selects all, orders, then deletes', async ({
  page,
  gateway,
}) => {
  await openGoods(page);
  await expect(page.getByTestId('goods-price')).toContainText('88');
  // The shop's detail text shows, its script does not run.
  await expect(top(page).getByText('清香回甘')).toBeVisible();
  expect(await page.evaluate(() => (window as { __detailScript?: boolean }).__detailScript)).toBeUndefined();
  await expect(page.getByTestId('goods-review')).toContainText('茶汤清亮');

  await page.getByRole('button', { name: '加入购物车' }).click();
  await expect(sheet(page).getByRole('button', { name: '250g' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('sheet-price')).toContainText('88');
  await sheet(page).getByRole('button', { name: '500g' }).click();
  await sheet(page).getByRole('button', { name: '礼盒' }).click();
  await expect(page.getByTestId('sheet-price')).toContainText('178.5');
  await sheet(page).getByRole('button', { name: '增加' }).click();
  await expect(sheet(page).getByText('已选数量 x 2')).toBeVisible();
  await sheet(page).getByRole('button', { name: '确 定' }).click();
  await expectToast(page, '添加购物车成功！');
  await expect(sheet(page)).toHaveCount(0);
  expect((await gateway.requests(OPERATE)).at(-1)?.body).toMatchObject({
    buyerType: 'ov-app',
    mallGoodsCount: 2,
    mallGoodsSpecificationAttributeId: 990104,
  });

  // The cart: the tab of the mall, the new line last in its store.
  await page.getByRole('button', { name: /^\d* ?购物车$/ }).click();
  await expect(lines(page)).toHaveCount(4);
  await expect(lines(page).nth(2)).toContainText('500g;礼盒');

  // A count the gateway refuses goes back to the stored one.
  await gateway.override({
    path: OPERATE,
    body: { success: false, code: '500', message: '库存不足', data: null },
    times: 1,
  });
  const first = lines(page).first();
  await first.getByRole('button', { name: '增加' }).click();
  await expectToast(page, '库存不足');
  await expect(first.getByTestId('counter-count')).toHaveText('1');
  await first.getByRole('button', { name: '增加' }).click();
  await expect(first.getByTestId('counter-count')).toHaveText('2');
  expect((await gateway.requests(OPERATE)).at(-1)?.body).toMatchObject({
    mallGoodsCount: 2,
    mallGoodsSpecificationAttributeId: 990201,
  });

  // Select all: 128.5 x 2 + 98.5 x 2 + 178.5 x 2; the off-sale line counts for nothing.
  await bar(page).getByRole('button', { name: '全选' }).click();
  await expect(page.getByTestId('cart-total')).toHaveText('¥811.0');
  await bar(page).getByRole('button', { name: '结算(6)' }).click();
  // The order confirmation of the three checked lines, their counts taken from the cart.
  await expect(top(page).getByText('订单确认')).toBeVisible();
  await expect(page.getByTestId('sure-subtotal')).toHaveText('小计：¥823.0');
  await expect(page.getByTestId('sure-total')).toContainText('共计6件商品');
  await page.evaluate(() => window.__orvantaApp?.Routers.pop());
  // Back from the confirmation the cart is loaded again, every line unmarked.
  await expect(page.getByTestId('cart-total')).toHaveText('¥0.0');
  await expect(bar(page).getByRole('button', { name: '结算', exact: true })).toBeVisible();
  await expect(lines(page)).toHaveCount(4);

  // Editing mode: select all takes the off-sale line too, and everything goes.
  await page.getByRole('button', { name: '编辑' }).click();
  await bar(page).getByRole('button', { name: '全选' }).click();
  await expect(bar(page).locator('.ov-round-check')).toHaveAttribute('data-checked', 'true');
  await bar(page).getByRole('button', { name: '删除' }).click();
  await expect(page.getByRole('dialog').getByText('确认要删除吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expectToast(page, '删除成功');
  await expect(lines(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
  const deleted = (await gateway.requests(DELETE)).at(-1)?.body as { ids: number[] };
  expect([...deleted.ids].sort()).toEqual([990102, 990104, 990201, 990901]);
});

test("the cart's loading state draws before the cart's own style sheet has come, as it draws with it", async ({
  page,
}) => {
  await startApp(page);
  // The rows' part, and the sheet that comes with it, are held: the cart stays in its loading state.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/store_list_item[^/]*\.(js|css)$/, async (route) => {
    await released;
    await route.fallback();
  });
  await openRoute(page, 'MallCartPage');
  await expect(top(page).getByTestId('mall-skeleton-card').first()).toBeVisible();
  const drawn = await page.evaluate(() => {
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    const look = (selector: string, names: string[]) => {
      const element = document.querySelector(selector);
      if (element === null) return undefined;
      const style = getComputedStyle(element);
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    };
    return {
      sheet: rules.some(
        (rule) => rule instanceof CSSStyleRule && rule.selectorText.includes('.ov-cart-line'),
      ),
      page: look('.ov-cart-page', ['display', 'flex-direction', 'background-color']),
      edit: look('.ov-cart-edit', ['align-items', 'border-top-style', 'background-color', 'padding-left']),
    };
  });
  expect(drawn).toEqual({
    sheet: false,
    page: { display: 'flex', 'flex-direction': 'column', 'background-color': 'rgb(245, 245, 245)' },
    edit: {
      'align-items': 'center',
      'border-top-style': 'none',
      'background-color': 'rgba(0, 0, 0, 0)',
      'padding-left': '0px',
    },
  });
  release();
  await expect(lines(page).first()).toBeVisible();
  // The bar, shown with the rows, draws with the sheet they brought.
  expect(await bar(page).evaluate((element) => getComputedStyle(element).display)).toBe('flex');
});

test('a double tap on 确 定 of buy-now opens one confirmation and asks for one preview', async ({
  page,
  gateway,
}) => {
  await openGoods(page);
  await expect(page.getByTestId('goods-price')).toContainText('88');
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByTestId('sheet-price')).toContainText('88');
  // A sheet takes taps once it stands: both taps of a double tap while it still rises reach nothing.
  await pagesAtRest(page);
  await sheet(page).getByRole('button', { name: '确 定' }).dblclick();
  await expect(page.getByTestId('sure-total')).toBeVisible();
  await pagesAtRest(page);
  expect((await currentRoute(page))?.name).toBe('OrderGoodsSurePage');
  await expect(page.getByText('订单确认', { exact: true })).toHaveCount(1);
  expect(await gateway.requests(PREVIEW)).toHaveLength(1);
});
