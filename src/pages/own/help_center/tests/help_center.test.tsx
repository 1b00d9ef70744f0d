/*
 * Drives the help center and the article page through the mounted account, with the gateway's
 * answers replaced per test. The list tests cover how many cards and rows are drawn, the
 * placeholder, the retry and the customer service button. The detail tests open articles from that
 * list and check which id was requested and what stays on screen while an answer is pending or
 * after it failed. The list model is shared between tests and is cleared before each of them.
 */
import { UIOverlay } from '@orvanta/ui_kit';
import { act, fireEvent, screen } from '@testing-library/react';
import { OwnApi, OwnPaths } from '#/api/config/own';
import { noRecordIdText } from '#/common/tools/record_id';
import type { AppNavigatorController } from '#/framework';
import { mountAccount, open, pageNames, settle } from '#/pages/setting/tests/harness';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { dioOk, reply } from '../../../../../mock/envelope';
import { fault } from '../../../../../mock/faults';
import { helpArticles } from '../../../../../mock/fixtures/own_help';
import { type GatewayResolver, gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';

const DETAIL = 'rate-service/openapi/unauth/common/content/byidlist/detail';
let controller: AppNavigatorController;

beforeAll(async () => {
  // Both page modules are loaded up front, so the time their import takes does not count against
  // the waits of the first test.
  await Promise.all([import('../page'), import('../../help_detail/page')]);
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(UIOverlay, 'toast').mockImplementation(() => {});
  // A failed load falls back on the list of an earlier visit, so articles left by the test before
  // would hide the failure that a test here expects.
  OwnApi.model.clear();
  controller = await mountAccount();
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

/**
 * The rows are untyped so that a test can also serve malformed ones, such as an article without
 * its content id.
 */
const serveList = (rows: unknown[]) =>
  server.use(gw('post', OwnPaths.helpCenterList, () => reply(dioOk({ list: rows }))));

describe('the help center', () => {
  it.each([
    [1, 1],
    [5, 3],
  ])('with %i articles shows %i hot cards and a row for every article', async (count, hot) => {
    serveList(helpArticles.slice(0, count));
    await open(controller, 'helpCenterPage', '帮助中心');
    await screen.findByText('全部问答', {}, SLOW_WAIT);
    const first = helpArticles[0]?.title ?? '';
    // The first article is drawn twice, as a hot card and as a row.
    expect(screen.getAllByRole('button', { name: first })).toHaveLength(2);
    const titles = screen.getAllByRole('button').map((button) => button.textContent);
    // The hot cards stop at three while the rows go on: 1 article gives 1 + 1 = 2 buttons, 5
    // articles give 3 + 5 = 8.
    expect(titles.filter((text) => helpArticles.some((row) => row.title === text))).toHaveLength(hot + count);
  });

  it('waits for the list under the placeholder cards that reach the bottom of the screen, and no more', async () => {
    // A fixed screen makes the count predictable: about 769 of the height is left for the cards,
    // and 769 / 98.7 is 7.8, so seven would fall short and the eighth reaches the bottom.
    vi.spyOn(Adapt, 'screenW').mockReturnValue(390);
    vi.spyOn(Adapt, 'screenH').mockReturnValue(844);
    let answer = () => {};
    // Holds the gateway's answer back until the placeholder has been counted; otherwise the list
    // could replace it first.
    const held = new Promise<void>((done) => {
      answer = done;
    });
    server.use(
      gw('post', OwnPaths.helpCenterList, async () => {
        await held;
        return reply(dioOk({ list: helpArticles }));
      }),
    );
    await open(controller, 'helpCenterPage', '帮助中心');
    // 844 less the 44 of the app bar and the heading's 31 of margins: eight cards of 98.7 reach it.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(8);
    answer();
    await screen.findByText('全部问答', {}, SLOW_WAIT);
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
  });

  it('offers to load a failed list again and never says there are no articles', async () => {
    // Only the first request fails: the retry falls through to the default handler, which serves
    // the articles.
    server.use(
      gw('post', OwnPaths.helpCenterList, () => reply({ code: 500, msg: '服务器繁忙' }), { once: true }),
    );
    await open(controller, 'helpCenterPage', '帮助中心');
    await screen.findByText('帮助文章加载失败', {}, SLOW_WAIT);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(await screen.findAllByText('如何购买景区门票？', {}, SLOW_WAIT)).toHaveLength(2);
  });

  it('opens the AI customer service whatever the list holds', async () => {
    // An empty list that loaded is no failure, and the button is drawn outside the part that
    // depends on the list.
    serveList([]);
    const web = vi.spyOn(Routers, 'openWeb').mockImplementation(() => {});
    await open(controller, 'helpCenterPage', '帮助中心');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '联系客服' })));
    expect(web).toHaveBeenCalledWith(expect.any(String), 'AI客服');
  });
});

describe('the help detail', () => {
  it('lists articles whose content ids came as text or not at all, and opens none as article 0', async () => {
    // The first id comes as text and still has to be requested as the number 9101; the second
    // article has none at all.
    serveList([{ contentId: '9101', title: '如何购买景区门票？' }, { title: '订单可以退款吗？' }]);
    await open(controller, 'helpCenterPage', '帮助中心');
    const [untitled] = await screen.findAllByRole('button', { name: '订单可以退款吗？' }, SLOW_WAIT);
    // The effect stops here with a message before it pushes anything, so the help center remains
    // the top page.
    await act(async () => fireEvent.click(untitled as HTMLElement));
    expect(await screen.findByText(noRecordIdText('文章'), {}, SLOW_WAIT)).toBeInTheDocument();
    expect(pageNames(controller).at(-1)).toBe('helpCenterPage');
    const [card] = screen.getAllByRole('button', { name: '如何购买景区门票？' });
    await act(async () => fireEvent.click(card as HTMLElement));
    await vi.waitFor(() => expect(recorder.last(DETAIL)?.body).toMatchObject({ id: 9101 }), SLOW_WAIT);
  });

  it('shows the tapped article sanitised, and the last one until the next answer comes', async () => {
    await open(controller, 'helpCenterPage', '帮助中心');
    const [card] = await screen.findAllByRole('button', { name: '如何购买景区门票？' }, SLOW_WAIT);
    await act(async () => fireEvent.click(card as HTMLElement));
    expect(await screen.findByText(/选择景区和游玩日期/, {}, SLOW_WAIT)).toBeInTheDocument();
    expect(recorder.last(DETAIL)?.body).toMatchObject({ id: 9101 });
    // Back to the list, with the first article already read: that is the one the next opening
    // shows while it waits.
    await act(async () => controller.pop());
    await settle();

    // Does nothing until the request reaches the handler, which puts the real resolver here. The
    // settle after the tap therefore has to come before the call of answer.
    let answer: () => void = () => {};
    const article = {
      contentId: 9102,
      title: '订单可以退款吗？',
      richContent: '<p>退款说明</p><script>window.hit = 1</script>',
    };
    server.use(
      gw('post', DETAIL, () => new Promise((resolve) => (answer = () => resolve(reply(dioOk(article))))), {
        once: true,
      }),
    );
    const [row] = screen.getAllByRole('button', { name: '订单可以退款吗？' });
    await act(async () => fireEvent.click(row as HTMLElement));
    await settle();
    // The second article is requested but not answered, so the first one's text is still there.
    expect(screen.getByText(/选择景区和游玩日期/)).toBeInTheDocument();
    answer();
    expect(await screen.findByText('退款说明', {}, SLOW_WAIT)).toBeInTheDocument();
    // The script was part of the served rich content; only the paragraph may reach the document.
    expect(document.querySelector('script')).toBeNull();
    expect(pageNames(controller).at(-1)).toBe('helpDetailPage');
  });

  it.each<[string, GatewayResolver]>([
    ['an HTTP 500', fault.status(500)],
    ['a refusal', () => reply({ code: 500, msg: '文章已下架' })],
  ])('after %s offers to load the article again instead of the one read before', async (_name, failure) => {
    await open(controller, 'helpCenterPage', '帮助中心');
    const [card] = await screen.findAllByRole('button', { name: '如何购买景区门票？' }, SLOW_WAIT);
    await act(async () => fireEvent.click(card as HTMLElement));
    // An article has to be read first, or there would be no earlier text that the failure could
    // wrongly leave on screen.
    await screen.findByText(/选择景区和游玩日期/, {}, SLOW_WAIT);
    await act(async () => controller.pop());
    await settle();

    // Fails a single request, so that the retry gets the article from the default handler.
    server.use(gw('post', DETAIL, failure, { once: true }));
    const [row] = screen.getAllByRole('button', { name: '订单可以退款吗？' });
    await act(async () => fireEvent.click(row as HTMLElement));
    await screen.findByText('帮助文章加载失败', {}, SLOW_WAIT);
    expect(screen.queryByText(/选择景区和游玩日期/)).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(await screen.findByText(/原路退回/, {}, SLOW_WAIT)).toBeInTheDocument();
    // The retry asks again for the article that failed, 9102, and not for 9101 read before it.
    expect(recorder.last(DETAIL)?.body).toMatchObject({ id: 9102 });
  });

  // This default is why the help center refuses to open an article that was listed without an id.
  it('asks for the article with id 0 when opened without one', async () => {
    act(() => void controller.pushNamed('helpDetailPage', {}));
    await vi.waitFor(() => expect(recorder.last(DETAIL)?.body).toMatchObject({ id: 0 }), SLOW_WAIT);
  });
});
