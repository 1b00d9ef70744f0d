/*
 * Plays a member's review of a finished ticket order through the browser and checks both the
 * screen and what the gateway received. Both tests first run openTicketOrders, which brings up the
 * ticket orders tab, and then writeReview, which fills in the form but stops short of publishing,
 * so that a test can still change how the upload is answered. The order comes from the mock's own
 * fixtures, so the card sought on the screen and the ids expected in the requests stem from one
 * record.
 */
import type { Page } from '@playwright/test';
import { ticketOrders } from '../../mock/fixtures/orders';
import { PageType } from '../../src/model/order/table_type';
import { expect, test } from './fixtures';
import { expectToast, openRoute, startApp } from './start';
import { top, topTitle } from './walk';

const S = 'destination-applet-service';
const CREATE = `${S}/openapi/auth/app/destination/ticket/rate/create`;
const UPLOAD = `${S}/api/destination/applet/common/upload-file`;
const LIKE = `${S}/api/centerplatform/common/like`;
const DETAIL = `${S}/openapi/unauth/common/centerplatform/rate/detail`;

type Body = Record<string, unknown>;

// The third ticket order is done and not reviewed yet.
const order = ticketOrders[2]!;

/** A signed-in member with four pictures in the phone's album opens the ticket orders. */
async function openTicketOrders(page: Page): Promise<void> {
  await startApp(page, {
    fakes: ['photo_library'],
    // The album's id and count matter to writeReview, which taps roll-0 and roll-2: with fewer
    // than three pictures the second tap would find nothing.
    fakesReady: (fakes) =>
      fakes.photo_library.set({ albums: [{ id: 'roll', name: '相机胶卷', assetCount: 4 }] }),
  });
  await openRoute(page, 'pagePage', {
    page_page: { pageType: PageType.PAGE_ORDER, appBar: { title: '全部订单' }, titleTop: 1 },
  });
  await top(page).getByRole('tablist').first().getByRole('tab', { name: '门票订单' }).click();
}

function card(page: Page) {
  // The blank after the number keeps out an order whose number merely begins with this one. A
  // locator is looked up anew at each use, so the card is still found after the orders reload.
  return page.getByRole('button', { name: new RegExp(`^选择 订单编号：${order.ticketOrderNumber} `) });
}

/** Writes the review: four stars, two tags, two photos from the album and the text. */
async function writeReview(page: Page): Promise<void> {
  // Without exact, the name would match as a substring and also find the button 查看评价.
  await card(page).getByRole('button', { name: '评价', exact: true }).click();
  await expect(topTitle(page, '发表评价')).toBeVisible();
  await page.getByRole('radiogroup', { name: '总评价' }).getByRole('radio', { name: '4星' }).click();
  await expect(top(page).getByText('非常好')).toBeVisible();
  await page.getByRole('button', { name: '风景优美' }).click();
  await page.getByRole('button', { name: '值得再来' }).click();
  await page.getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('dialog').getByText('相册', { exact: true }).click();
  await page.locator('[data-asset="roll-0"]').click();
  await page.locator('[data-asset="roll-2"]').click();
  // The label counts the chosen pictures, so finding 2/9 proves that both taps were taken.
  await top(page).getByText('选择2/9').click();
  await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(2);
  await page.getByRole('textbox', { name: '评价内容' }).fill('索道很快，山顶日出值得早起。');
}

test('a member reviews a ticket order with stars, tags and two photos, sees it in my review and likes it', async ({
  page,
  gateway,
}) => {
  await openTicketOrders(page);
  await writeReview(page);
  await page.getByRole('button', { name: '发布' }).click();

  // Back on the orders, which reload: the order is reviewed now.
  await expect(card(page).getByRole('button', { name: '查看评价' })).toBeVisible();
  // The changed button above means publishing is over, so the recorded requests can be read once,
  // without polling.
  const uploads = await gateway.requests(UPLOAD);
  expect(uploads).toHaveLength(2);
  const [created] = await gateway.requests(CREATE);
  const body = created?.body as Body;
  // Fields not listed here may hold anything. wholeScore 4 is the tapped star; the other four
  // scores are 5 although writeReview never touches them, so they are what an untouched form
  // sends.
  expect(body).toMatchObject({
    rateType: 'ticket',
    content: '索道很快，山顶日出值得早起。',
    tagIdList: [701, 703],
    dimensionRateModel: {
      wholeScore: 4,
      hygieneScore: 5,
      facilitiesScore: 5,
      speedScore: 5,
      serviceScore: 5,
    },
    businessModel: { orderId: order.ticketOrderId, rateWay: 'ov-app' },
  });
  expect(body.pictures).toHaveLength(2);
  // every() is true of an empty list, so this check relies on the length check before it.
  expect((body.pictures as string[]).every((address) => address.startsWith('http'))).toBe(true);

  await card(page).getByRole('button', { name: '查看评价' }).click();
  await expect(top(page).getByText('我的评价')).toBeVisible();
  await expect(top(page).getByText('索道很快，山顶日出值得早起。')).toBeVisible();
  // The order id is expected as text here, while the create body carries it just as the fixture
  // holds it.
  expect((await gateway.requests(DETAIL)).at(-1)?.body).toMatchObject({
    orderId: String(order.ticketOrderId),
    rateType: 'ticket',
  });
  const like = page.getByRole('button', { name: '点赞' });
  await expect(like).toHaveText('0');
  await like.click();
  await expect(like).toHaveText('1');
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  expect((await gateway.requests(LIKE)).at(-1)?.body).toMatchObject({ isLike: 1, likeType: 'rate' });
});

test('a photo that does not go up creates no review, and the form keeps what was written', async ({
  page,
  gateway,
  problems,
}) => {
  await openTicketOrders(page);
  await writeReview(page);
  // Laid after the form is filled and for one answer only, so the second tap on 发布 meets the
  // normal upload again.
  await gateway.override({ path: UPLOAD, status: 500, body: { code: 500, msg: '上传失败' }, times: 1 });
  problems.expect('HTTP error', '500 POST');
  await page.getByRole('button', { name: '发布' }).click();
  await expectToast(page, '图片上传失败，评价未发布');
  // Checked after the toast: before it, an empty list could just mean that publishing was still
  // under way.
  expect(await gateway.requests(CREATE)).toEqual([]);
  await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(2);
  await expect(page.getByRole('textbox', { name: '评价内容' })).toHaveValue('索道很快，山顶日出值得早起。');

  // A second tap sends both photos again and creates the review.
  await page.getByRole('button', { name: '发布' }).click();
  await expect(card(page).getByRole('button', { name: '查看评价' })).toBeVisible();
  expect(await gateway.requests(CREATE)).toHaveLength(1);
});
