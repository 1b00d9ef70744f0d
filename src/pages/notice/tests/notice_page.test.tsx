/*
 * Runs the notice list and the notice detail through the navigator and the app's routes against a
 * mocked gateway, checking both the screen and the requests recorded. Each test starts from
 * cleared storage with a member token, sets the gateway's answers and then opens the page by its
 * route name. The answers have to be set before the opening, because both pages load as soon as
 * they start.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NoticePaths } from '#/api/config/notice';
import { Config } from '#/config';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, paged, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { bodyOf } from '../../../../mock/json_text';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

const WAIT = SLOW_WAIT;

/**
 * Twelve rows make a full page of 10 and a last page of 2. The first row has no picture and the
 * others one each, so both kinds of card are drawn.
 */
const twelve = Array.from({ length: 12 }, (_v, i) => ({
  contentId: 40001 + i,
  pushTime: '2024-03-03 09:00:00',
  title: `公告${i + 1}`,
  pictureList: i === 0 ? [] : [`https://oss.example.com/notice_${i}.jpg`],
}));

/**
 * Serves the rows by the page asked for, and fails failPage at each request for it. A later call
 * overrides an earlier one, which is how a test lets a failed page succeed. Without failPage no
 * number equals undefined, so no page fails.
 */
function serveNotices(rows: readonly unknown[], failPage?: number): void {
  server.use(
    gw('post', NoticePaths.noticeList, async ({ request }) => {
      const body = await bodyOf(request);
      if (Number(body.pageIndex) === failPage) return reply(apiFail('500', '公告加载失败'));
      return reply(apiOk(paged(rows, Number(body.pageIndex), Number(body.pageSize)), { key: 'datas' }));
    }),
  );
}

describe('the notice list', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;

  beforeEach(async () => {
    localStorage.clear();
    await PersistentStorage.instance().setStorage('token', memberToken);
  });

  // Fills the describe's controller, so that a test can read the routes afterwards. The routes are
  // installed before the push, which names its page through Routers.
  async function open(): Promise<void> {
    ({ controller } = mountNavigator({}));
    installRoutes(controller);
    await act(async () => Routers.pushName('notice'));
    await flush();
  }

  // Gives an empty array when there are no rows, where getAllByText would throw. The pattern wants
  // digits to the end, which keeps out the bar's title and the text for an empty list.
  const titles = () => screen.queryAllByText(/^公告\d+$/).map((title) => title.textContent);
  // The scroller is there only once the paged list is drawn, so wait for rows before calling this.
  // jsdom lays nothing out, so no offset is set and the event alone is what the list reacts to.
  const scrollToEnd = async () => {
    const scroller = document.querySelector('.ov-paged-list');
    if (scroller === null) throw new Error('no list');
    await act(async () => void fireEvent.scroll(scroller));
    await flush();
  };

  it('waits under the placeholder cards that reach the bottom of the screen, and no more, at each opening', async () => {
    // The number of placeholder cards follows from the screen's height less the bar's, so the 9
    // expected below is tied to this size.
    vi.spyOn(Adapt, 'screenW').mockReturnValue(390);
    vi.spyOn(Adapt, 'screenH').mockReturnValue(844);
    // Each request parks its resolver here and is answered only when the test calls it, so the
    // placeholder can be examined without racing the answer.
    const held: (() => void)[] = [];
    server.use(
      gw('post', NoticePaths.noticeList, async () => {
        await new Promise<void>((done) => held.push(done));
        return reply(apiOk(paged(twelve, 1, 10), { key: 'datas' }));
      }),
    );
    ({ controller } = mountNavigator({}));
    installRoutes(controller);
    // The second opening finds the list's own part loaded.
    for (const opening of [1, 2]) {
      await act(async () => Routers.pushName('notice'));
      expect(await screen.findByText('Veltra公告', undefined, WAIT)).toBeInTheDocument();
      expect(screen.getAllByTestId('skeleton-card')).toHaveLength(9);
      // The count grows by one a request, so 1 and then 2 show that each opening asked once. The
      // wait is needed for the next line too: the resolver does not exist until the handler has
      // run.
      await vi.waitFor(() => expect(held).toHaveLength(opening), WAIT);
      held[opening - 1]!();
      expect(await screen.findByText('公告1', undefined, WAIT)).toBeInTheDocument();
      expect(screen.queryByTestId('skeleton-card')).toBeNull();
      act(() => controller.pop());
      // The closed page has to be gone before the next round, or its title would satisfy that
      // round's first check at once.
      await vi.waitFor(() => expect(screen.queryByText('Veltra公告')).toBeNull(), WAIT);
    }
  });

  it('shows ten with the footer idle, then the last two and the end of the list', async () => {
    serveNotices(twelve);
    await open();
    await vi.waitFor(() => expect(titles()).toHaveLength(10), WAIT);
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
    expect(recorder.last(NoticePaths.noticeList)?.body).toEqual({
      merchantId: Config.MerchantId,
      disable: 0,
      pageIndex: 1,
      pageSize: 10,
    });
    // Page 2 brings 12 − 10 = 2 rows and no further page, which turns the footer from idle to
    // noMore.
    await scrollToEnd();
    await vi.waitFor(() => expect(titles()).toHaveLength(12), WAIT);
    expect(recorder.last(NoticePaths.noticeList)?.body).toMatchObject({ pageIndex: 2 });
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
  });

  it('asks for a failed next page again from the footer, not for the page after it', async () => {
    serveNotices(twelve, 2);
    await open();
    await vi.waitFor(() => expect(titles()).toHaveLength(10), WAIT);
    await scrollToEnd();
    const retry = await screen.findByRole('button', { name: '加载失败！点击重试！' }, WAIT);
    // Set before the tap, so the same page now succeeds.
    serveNotices(twelve);
    await act(async () => void fireEvent.click(retry));
    await vi.waitFor(() => expect(titles()).toHaveLength(12), WAIT);
    // The failure puts pageIndex back from 2 to 1, so the retry asks for 1 + 1 = 2 again. Without
    // that step this would read 1, 2, 3 and the last two notices would be skipped.
    expect(
      recorder.find(NoticePaths.noticeList).map((sent) => (sent.body as { pageIndex: number }).pageIndex),
    ).toEqual([1, 2, 2]);
  });

  it('says so when there are none, and offers a retry, not an empty list, when the first load fails', async () => {
    serveNotices([], 1);
    await open();
    // This tap fails as well. The failure flag is cleared only by a refresh that succeeds, so the
    // button is there again for the second tap below.
    await act(
      async () => void fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT)),
    );
    expect(screen.queryByText('暂无公告')).toBeNull();
    // Now the first page succeeds with no rows, and only then may the page say that there are
    // none.
    serveNotices([]);
    await act(
      async () => void fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT)),
    );
    await screen.findByText('暂无公告', undefined, WAIT);
  });

  it('shows the day of each notice and opens the tapped one by its id', async () => {
    serveNotices(twelve.slice(0, 2));
    await open();
    await vi.waitFor(() => expect(titles()).toHaveLength(2), WAIT);
    // The badge keeps month and day only, without leading zeros: 2024-03-03 09:00:00 becomes 3月3日.
    expect(screen.getAllByText('3月3日')).toHaveLength(2);
    await act(async () => void fireEvent.click(screen.getByText('公告2')));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('noticeDetail'), WAIT);
    // The answer carries the id as the number 40002; NoticeItemState.of turns it into text, and
    // that text is what the route receives.
    expect(controller.routes.at(-1)?.args).toEqual({ contentId: '40002' });
    expect(within(document.body).queryByText('null')).toBeNull();
  });
});

describe('the notice detail', { timeout: SLOW_MACHINE.testMs }, () => {
  beforeEach(async () => {
    localStorage.clear();
    await PersistentStorage.instance().setStorage('token', memberToken);
  });

  it('offers a retry instead of an empty notice when the notice fails to load, and shows it once it comes', async () => {
    server.use(gw('post', NoticePaths.getNotice, () => reply(apiFail('500', '公告加载失败'))));
    const { controller } = mountNavigator({});
    installRoutes(controller);
    await act(async () => Routers.pushName('noticeDetail', { arguments: { contentId: '40002' } }));
    const retry = await screen.findByRole('button', { name: '重新加载' }, WAIT);
    // The time's label belongs to the shared area, which is not drawn after a failure. An empty
    // notice would still show the label, so its absence tells the two apart.
    expect(screen.queryByText(/^发布时间:/)).toBeNull();
    server.use(
      gw('post', NoticePaths.getNotice, () =>
        reply(
          apiOk(
            {
              contentId: 40002,
              title: '索道检修',
              pushTime: '2024-06-12 09:00:00',
              content: '<p>停运三天</p>',
            },
            { key: 'datas' },
          ),
        ),
      ),
    );
    await act(async () => void fireEvent.click(retry));
    await screen.findByText('索道检修', undefined, WAIT);
    expect(screen.getByText('发布时间:2024-06-12 09:00:00')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // Both requests carry the same id, because the reload reads it from the state, where it was
    // put from the route's arguments at the opening.
    expect(recorder.find(NoticePaths.getNotice).map((sent) => sent.body)).toEqual([
      expect.objectContaining({ contentId: '40002' }),
      expect.objectContaining({ contentId: '40002' }),
    ]);
  });
});
