/*
 * Takes a member through the catering home, from the restaurant list and its sorting to a post
 * with a video, and through publishing a post with photos. openCatering prepares the album and the
 * position before the route opens, since the first list request already carries the position. The
 * latest recorded request is compared with what was chosen on the page. The publishing journey
 * fails once on purpose, so the second send depends on what the page kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast, openRoute, startApp } from './start';
import { top } from './walk';

const S = 'destination-applet-service';
const STORE_LIST = `${S}/api/destination/applet/platform/restaurant/store/list`;
const CREATE = `${S}/openapi/auth/app/destination/restaurant/content/create`;
const UPLOAD = `${S}/api/destination/applet/common/upload-file`;

type Body = Record<string, unknown>;

/** A signed-in member, the phone's position known and four pictures in its album, opens the catering home. */
async function openCatering(page: Page): Promise<void> {
  await startApp(page, {
    fakes: ['photo_library', 'location'],
    // The album id and a picture's index make up the data-asset values tapped later: roll-0 and
    // roll-1 are the first two of the four pictures.
    fakesReady: (fakes) => {
      fakes.photo_library.set({ albums: [{ id: 'roll', name: '相机胶卷', assetCount: 4 }] });
      fakes.location.set({ latLng: { latitude: 30.2436, longitude: 120.1512 } });
    },
  });
  await openRoute(page, 'caterPage');
}

test('the catering home lists restaurants near the phone, opens a post and plays its video', async ({
  page,
  gateway,
}) => {
  await openCatering(page);
  await expect(top(page).getByText('青岚山农家菜馆').first()).toBeVisible();
  await expect(top(page).getByText('TOP 1')).toBeVisible();
  const asked = (await gateway.requests(STORE_LIST)).at(-1)?.body as Body;
  expect(asked).toMatchObject({ latitude: 30.2436, longitude: 120.1512, pageIndex: 1, sort: 0 });

  await page.getByRole('button', { name: '综合排序' }).click();
  await page.getByRole('option', { name: '好评优先' }).click();
  // The new request follows the tap after a moment, so the last one is read again until its sort
  // goes from 0 to 4.
  await expect
    .poll(async () => ((await gateway.requests(STORE_LIST)).at(-1)?.body as Body | undefined)?.sort)
    .toBe(4);
  await expect(page.getByRole('button', { name: '好评优先' })).toBeVisible();

  await page.getByRole('button', { name: '网友推荐' }).click();
  await expect(top(page).getByText('周末去哪儿')).toBeVisible();
  await top(page).getByText('周末去哪儿').click();
  await expect(top(page).getByText('湿地边的酸菜鱼')).toBeVisible();
  await expect(top(page).getByText('点击进入店铺')).toBeVisible();
  await expect(page.locator('.ov-cater-nice-detail').getByText('湿地鲜鱼馆')).toBeVisible();
  const player = page.locator('.ov-cater-nice-detail video');
  await expect(player).toHaveCount(1);
  await page.locator('.ov-cater-nice-detail').getByRole('button', { name: '播放' }).click();
  // The button changes from play to pause, which is how the page tells that the video runs.
  await expect(page.locator('.ov-cater-nice-detail').getByRole('button', { name: '暂停' })).toBeVisible();
});

test('a member publishes a post with two photos and a store; a failed send keeps the page', async ({
  page,
  gateway,
}) => {
  await openCatering(page);
  await expect(top(page).getByText('青岚山农家菜馆').first()).toBeVisible();
  await page.getByRole('button', { name: '发布' }).click();
  await page.getByRole('button', { name: '晒图文' }).click();
  await expect(top(page).getByText('发布内容')).toBeVisible();

  // An exact name is needed, as a plain one would also match longer names containing 发布. The form
  // is still empty here, so the title is the first thing refused.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expectToast(page, '标题不能为空');

  await top(page).getByPlaceholder('添加标题！请输入 标题').fill('湖边的午饭');
  await page.getByRole('textbox', { name: '内容' }).fill('鱼很新鲜，窗外就是湿地。');
  // Punctuation counts: ten Chinese characters, a comma and a full stop make 12.
  await expect(top(page).getByText('12/500')).toBeVisible();
  await page.getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('dialog').getByText('相册', { exact: true }).click();
  await page.locator('[data-asset="roll-0"]').click();
  await page.locator('[data-asset="roll-1"]').click();
  await top(page).getByText('选择2/10').click();
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(2);

  await page.getByRole('button', { name: '选择门店' }).click();
  await expect(page.getByRole('dialog').locator('.ov-ui-app-bar-text')).toHaveText('选择门店');
  await page.locator('.ov-choose-store').getByText('湿地鲜鱼馆').click();
  await expect(page.locator('.ov-cater-share-store').getByText('湿地鲜鱼馆')).toBeVisible();

  // The refusal sits in the body, not in the HTTP status, so the journey has no HTTP error to
  // expect. It applies to one send.
  await gateway.override({ path: CREATE, body: { code: 500, msg: '服务繁忙' }, times: 1 });
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expectToast(page, '服务繁忙');
  await expect(top(page).getByText('发布内容')).toBeVisible();

  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('发布内容')).toBeHidden();
  const sent = (await gateway.requests(CREATE)).at(-1)?.body as Body;
  expect(sent).toMatchObject({ title: '湖边的午饭', storeId: 6201, videoList: null });
  expect(sent.pictureList).toHaveLength(2);
  // Two photos over two sends make four uploads: the second send uploads them again.
  expect((await gateway.requests(UPLOAD)).length).toBe(4);
});
