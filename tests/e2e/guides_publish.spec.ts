/*
 * Publishes a guide with pictures, a video and a spot, finds and deletes it in the member's list,
 * and separately offers files whose bytes do not fit their type. The hook fills the fake album
 * before each test; the first test uses those files, while the second puts its own in their place
 * before opening the form. `add` brings a file from the album into the form, and request counts
 * per path show what was really sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast, openRoute, slideOpen, startApp } from './start';

const UPLOAD = 'destination-applet-service/api/destination/applet/common/upload-file';
const GUIDE = 'destination-applet-service/api/destination/applet/strategy';
const DELETE = 'destination-applet-service/api/strategy/member/delete';
const UPLOAD_PATCH = 'destination-applet-service/api/destination/applet/common/upload-file-patch';

// Pages under the top one stay in the document, hidden.
const top = (page: Page) => page.locator('.ov-page:not(.ov-covered)');

/** A signed-in member whose album hands back a small real picture and a video of a little over one chunk. */
test.beforeEach(async ({ page }) => {
  await startApp(page, {
    fakes: ['photo_library'],
    fakesReady: (fakes) => {
      // An MP4's head, zeros after it.
      const film = new Uint8Array(1024 * 1024 + 10);
      // Four numbers and the eight character codes of "ftypisom" fill the first 12 bytes; the
      // remaining bytes keep the zeros a new `Uint8Array` starts with.
      film.set([0, 0, 0, 24, ...[...'ftypisom'].map((c) => c.charCodeAt(0))]);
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
          'street.png',
          {
            type: 'image/png',
          },
        ),
        video: new File([film], 'trip.mp4', { type: 'video/mp4' }),
      });
    },
  });
});

async function add(page: Page, tile: string): Promise<void> {
  await top(page).getByRole('button', { name: tile }).click();
  await page.getByRole('menuitem', { name: '相册' }).click();
  // The menu has to be gone before the next `add`, or that call could find the "相册" of the menu
  // still closing.
  await expect(page.getByRole('menuitem', { name: '相册' })).toHaveCount(0);
}

test('publish a guide with two photos, a video and a spot, find it in my guides, and delete it', async ({
  page,
  gateway,
  problems,
}) => {
  // The fake album's video is no real film: the player's read of the stored file is refused.
  problems.expect('failed request', 'trip.mp4');
  await openRoute(page, 'myStrategy');
  await expect(top(page).getByText('我的攻略')).toBeVisible();
  await expect(top(page).getByTestId('my-guide')).toHaveCount(3);

  await openRoute(page, 'publish_strategy');
  await expect(top(page).getByText('发布攻略')).toBeVisible();
  // This tap comes while the title is empty and must send nothing; the single save counted at the
  // end covers it as well.
  await top(page).getByRole('button', { name: '发布' }).click();
  await expectToast(page, '标题不能为空');

  await top(page).getByLabel('攻略标题').fill('云栖古镇半日慢游');
  await top(page).getByLabel('攻略内容').fill('老街、茶馆和河边的夜景');
  // The counter includes punctuation: ten characters and the "、" make 11.
  await expect(top(page).getByText('11/5000')).toBeVisible();
  await add(page, '添加图片');
  await expect(top(page).getByRole('button', { name: '删除第1张图片' })).toBeVisible();
  // The album hands back the same picture again, and it counts as a second one: the delete button
  // for number 2 appears.
  await add(page, '添加图片');
  await expect(top(page).getByRole('button', { name: '删除第2张图片' })).toBeVisible();
  await add(page, '添加Vlog');
  await expect(top(page).getByRole('button', { name: '删除视频' })).toBeVisible();
  // The video has 1048576 + 10 bytes, so one full chunk and a rest of ten bytes make two requests.
  expect(await gateway.requests(UPLOAD_PATCH)).toHaveLength(2);

  await top(page)
    .getByRole('button', { name: /请选择景点/ })
    .click();
  await expect(top(page).getByText('景点列表')).toBeVisible();
  await top(page).locator('.ov-attractions-row', { hasText: '云栖古镇' }).first().click();
  await expect(page.locator('.ov-publish-place', { hasText: '云栖古镇' })).toBeVisible();

  await top(page).getByRole('button', { name: '发布' }).click();
  await expect(top(page).getByText('我的攻略')).toBeVisible();
  const saved = await gateway.requests(`${GUIDE}/save`);
  expect(saved).toHaveLength(1);
  expect(saved[0]?.body).toMatchObject({ regionAddress: '云栖古镇', strategyName: '云栖古镇半日慢游' });

  // My guides reloads when the member comes back from writing.
  await page.evaluate(() => window.__orvantaApp?.Routers.pop());
  await openRoute(page, 'myStrategy');
  const mine = top(page).getByTestId('my-guide').filter({ hasText: '云栖古镇半日慢游' });
  await expect(mine).toBeVisible();
  await expect(mine.getByText('审核中')).toBeVisible();
  // Slide the row open to the left, where "编辑" and "删除" wait.
  await slideOpen(page, mine);
  await mine.getByRole('button', { name: '删除' }).click();
  // The confirming button is looked up on the page, not inside `mine`, because the question is not
  // part of the row.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(mine).toHaveCount(0);
  expect(await gateway.requests(DELETE)).toHaveLength(1);
});

test('a picture head in front of a page and a page named as a film go up as neither', async ({
  page,
  gateway,
}) => {
  // Both files carry a name and MIME type that fit their tile, so only their bytes can give them
  // away. They are built inside the page because the fake album lives on its `window`.
  await page.evaluate(() => {
    const markup = new TextEncoder().encode('<!doctype html><script>alert(1)</script>');
    window.__orvantaFakes?.photo_library.set({
      picture: new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]), markup], 'street.png', {
        type: 'image/png',
      }),
      video: new File([markup], 'trip.mp4', { type: 'video/mp4' }),
    });
  });
  await openRoute(page, 'publish_strategy');
  await expect(top(page).getByText('发布攻略')).toBeVisible();
  await add(page, '添加图片');
  await expectToast(page, '请选择JPG、PNG、GIF或WebP格式的图片');
  await add(page, '添加Vlog');
  await expectToast(page, '请选择MP4、MOV、3GP或WebM格式的视频');
  // The pattern covers both kinds of tile, "删除第1张图片" as well as "删除视频", so one check shows that
  // neither file was taken into the form.
  await expect(top(page).getByRole('button', { name: /^删除/ })).toHaveCount(0);
  // Pictures and video chunks go to different paths; both counts must be zero to show that the
  // files were refused before any upload.
  expect(await gateway.requests(UPLOAD)).toHaveLength(0);
  expect(await gateway.requests(UPLOAD_PATCH)).toHaveLength(0);
});
