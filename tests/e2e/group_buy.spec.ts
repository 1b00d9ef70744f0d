/*
 * Drives group buying in the browser: starting a group, joining one, being refused, and groups
 * running out of time. Each journey sets its overrides first and then calls `open`, because the
 * detail page loads its data as it opens. Requests recorded by the gateway prove what was sent and
 * how often, while the current route's arguments show what was handed to the order page. The two
 * expiry journeys install a controllable page clock before loading the app and jump it past a
 * group's end instead of waiting.
 */
import type { Page } from '@playwright/test';
import { apiFail, apiOk } from '../../mock/envelope';
import { gatewayTime } from '../../mock/fixtures/gateway_time';
import { activityDetail, groupBuyActivities, NEW_GROUP_CODE } from '../../mock/fixtures/group_buy';
import type { RouteName } from '../../src/framework/routes';
import { expect, test } from './fixtures';
import { currentRoute, expectToast, openRoute, startApp } from './start';
import { top } from './walk';

const GROUP_BUY = 'destination-applet-service/api/destination/applet/group_buy';
const DETAIL = `${GROUP_BUY}/activity/detail`;
/**
 * This path extends `DETAIL`, yet the two are counted separately: the last journey expects two
 * requests of each.
 */
const SHARE = `${GROUP_BUY}/activity/detail/share`;
const CREATE = `${GROUP_BUY}/order/create`;
const JOIN = `${GROUP_BUY}/order/join`;
const PRICE = 'destination-applet-service/api/destination/groupbuy/mall/v2/member/get_price';

/** A signed-in member on the app, then the route of `name`. */
async function open(page: Page, name: RouteName, args: Record<string, unknown> = {}) {
  await startApp(page);
  await openRoute(page, name, args);
}

/** The first activity's detail as the gateway writes it, with its open groups ending in the given seconds. */
function detailEndingIn(seconds: number[]): unknown {
  const [first] = groupBuyActivities;
  const now = Date.now();
  const detail = activityDetail(first!, now) as { orderModelList: Record<string, unknown>[] };
  // Seconds are matched to groups by position, all counted from the same `now`. A group without an
  // entry ends in 3600 seconds, and surplus entries are ignored.
  detail.orderModelList = detail.orderModelList.map((group, index) => ({
    ...group,
    endTime: gatewayTime(now + (seconds[index] ?? 3600) * 1000),
  }));
  return apiOk(detail);
}

test('a member picks an activity, chooses a variant and starts a group', async ({ page, gateway }) => {
  await open(page, 'GroupBuyIndexPage');
  await expect(top(page).getByText('限时拼团')).toBeVisible();
  await expect(top(page).getByTestId('group-buy-card').first()).toContainText('已拼12团');
  await page.getByRole('button', { name: /春茶尝鲜/ }).click();

  await expect(top(page).getByText('距离活动结束时间：')).toBeVisible();
  await expect(page.getByTestId('group-price')).toContainText('68');
  await page.getByRole('button', { name: '发起拼团' }).click();
  const sheet = page.getByTestId('group-buy-cart');
  await expect(sheet.getByRole('button', { name: '250g' })).toHaveAttribute('aria-pressed', 'true');
  // A sold-out weight stays unchosen.
  await sheet.getByRole('button', { name: /1000g/ }).click({ force: true });
  // The forced click skips Playwright's wait for an enabled button, so it doesn't hang on a
  // disabled one; the earlier choice must survive it.
  await expect(sheet.getByRole('button', { name: '250g' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: '500g' }).click();
  await expect(page.getByTestId('group-sheet-price')).toContainText('138');
  // Earlier price requests may be on record, so only the last is read, once the sheet shows 138
  // for the 500g variant.
  const [price] = (await gateway.requests(PRICE)).slice(-1);
  expect(price?.body).toMatchObject({ goodsId: 880101, attribute1Id: 1102, attribute2Id: 1201 });

  // A second tap while the first start runs starts no second group.
  const confirm = sheet.getByRole('button', { name: '去拼团' });
  await confirm.dblclick();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('OrderGoodsSurePage');
  const created = await gateway.requests(CREATE);
  expect(created).toHaveLength(1);
  expect(created[0]?.body).toMatchObject({
    activityId: 6101,
    specificationAttributeId: 990103,
    goodsId: 880101,
  });
  // `toEqual` allows no further arguments. The variant 990103 sent to the gateway must be the one
  // handed on, and `joinType` is 0 for a group just started, against 1 when joining.
  expect((await currentRoute(page))?.arguments).toEqual({
    ids: [990103],
    storeid: 7301,
    countnumber: 1,
    ordercode: NEW_GROUP_CODE,
    groupid: 6101,
    joinType: 0,
  });
});

test('a member joins an open group with its own variant', async ({ page, gateway }) => {
  await open(page, 'GroupBuyDetailPage', { id: 6101 });
  const groups = page.getByTestId('open-groups');
  await expect(groups).toContainText('3人在拼单，可直接参与');
  // The row is picked by the member's name, since every open group has the same button.
  await groups
    .getByTestId('open-group')
    .filter({ hasText: '陈思远' })
    .getByRole('button', { name: '去拼单' })
    .click();

  await expect.poll(async () => (await currentRoute(page))?.name).toBe('OrderGoodsSurePage');
  const [join] = await gateway.requests(JOIN);
  // The join travels in the query string, so the variant id is the text "990102" here but the
  // number 990102 in the route's arguments.
  expect(join?.query).toMatchObject({ orderCode: 'G202612271015002', specificationAttributeId: '990102' });
  expect((await currentRoute(page))?.arguments).toMatchObject({
    ids: [990102],
    ordercode: 'G202612271015002',
    joinType: 1,
  });
  // The group's own time left, which came after the section was first drawn.
  await expect(page.locator('.ov-sure-row', { hasText: '剩余拼团时间' })).toHaveText(
    /^3人团，还差2人，剩余拼团时间 (?!00:00:00)\d\d+:\d\d:\d\d$/,
  );
});

test('a join the service refuses shows its message and reloads the activity', async ({ page, gateway }) => {
  // Only the join is replaced; the activity's detail keeps its normal answer, so the page opens as
  // usual.
  await gateway.override({ path: JOIN, method: 'post', body: apiFail('500', '该团已满员，请选择其他团') });
  await open(page, 'GroupBuyDetailPage', { id: 6101 });
  await top(page).getByTestId('open-group').first().getByRole('button', { name: '去拼单' }).click();

  await expectToast(page, '该团已满员，请选择其他团');
  // One request from opening the page and one from the reload after the refusal.
  await expect.poll(async () => (await gateway.requests(DETAIL)).length).toBe(2);
  expect((await currentRoute(page))?.name).toBe('GroupBuyDetailPage');
});

test('an open group whose time runs out leaves the list, once, also from the open sheet', async ({
  page,
  gateway,
}) => {
  // The first group's end is far enough for any machine to open the sheet; the page's clock then jumps to it.
  await page.clock.install();
  // The end times come from the test's own `Date.now()`, and the installed page clock also starts
  // from the present, so both sides count from the same moment.
  await gateway.override({ path: DETAIL, method: 'post', body: detailEndingIn([600, 3600, 7200]) });
  await open(page, 'GroupBuyDetailPage', { id: 6101 });
  await page.getByRole('button', { name: '查看更多' }).click();
  const sheet = page.getByTestId('group-sheet');
  await expect(sheet.getByTestId('open-group')).toHaveCount(3);

  // The jump is 601 seconds: the first group, ending at 600, is over, while the second still has
  // about 2999 seconds left.
  await page.clock.fastForward('10:01');
  await expect(sheet.getByTestId('open-group')).toHaveCount(2);
  await expect(sheet.getByTestId('open-group').first()).toContainText('陈思远');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('open-groups')).toContainText('2人在拼单，可直接参与');
  // Counted across the whole page, so rows left behind by the closed sheet would raise the number
  // above two.
  await expect(page.getByTestId('open-group')).toHaveCount(2);
});

test('the shared group reaching its end reloads the page once', async ({ page, gateway }) => {
  // Its end is far enough for any machine to open the page; the page's clock then jumps to it.
  await page.clock.install();
  // Read once, so that `endTime` lies exactly ten minutes after `nowTime`.
  const now = Date.now();
  // Three people wanted and one present leaves two places, which is what the text and the two
  // free-place marks below must show.
  await gateway.override({
    path: SHARE,
    method: 'post',
    body: apiOk({
      orderModel: {
        peopleNumber: 3,
        currentPeopleNumber: 1,
        endTime: gatewayTime(now + 600_000),
        nowTime: gatewayTime(now),
      },
      userModelList: [{ buyerId: 'm1003', nickName: '陈思远', userImageUrl: null }],
    }),
  });
  // The `orderCode` argument is what sets this visit apart from the plain detail page and brings
  // in the shared group.
  await open(page, 'GroupBuyDetailPage', { id: 6101, orderCode: 'G202612271015002' });
  await expect(page.getByTestId('shared-group')).toContainText('仅剩2个名额，快来拼吧～');
  await expect(page.getByTestId('shared-countdown')).toBeVisible();
  await expect(page.getByTestId('free-place')).toHaveCount(2);

  await page.clock.fastForward('10:01');
  await expect.poll(async () => (await gateway.requests(DETAIL)).length).toBe(2);
  // The reload gets the same override, whose end is now about a second past on the page's clock;
  // no countdown may come back.
  await expect(page.getByTestId('shared-countdown')).toHaveCount(0);
  // The group has ended: no countdown is left to end again.
  await page.waitForTimeout(3000);
  // A poll for two would pass at once and miss a later third request. The fixed wait gives a
  // repeated reload time to appear before each count is read once.
  expect(await gateway.requests(DETAIL)).toHaveLength(2);
  expect(await gateway.requests(SHARE)).toHaveLength(2);
});
