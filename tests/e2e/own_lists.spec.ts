/*
 * Browser tests of a signed-in member's own lists: messages, travel and AR records, guides and
 * play records. Before each test the app starts with a faked AR plug-in; the test then opens one
 * route by name, works on the uncovered page and checks what is drawn, in several cases together
 * with the requests the gateway received. Failures are staged by overriding one path with a
 * refused answer before the route is opened, so that the first load already meets it. An override
 * with a count is used up after that many answers, which lets a retry reach the ordinary one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast, openRoute, startApp } from './start';

const CLIENT = 'destination-applet-service/api/unauth/common/destination/message/center/client';
const MESSAGES = `${CLIENT}/message-remind`;
const READ = `${CLIENT}/once-read`;
const TRACK = `${CLIENT}/track-list`;
const GUIDES = 'destination-applet-service/api/destination/applet/strategy/page';
const DELETE = 'destination-applet-service/api/strategy/member/delete';

const OSS = `http://127.0.0.1:${process.env.GATEWAY_PORT ?? '8787'}/oss/`;
/**
 * The refusal sits in the body (`success: false`, code '500'), and its text goes under both `msg`
 * and `message`.
 */
const refused = (message: string) => ({ success: false, code: '500', msg: message, message, data: null });

// Pages under the top one stay in the document, hidden.
const top = (page: Page) => page.locator('.ov-page:not(.ov-covered)');
/**
 * `hasText` matches a substring anywhere in the row, so the title passed in must occur in one row
 * only: a click on two matches would fail.
 */
const messageRow = (page: Page, title: string) => top(page).locator('.ov-message-row', { hasText: title });
const open = (page: Page, route: 'ownMessagePage' | 'recordPage' | 'strategyPage' | 'myRecord') =>
  openRoute(page, route, {});

/** A signed-in member, the AR plug-in faked with two recorded videos. */
test.beforeEach(async ({ page }) => {
  await startApp(page, {
    fakes: ['ar_kit'],
    readyArg: OSS,
    // `oss` receives `readyArg`, so the media addresses follow the gateway's port. The second item
    // has no title, and the records test picks the first one by its title.
    fakesReady: (fakes, oss) => {
      fakes.ar_kit.replyList({
        code: 200,
        data: {
          list: [
            {
              id: 1,
              title: '古镇灯会',
              videoUrl: `${oss}video/ar_lantern.webm`,
              thumbUrl: `${oss}prod/pelnix/morvelta/ar/lantern.jpg`,
            },
            {
              id: 2,
              videoUrl: `${oss}video/ar_pagoda.webm`,
              thumbUrl: `${oss}prod/pelnix/morvelta/ar/pagoda.jpg`,
            },
          ],
        },
      });
    },
  });
});

test('a message is marked read, opens its order, and shows read on the way back', async ({
  page,
  gateway,
}) => {
  await open(page, 'ownMessagePage');
  await expect(top(page).getByText('我的消息')).toBeVisible();
  // The dot has to be seen before the tap, or its absence after going back would prove nothing.
  await expect(messageRow(page, '酒店预订确认').getByTestId('unread-dot')).toHaveCount(1);
  await messageRow(page, '酒店预订确认').click();
  // The hotel order's page, with its stay.
  await expect(top(page).getByRole('region', { name: '入住信息' })).toBeVisible();
  // If no request was sent, `read` is undefined and the comparison below fails on its value
  // instead of throwing here.
  const [read] = await gateway.requests(READ);
  expect(read?.body).toEqual({ merchantId: 10000241, id: 6101 });
  await page.goBack();
  await expect(messageRow(page, '酒店预订确认').getByTestId('unread-dot')).toHaveCount(0);
  // The other message keeps its dot, so a page that cleared them all on return would fail here.
  await expect(messageRow(page, '门票预订成功').getByTestId('unread-dot')).toHaveCount(1);
});

test('a refused message list offers a retry, never "no messages"', async ({ page, gateway }) => {
  await gateway.override({ path: MESSAGES, body: refused('服务繁忙'), times: 1 });
  await open(page, 'ownMessagePage');
  await expect(top(page).getByText('消息加载失败')).toBeVisible();
  // Checked after the failure text has appeared; earlier, a count of zero could just mean that
  // nothing was drawn yet.
  await expect(top(page).getByText('暂无消息通知！')).toHaveCount(0);
  await top(page).getByRole('button', { name: '重新加载' }).click();
  await expect(messageRow(page, '酒店预订确认')).toBeVisible();
});

test('the records page: the travel track, then the AR videos, one of which plays', async ({ page }) => {
  await open(page, 'recordPage');
  await expect(top(page).getByText('2026-12-20 09:40')).toBeVisible();
  await expect(top(page).getByText('青川市 青岚山风景区')).toBeVisible();
  await top(page).getByRole('tab', { name: 'AR记录' }).click();
  await top(page).getByRole('button', { name: '古镇灯会' }).click();
  // Only the end of the address is matched, as its host and port depend on the gateway.
  await expect(top(page).locator('video')).toHaveAttribute('src', /ar_lantern\.webm$/);
});

test('a refused travel track offers a retry', async ({ page, gateway }) => {
  await gateway.override({ path: TRACK, body: refused('服务繁忙'), times: 1 });
  await open(page, 'recordPage');
  await expect(top(page).getByText('游玩记录加载失败')).toBeVisible();
  await top(page).getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).getByText('2026-12-20 09:40')).toBeVisible();
});

test('my guides by review status; a guide is deleted only on "确定"', async ({ page, gateway }) => {
  await open(page, 'strategyPage');
  // A locator is looked up anew at each use, so this one constant follows the tabs: three guides,
  // one rejected, three again.
  const guides = top(page).getByTestId('own-guide');
  await expect(guides).toHaveCount(3);
  await top(page).getByRole('tab', { name: '已驳回' }).click();
  await expect(guides).toHaveCount(1);
  await expect(top(page).getByText('图片与内容不符，请补充实拍图片后重新提交')).toBeVisible();
  await top(page).getByRole('tab', { name: '所有攻略' }).click();
  await expect(guides).toHaveCount(3);

  // The event is sent straight to the button, without the scrolling and visibility checks that
  // `click` makes first.
  await guides.nth(2).getByRole('button', { name: '删除' }).dispatchEvent('click');
  // This tap lands on the dialog's question, which is itself exposed as a button. It closes the
  // dialog without deleting: the text goes, three guides stay and no delete request is sent.
  await page.getByRole('button', { name: '确定删除攻略?' }).click();
  await expect(page.getByText('攻略删除后将无法恢复？')).toHaveCount(0);
  await expect(guides).toHaveCount(3);
  expect(await gateway.requests(DELETE)).toHaveLength(0);

  await guides.nth(2).getByRole('button', { name: '删除' }).dispatchEvent('click');
  // `exact` is needed because names match by substring: "确定" is also part of "确定删除攻略?", and two
  // matches would make the click fail.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(guides).toHaveCount(2);
  const [deleted] = await gateway.requests(DELETE);
  expect(deleted?.body).toMatchObject({ strategyId: '5203' });
  // If opening the page and the two tab changes ask for the list once each, that makes three
  // requests, so a fourth shows a reload after the deletion. It is polled because the row may go
  // before that request is recorded.
  await expect.poll(async () => (await gateway.requests(GUIDES)).length).toBeGreaterThanOrEqual(4);
});

test('a refused deletion keeps the guide', async ({ page, gateway }) => {
  // Without `times` the refusal holds for the whole test.
  await gateway.override({ path: DELETE, body: refused('删除失败') });
  await open(page, 'strategyPage');
  const guides = top(page).getByTestId('own-guide');
  await expect(guides).toHaveCount(3);
  await guides.first().getByRole('button', { name: '删除' }).dispatchEvent('click');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expectToast(page, '删除失败');
  // Counted once the toast has shown, when the page has already handled the refusal.
  await expect(guides).toHaveCount(3);
});

test('my records open on the AR tab; the play records come by year on their own tab', async ({
  page,
  gateway,
}) => {
  await open(page, 'myRecord');
  // The faked plug-in lists two videos. `exact` keeps dates and other texts that merely contain a
  // 2 from matching.
  await expect(top(page).getByText('2', { exact: true })).toBeVisible();
  await top(page).getByRole('tab', { name: '游玩记录' }).click();
  await expect(top(page).getByText('12-20 周日')).toBeVisible();
  await expect(top(page).getByTestId('record-year')).toHaveCount(2);
  // All bodies are searched, not just the first, because the tab can ask more than once.
  const bodies = (await gateway.requests(TRACK)).map((request) => request.body);
  expect(bodies).toContainEqual(expect.objectContaining({ pageIndex: 1, pageSize: 10 }));
});

test('refused play records show the failure state, and its refresh asks again', async ({ page, gateway }) => {
  // The list's first page and the tab's own reload.
  await gateway.override({ path: TRACK, body: refused('服务繁忙'), times: 2 });
  await open(page, 'myRecord');
  await top(page).getByRole('tab', { name: '游玩记录' }).click();
  await expect(top(page).getByText('系统特别忙，请稍后尝试！')).toBeVisible();
  // Both refusals are used up by now, so this tap's request gets the ordinary answer; one left
  // over would bring the failure state back.
  await top(page).getByRole('button', { name: '点击刷新' }).click();
  await expect(top(page).getByText('12-20 周日')).toBeVisible();
});
