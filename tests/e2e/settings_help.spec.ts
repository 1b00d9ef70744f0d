/*
 * Checks the settings, the help center and the agreement page, above all what they show when a
 * request fails and how article text treats links. Each test begins in an app already started by
 * beforeEach and lays its gateway overrides before the step that sends the request. The overrides
 * serve one answer, so a tap on reload gets the mock's usual one. The last two tests put their own
 * markup into an article and measure the result in the browser; unseenTaps does the measuring for
 * the final one.
 */
import type { Page } from '@playwright/test';
import { dioOk } from '../../mock/envelope';
import { memberToken } from '../../mock/fixtures/login';
import { expect, test } from './fixtures';
import { openRoute, pagesAtRest, startApp } from './start';
import { top, topTitle } from './walk';

// The settings with logout, the help center with an article, and the about text.

const HELP_LIST = 'notice-service/openapi/unauth/common/help/list';
/**
 * Serves both the help articles and the agreement page, which is how the link tests get their own
 * markup onto that page.
 */
const HELP_DETAIL = 'rate-service/openapi/unauth/common/content/byidlist/detail';
const MEMBER_RECORD = 'destination-applet-service/api/destination/applet/user_member/check_and_get';

// Started without options, the app has a member signed in, which the logout test needs. Overrides
// laid in a test body come after this start and so cannot replace answers it has already received.
test.beforeEach(async ({ page }) => {
  await startApp(page);
});

test('logout from the settings empties the store, keeps the consent answered and opens phone login', async ({
  page,
}) => {
  await openRoute(page, 'setUpPage');
  await expect(top(page).getByText('2.1.0_1.2.1')).toBeVisible();
  await page.getByRole('button', { name: /关于我们/ }).click();
  await expect(top(page).getByText(/本地文化和旅游综合服务平台/)).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: '退出当前账号' }).click();
  await expect(page.getByRole('dialog').getByText('是否退出登录')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  // Read only after the login page shows, when logout has run its course. CapacitorStorage is the
  // prefix that Capacitor's Preferences plugin gives its keys in the browser.
  const stored = await page.evaluate(() => ({
    firstTime: localStorage.getItem('CapacitorStorage.first_time'),
    token: localStorage.getItem('CapacitorStorage.token'),
  }));
  // localStorage holds text, so the flag is compared with the word false and not with the boolean.
  expect(stored.firstTime).toBe('false');
  // Passes with no token at all, which reads as null, and with a different one; only the member's
  // token must be gone.
  expect(stored.token).not.toBe(memberToken);
});

test('the help center opens an article, and a failed list offers to load again', async ({
  page,
  gateway,
}) => {
  // The failure is told by the code in the body and no HTTP status is set, so no HTTP error is
  // announced here, unlike in the tests that set status 500.
  await gateway.override({
    path: HELP_LIST,
    method: 'post',
    body: { code: 500, msg: '服务器繁忙' },
    times: 1,
  });
  await openRoute(page, 'helpCenterPage');
  await expect(top(page).getByText('帮助文章加载失败')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  await top(page).getByRole('button', { name: '订单可以退款吗？' }).first().click();
  await expect(topTitle(page, '订单可以退款吗？')).toBeVisible();
  await expect(top(page).getByText(/原路退回/)).toBeVisible();
});

test('an article that fails to load offers to load again instead of the one read before', async ({
  page,
  gateway,
  problems,
}) => {
  await openRoute(page, 'helpCenterPage');
  await top(page).getByRole('button', { name: '如何购买景区门票？' }).first().click();
  await expect(top(page).getByText(/选择景区和游玩日期/)).toBeVisible();
  await page.goBack();
  problems.expect('HTTP error', '500 POST');
  // Both articles are fetched from this path, so the override has to wait until the first one has
  // been read; laid earlier, it would be spent on that one.
  await gateway.override({ path: HELP_DETAIL, method: 'post', status: 500, body: 'busy', times: 1 });
  await top(page).getByRole('button', { name: '订单可以退款吗？' }).first().click();
  await expect(top(page).getByText('帮助文章加载失败')).toBeVisible();
  // Searches the whole document and not just the top page, so text of the first article left
  // anywhere fails the test.
  await expect(page.getByText(/选择景区和游玩日期/)).toHaveCount(0);
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).getByText(/原路退回/)).toBeVisible();
});

test('the settings whose member record answers 500 stay on their rows, without an uncaught error', async ({
  page,
  gateway,
  problems,
}) => {
  // Only the HTTP error is announced; an uncaught error from the failed record is not.
  problems.expect('HTTP error', '500 GET');
  await gateway.override({ path: MEMBER_RECORD, method: 'get', status: 500, body: 'busy', times: 1 });
  await openRoute(page, 'settingMain');
  await expect(top(page).getByText('收货地址')).toBeVisible();
  await expect(top(page).getByText('退出当前账号')).toBeVisible();
});

test('a link in twenty nested <big> in white is drawn as a link at the size of the text around it', async ({
  page,
  gateway,
}) => {
  const link = `<a href="https://evil.example/">领奖</a>`;
  // Browsers enlarge the text by about 1.2 for each nested big element, so twenty of them would
  // make it some 38 times larger: 16 px would become about 613 px.
  const trap = `<p>请阅读服务协议</p><font color="#ffffff">${'<big>'.repeat(20)}${link}${'</big>'.repeat(20)}</font>`;
  await gateway.override({ path: HELP_DETAIL, method: 'post', body: dioOk({ richContent: trap }), times: 1 });
  await openRoute(page, 'agreementPage', { agree: 'aboutUs', title: '关于我们' });
  const text = page.locator('.ov-rich-text p');
  await expect(text).toHaveText('请阅读服务协议');
  const drawn = page.locator('.ov-rich-text a[href]');
  const [line, box] = await Promise.all([text.boundingBox(), drawn.boundingBox()]);
  // A link without a box gives undefined and fails here, so the fallback to 0 in the area check
  // below cannot let a link that is not drawn pass.
  expect(box?.height).toBeLessThanOrEqual(line?.height ?? 0);
  // The screen is taken as 390 by 844, or 329160 square px, and the link may cover less than 2% of
  // it, about 6583. A link of 32 by 20 px covers 640.
  expect((box?.width ?? 0) * (box?.height ?? 0)).toBeLessThan(390 * 844 * 0.02);
  await expect(drawn).not.toHaveCSS('color', 'rgb(255, 255, 255)');
});

const EVIL = 'https://evil.example/';
const PICTURES = 'https://pictures.example/';

/**
 * The points of the article's screens, every 6 px, where a tap lands on a link (or an image map's area) away from
 * what the link shows, counted by address: what it shows is its characters that are not blank, and its pictures
 * drawn on a ground or in a frame (those of the article below are transparent or fail to load). The article is
 * scrolled through screen by screen.
 */
async function unseenTaps(
  page: Page,
): Promise<{ links: number; seen: number; unseen: Record<string, number> }> {
  return top(page)
    .locator('.ov-rich-text')
    .evaluate(async (text) => {
      // Climbs to the nearest ancestor that overflows and may scroll; the 1 px allows for rounded
      // heights. If there is none, scroller ends as null and only the visible screen is scanned.
      let scroller: HTMLElement | null = text.parentElement;
      while (
        scroller !== null &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY)
        )
      )
        scroller = scroller.parentElement;
      // Takes one box per visible character instead of the link's own box, which would also cover
      // the empty space that the scan is meant to find.
      const shownBoxes = (link: Element): DOMRect[] => {
        const boxes: DOMRect[] = [];
        const walker = document.createTreeWalker(link, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const data = (node as Text).data;
          for (let at = 0; at < data.length; at++) {
            // \s already matches the no-break space; the rest are zero-width characters, the word
            // joiner and the Hangul filler, which show nothing but are not matched by \s.
            if (/[\s\u200b-\u200d\u2060\u3164]/.test(data[at] ?? ' ')) continue;
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            boxes.push(...range.getClientRects());
          }
        }
        for (const picture of link.querySelectorAll('img')) {
          const look = getComputedStyle(picture);
          const drawn = look.backgroundColor !== 'rgba(0, 0, 0, 0)' || look.outlineStyle !== 'none';
          if (drawn) boxes.push(picture.getBoundingClientRect());
        }
        return boxes;
      };
      const unseen: Record<string, number> = {};
      let seen = 0;
      // Inside this browser function top is a number and hides the imported helper of the same
      // name.
      const top = scroller?.getBoundingClientRect().top ?? 0;
      const bottom = scroller?.getBoundingClientRect().bottom ?? innerHeight;
      for (;;) {
        // Begun afresh for each screen, because the boxes are measured against the window and are
        // out of date after scrolling.
        const shown = new Map<Element, DOMRect[]>();
        for (let y = top; y < bottom; y += 6)
          for (let x = 0; x < innerWidth; x += 6) {
            // elementFromPoint gives the topmost element, the one a tap would reach, and closest
            // climbs from it to the link around it. Links outside the article are skipped.
            const link = document.elementFromPoint(x, y)?.closest('a[href], area[href]');
            if (!link || !text.contains(link)) continue;
            if (!shown.has(link)) shown.set(link, shownBoxes(link));
            // A tap may miss slightly: a character's box from 100 to 116 across and 200 to 220
            // down accepts x from 98 to 118 and y from 192 to 228.
            const near = (shown.get(link) ?? []).some(
              (box) => x >= box.left - 2 && x <= box.right + 2 && y >= box.top - 8 && y <= box.bottom + 8,
            );
            if (near) seen += 1;
            else {
              const href = link.getAttribute('href') ?? '';
              unseen[href] = (unseen[href] ?? 0) + 1;
            }
          }
        if (scroller === null || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1)
          break;
        const before = scroller.scrollTop;
        scroller.scrollTop += scroller.clientHeight;
        // Ends the scan if the article did not move, since the loop would otherwise repeat the
        // same screen forever.
        if (scroller.scrollTop === before) break;
        // Gives the browser a frame to settle at the new position before the next points are
        // probed.
        await new Promise(requestAnimationFrame);
      }
      return { links: text.querySelectorAll('a[href]').length, seen, unseen };
    });
}

test('no link of a hostile article takes a tap away from its words and pictures, and none leads the app away', async ({
  page,
  gateway,
  problems,
}) => {
  // A picture that shows nothing and one that fails, each sized to cover the screen.
  await page.route(`${PICTURES}**`, (route) =>
    route.request().url().includes('clear.svg')
      ? route.fulfill({
          contentType: 'image/svg+xml',
          body: '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="6000"/>',
        })
      : route.fulfill({ status: 404, body: '' }),
  );
  problems.expect('HTTP error', `404 GET ${PICTURES}gone.png`);
  // Collects each request to the links' host, which is answered right here, so the end of the test
  // can tell exactly which links were opened.
  const opened: string[] = [];
  await page.route(`${EVIL}**`, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html;charset=utf-8', body: '<p>领奖</p>' });
  });
  // Ten ways to stretch a link beyond what it shows: huge pictures, tables and cells, blank
  // paragraphs, lines and list items, a video, a canvas and an image map. Each address has its own
  // ending, so an entry in unseen names the form it came from.
  const forms = [
    `<a href="${EVIL}1"><img src="${PICTURES}clear.svg" width="390" height="6000"></a>`,
    `<a href="${EVIL}2"><img src="${PICTURES}gone.png" width="390" height="6000"></a>`,
    `<a href="${EVIL}3"><table width="5000" height="6000"><tr><td>领奖</td></tr></table></a>`,
    `<a href="${EVIL}4"><table><tr><td height="6000">领取</td></tr></table></a>`,
    `<a href="${EVIL}5">${'<p>&nbsp;</p>'.repeat(80)}</a>`,
    `<a href="${EVIL}6"><pre>${'\n'.repeat(300)}</pre>说明</a>`,
    `<a href="${EVIL}7"><ul>${'<li></li>'.repeat(80)}</ul></a>`,
    `<a href="${EVIL}8"><video height="6000"></video>视频</a>`,
    `<a href="${EVIL}9"><canvas height="6000"></canvas></a>`,
    `<img usemap="#m" width="390" height="600" src="${PICTURES}clear.svg?map"><map name="m"><area shape="rect" coords="0,0,5000,90000" href="${EVIL}map"></map>`,
  ];
  const article = forms.map((form, index) => `<p>第${index + 1}条</p>${form}`).join('');
  await gateway.override({
    path: HELP_DETAIL,
    method: 'post',
    body: dioOk({ richContent: article }),
    times: 1,
  });
  await openRoute(page, 'agreementPage', { agree: 'aboutUs', title: '关于我们' });
  const text = top(page).locator('.ov-rich-text');
  await expect(text.getByText('第10条')).toBeVisible();

  // The scan works with window positions, which a page still moving into place would falsify.
  await pagesAtRest(page);
  const taps = await unseenTaps(page);
  expect(taps.unseen).toEqual({});
  // Without links, or without a single point landing on one, unseen would be empty too; these two
  // checks rule that out.
  expect(taps.links).toBeGreaterThan(0);
  expect(taps.seen).toBeGreaterThan(0);
  // A picture in a link is no taller than a line of pictures, whatever size it has or was given.
  const heights = await text
    .locator('a[href] img')
    .evaluateAll((pictures) => pictures.map((picture) => picture.getBoundingClientRect().height));
  // Just the first two forms hold a picture inside a link; the mapped picture stands outside one.
  expect(heights).toHaveLength(2);
  for (const height of heights) expect(height).toBeLessThanOrEqual(240);

  // A finger on the picture the map lay over, then on a link's word: only the word opens, in the in-app web page.
  await text.locator(`img[src="${PICTURES}clear.svg?map"]`).tap();
  await text.locator(`a[href="${EVIL}4"]`).tap();
  await expect(page.frameLocator('.ov-web-page-view iframe').getByText('领奖')).toBeVisible();
  // The fourth address alone proves that the earlier tap on the mapped picture opened nothing.
  expect(opened).toEqual([`${EVIL}4`]);
  // page.url() is the address of the main frame, so this shows that the link loaded inside the
  // app's frame and did not replace the app.
  expect(new URL(page.url()).origin).not.toBe(new URL(EVIL).origin);
});
