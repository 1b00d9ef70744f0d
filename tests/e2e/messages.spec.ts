/*
 * Covers the reminder list with its unread dots and paging, and the complaint form with its
 * pictures and a refused save. Before each test the app starts with a fake photo library holding
 * one picture, which the complaint test uploads twice. The list tests scroll the real scroller to
 * its end and compare the page numbers sent to the gateway. The helpers look only inside the
 * uncovered page, because covered pages keep their elements in the document.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast, openRoute, startApp } from './start';

const CLIENT = 'destination-applet-service/api/unauth/common/destination/message/center/client';
const LIST = `${CLIENT}/message-remind`;
const READ_ALL = `${CLIENT}/all-read`;
const CREATE = 'destination-applet-service/api/destination/applet/rate/create';
const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';

// Pages under the top one stay in the document, hidden.
const top = (page: Page) => page.locator('.ov-page:not(.ov-covered)');
const dots = (page: Page) => top(page).getByTestId('unread-dot');
const row = (page: Page, title: string) => top(page).locator('.ov-message-row', { hasText: title });

/** A signed-in member whose phone album hands back one picture, on the first page. */
test.beforeEach(async ({ page }) => {
  await startApp(page, {
    fakes: ['photo_library'],
    fakesReady: (fakes) => {
      // `atob` returns a string with one character per byte, so each character's code becomes one
      // byte of the `File`.
      fakes.photo_library.set({
        picture: new File(
          [
            Uint8Array.from(
              atob(
                'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mOYOXPmfwAGZQLLYH/n1AAAAABJRU5ErkJggg==',
              ),
              (c) => c.charCodeAt(0),
            ),
          ],
          'evidence.png',
          {
            type: 'image/png',
          },
        ),
      });
    },
  });
});

test('the reminders page by page with their dots; a read reminder loses its dot, "全部已读" takes them all', async ({
  page,
  gateway,
}) => {
  await openRoute(page, 'messageCenter');
  await expect(top(page).getByText('我的消息')).toBeVisible();
  await page.getByRole('button', { name: '交易提醒' }).click();
  await expect(row(page, '门票预订成功')).toBeVisible();
  // Unread reminders carry a dot; the shipped goods were read before.
  await expect(row(page, '酒店预订确认').getByTestId('unread-dot')).toHaveCount(1);
  await expect(row(page, '商品已发货').getByTestId('unread-dot')).toHaveCount(0);

  await row(page, '酒店预订确认').click();
  await expect(row(page, '酒店预订确认').getByTestId('unread-dot')).toHaveCount(0);
  // Opening one reminder must clear its own dot alone; this row was not opened and keeps its dot.
  await expect(row(page, '门票预订成功').getByTestId('unread-dot')).toHaveCount(1);

  // The end of page 1 asks for page 2 (three more), and after it nothing more.
  await top(page)
    .locator('.ov-refresh-demo-scroller')
    .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
  await expect(row(page, '入园提醒')).toBeVisible();
  // Read after a row of page 2 is visible, so the request for that page has certainly been
  // recorded.
  const pages = (await gateway.requests(LIST)).map(
    (request) => (request.body as { pageIndex: number }).pageIndex,
  );
  expect(pages).toContain(2);

  await top(page).getByText('全部已读').click();
  await expect(dots(page)).toHaveCount(0);
  const [readAll] = await gateway.requests(READ_ALL);
  expect(readAll?.body).toMatchObject({ module: 'transaction' });
});

test('a member files a complaint with two pictures; a refused one stays on the form', async ({
  page,
  gateway,
}) => {
  await openRoute(page, 'advise');
  await expect(top(page).getByText('投诉建议')).toBeVisible();
  // The contact label keeps its one line beside the field and the two choices.
  const contact = await top(page).getByText('联系人', { exact: true }).boundingBox();
  const phoneLabel = await top(page).getByText('电话', { exact: true }).boundingBox();
  // Compares against a label known to take one line: if that is 20 pixels high the limit is 30,
  // which a second line would pass. A missing phone label gives a limit of 0, and the check fails.
  expect(contact?.height).toBeLessThan((phoneLabel?.height ?? 0) * 1.5);
  // Each round waits until the picture menu has closed and the number of pictures has grown, to 1
  // and then to 2, before the next upload starts.
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: '上传图片' }).click();
    await page.getByRole('button', { name: '相册' }).click();
    await expect(page.getByRole('button', { name: '相册' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(i + 1);
  }
  expect(await gateway.requests(UPLOAD)).toHaveLength(2);
  await page.getByRole('slider', { name: '整体评分' }).click({ position: { x: 5, y: 5 } });
  await top(page).getByPlaceholder('请输入投诉建议内容').fill('观景台太挤，希望限流。');
  // The counter includes punctuation: nine characters, one comma and one full stop make 11.
  await expect(top(page).getByText('11/500')).toBeVisible();
  await top(page).getByLabel('电话').fill('13800138000');

  // Holds for one request, so the first save is refused and the second gets the gateway's usual
  // answer.
  await gateway.override({
    path: CREATE,
    body: { success: false, code: '500', message: '服务繁忙' },
    times: 1,
  });
  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '服务繁忙');
  await expect(page.getByText('发布成功')).toBeHidden();
  // The text survives the refusal, which is why the second save needs no refilling.
  await expect(top(page).getByPlaceholder('请输入投诉建议内容')).toHaveValue('观景台太挤，希望限流。');

  await page.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '发布成功');
  await expect(page.getByText('投诉建议')).toBeHidden();
  const created = await gateway.requests(CREATE);
  expect(created).toHaveLength(2);
  // An array inside `toMatchObject` must have the same length, so this asks for exactly two
  // picture strings.
  expect(created[1]?.body).toMatchObject({ pictures: [expect.any(String), expect.any(String)] });

  // The new complaint heads the list.
  await openRoute(page, 'advise');
  await page.getByRole('tab', { name: '我发表的' }).click();
  // Only the first entry is unfolded, because the new complaint is expected at the top.
  await top(page).getByRole('button', { name: '展开' }).first().click();
  await expect(top(page).getByText('观景台太挤，希望限流。')).toBeVisible();
});

test('the message centre asks for its first page alone, and for the next one once its end is scrolled to', async ({
  page,
  gateway,
}) => {
  // A function rather than a value, so that `expect.poll` can read the requests afresh on each
  // try.
  const pages = async () =>
    (await gateway.requests(LIST)).map((request) => (request.body as { pageIndex: number }).pageIndex);
  await openRoute(page, 'messageCenter');
  await expect(top(page).locator('.ov-message-row').first()).toBeVisible();
  // Page 1 fills the screen: nothing more is asked for while it stands, its rows measured or not.
  await page.waitForTimeout(1500);
  expect(await pages()).toEqual([1]);

  await top(page)
    .locator('.ov-refresh-demo-scroller')
    .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
  // The exact list also fails if page 1 is asked for again or a page is skipped.
  await expect.poll(pages).toEqual([1, 2]);
});
