/*
 * Checks pushHistory on its own, then the whole search page, opened through its route against a
 * mocked gateway. The helper open mounts the page and waits for it, and search types a word and
 * presses the button. The tests then look at what is on screen, the requests the recorder kept,
 * the stored words, and result, which the route's callback fills when the page closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CaterApi, CaterPaths } from '#/api/config/cater';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { StoreGoodsModel } from '#/model/cater/store_goods_model';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { getAssetsHistoryList, setAssetsHistoryList } from '#/utils/persistent_storage';
import { dioOk, reply } from '../../../../../mock/envelope';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { pushHistory } from '../state';

/**
 * What the page closed with. open sets it to 'open' first, so a page that is still there can be
 * told from one that closed with nothing.
 */
let result: unknown;

async function open(args: Record<string, unknown> = {}): Promise<void> {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  result = 'open';
  await act(async () =>
    Routers.pushName('caterSearchPage', {
      arguments: args,
      callback: (value) => {
        result = value;
      },
    }),
  );
  await flush();
  // This heading is drawn only before the first search, so finding it shows the page is up in its
  // starting form.
  await screen.findByText('热门推荐', {}, SLOW_WAIT);
}

/**
 * Looked up anew on each call, so a test reads the box as it is after the latest redraw.
 */
const box = () => screen.getByPlaceholderText('搜索商家/美食/小吃') as HTMLInputElement;

/**
 * The button submits the text held in the state, so the change has to come before the click.
 */
function search(text: string): void {
  fireEvent.change(box(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}

beforeEach(() => {
  localStorage.clear();
  installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the search history', () => {
  // For ['a', 'b', 'c'] and 'c', the filter leaves ['a', 'b'] and the word goes in front. Ten
  // words and 'new' make eleven, and the cut to ten drops '10'. Blanks are not trimmed.
  it.each([
    ['puts a new word first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['moves a word it holds to the front, never twice', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    [
      'drops the oldest of ten',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      'new',
      ['new', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
    ['keeps a word of blanks as it is', [], '  ', ['  ']],
  ])('%s', (_name, history, word, expected) => {
    expect(pushHistory(history, word)).toEqual(expected);
  });
});

describe('the catering search', { timeout: SLOW_MACHINE.testMs }, () => {
  it('searches restaurants, keeps the word under "0" and closes with the restaurant tapped', async () => {
    // Stored before the page opens, because the page reads its history once at the start.
    await setAssetsHistoryList(['鸡'], '0');
    await open();
    expect(screen.getByRole('button', { name: '鸡' })).toBeTruthy();
    expect(await screen.findByText('土鸡煲', {}, SLOW_WAIT)).toBeTruthy();

    search('鱼');
    fireEvent.click(await screen.findByText('湿地鲜鱼馆', {}, SLOW_WAIT));
    await flush();
    expect(result).toBe(6201);
    expect(recorder.last(CaterPaths.storeList)?.body).toMatchObject({
      name: '鱼',
      pageSize: 100,
      pageIndex: 1,
    });
    expect(await getAssetsHistoryList('0')).toEqual(['鱼', '鸡']);
  });

  it("searches a restaurant's dishes under its own history and closes with the dish to buy", async () => {
    await setAssetsHistoryList(['鸡'], '0');
    await open({ storeId: 6101 });
    // The restaurant search's words are not this restaurant's.
    expect(screen.queryByRole('button', { name: '鸡' })).toBeNull();
    search('菌菇');
    expect(await screen.findByText('山野菌菇汤', {}, SLOW_WAIT)).toBeTruthy();
    expect(recorder.last(CaterPaths.goodsList)?.body).toMatchObject({ storeId: 6101, name: '菌菇' });
    // The restaurant search sends a page index, the dish search must not.
    expect(recorder.last(CaterPaths.goodsList)?.body).not.toHaveProperty('pageIndex');
    fireEvent.click(screen.getByRole('button', { name: '立即抢购' }));
    await flush();
    expect(result).toBeInstanceOf(StoreGoodsModel);
    expect((result as StoreGoodsModel).id).toBe(71005);
    expect(await getAssetsHistoryList('6101')).toEqual(['菌菇']);
    // The dish search wrote under '6101' only, so the list under '0' is as it was stored.
    expect(await getAssetsHistoryList('0')).toEqual(['鸡']);
  });

  it('ignores an empty box and searches a history word tapped, showing it in the box', async () => {
    await setAssetsHistoryList(['糕', '鱼'], '0');
    await open();
    // An empty keyword returns before the searching action, so no request goes out and the history
    // stays on screen.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush();
    expect(recorder.find(CaterPaths.storeList)).toHaveLength(0);
    expect(screen.getByText('搜索历史')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '鱼' }));
    expect(await screen.findByText('湿地鲜鱼馆', {}, SLOW_WAIT)).toBeTruthy();
    expect(box().value).toBe('鱼');
    // The tapped word was second and moves to the front without a second copy.
    expect(await getAssetsHistoryList('0')).toEqual(['鱼', '糕']);
    // Cleared, the box brings no history back.
    fireEvent.change(box(), { target: { value: '' } });
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(screen.getByText('湿地鲜鱼馆')).toBeTruthy();
  });

  it('shows a failed search as failed, not the results of the search before, and searches again', async () => {
    await open();
    search('鱼');
    expect(await screen.findByText('湿地鲜鱼馆', {}, SLOW_WAIT)).toBeTruthy();
    // Only the next request fails; the retry further down gets the usual answer again.
    server.use(gw('post', CaterPaths.storeList, () => reply({ code: 500, msg: '服务繁忙' }), { once: true }));
    search('农家');
    expect(await screen.findByText('加载失败，请稍后重试', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.queryByText('湿地鲜鱼馆')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('青岚山农家菜馆', {}, SLOW_WAIT)).toBeTruthy();
    // The retry repeats the keyword of the failed search, not the one that worked before it.
    expect(recorder.last(CaterPaths.storeList)?.body).toMatchObject({ name: '农家' });
  });

  it('shows the latest search when an earlier answer comes after it', async () => {
    await open();
    let answerFirst = () => {};
    // Holds back the first answer until the test calls answerFirst.
    const firstHeld = new Promise<void>((done) => {
      answerFirst = done;
    });
    let first = true;
    server.use(
      gw('post', CaterPaths.storeList, async ({ request }) => {
        // The flag is read and lowered before the first await. If it were lowered later, the
        // second request could arrive in between and be held as well.
        const slow = first;
        first = false;
        const body = (await request.clone().json()) as { name: string };
        if (slow) await firstHeld;
        const name = body.name === '鱼' ? '湿地鲜鱼馆' : '云栖糕团铺';
        return reply(dioOk({ list: [{ id: 1, storeId: 1, name, averagePrice: 30 }] }));
      }),
    );
    // The spy still calls through; it is there to keep the promise of each search, so the test can
    // await the earlier one.
    const loads = vi.spyOn(CaterApi, 'loadSearch');
    search('鱼');
    search('糕');
    expect(await screen.findByText('云栖糕团铺', {}, SLOW_WAIT)).toBeTruthy();
    // Released only once the later result is on screen, which gives the order of answers the test
    // is about.
    answerFirst();
    const earlier = loads.mock.calls.findIndex(([keyword]) => keyword === '鱼');
    // With an index of -1 the optional chain below would yield undefined, and the test would pass
    // without having waited for anything.
    expect(earlier).toBeGreaterThanOrEqual(0);
    await act(async () => {
      await loads.mock.results[earlier]?.value;
    });
    // The page has taken the earlier answer a step after it came.
    await flush();
    // The search for 鱼 held ticket 1 and the one for 糕 ticket 2. The late answer finds 2 as the
    // latest and is dropped.
    expect(screen.queryByText('湿地鲜鱼馆')).toBeNull();
    expect(screen.getByText('云栖糕团铺')).toBeTruthy();
  });

  it('offers the same word again when nothing was found', async () => {
    await open();
    search('不存在的店');
    expect(await screen.findByText('暂无内容，请稍后尝试！', {}, SLOW_WAIT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    // One request from the search and one from the refresh. The second goes out only after the
    // history has been read and stored, so the count is polled.
    await vi.waitFor(() => expect(recorder.find(CaterPaths.storeList)).toHaveLength(2));
    expect(recorder.last(CaterPaths.storeList)?.body).toMatchObject({ name: '不存在的店' });
  });
});
