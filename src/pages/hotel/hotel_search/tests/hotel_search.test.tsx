/*
 * Tests the hotel search history rule on its own, then the whole page mounted in a navigator
 * against a mock gateway. The page tests go through `open`, which pushes the route and records
 * what it closes with, and then act through the small helpers for the text box and the result
 * rows. Requests are checked through the recorder, and single tests put their own gateway answers
 * in front of the usual ones. Waits use the slow machine limits, since answers arrive
 * asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay } from 'msw';
import { onTestFinished } from 'vitest';
import { HotelPaths } from '#/api/config/Hotel';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { hotels } from '../../../../../mock/fixtures/hotels';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { HISTORY_KEY, withHotel } from '../history';

const WAIT = SLOW_WAIT;
const storage = PersistentStorage.instance();

describe('the hotel search history', () => {
  // Exactly as many names as `HISTORY_LIMIT`, so one more must push the oldest out.
  const eight = ['一', '二', '三', '四', '五', '六', '七', '八'];
  it.each([
    ['a first hotel', [], '云舍', ['云舍']],
    ['a hotel already there keeps its place', ['云舍', '花间'], '云舍', undefined],
    ['a ninth hotel drops the oldest', eight, '九', [...eight.slice(1), '九']],
  ])('%s', (_case, history, name, next) => {
    // `undefined` is the expected value for a name already held: it tells the caller that there is
    // nothing to write.
    expect(withHotel(history, name)).toEqual(next);
  });
});

describe('the hotel search page', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;
  let result: unknown;
  let closed: boolean;

  // Stored entries outlive a mounted page, so `localStorage` is emptied before each test and the
  // token is stored afterwards. `result` and `closed` are reset because the callback in `open`
  // writes to these shared variables.
  beforeEach(async () => {
    localStorage.clear();
    await storage.setStorage('token', memberToken);
    result = undefined;
    closed = false;
  });

  // Mounts a fresh navigator and installs the routes before pushing, since the push goes by page
  // name. It returns once the text box is found, so tests can use `field` straight away.
  async function open(args: { keyword?: string } = {}): Promise<void> {
    ({ controller } = mountNavigator({}));
    installRoutes(controller);
    await act(async () =>
      Routers.pushName('HotelSearchPage', {
        arguments: args,
        // Receives the value the page is popped with. The separate flag tells a page that closed
        // from one still open, whatever value came back.
        callback: (value) => {
          closed = true;
          result = value;
        },
      }),
    );
    await flush();
    await screen.findByRole('textbox', { name: '搜索酒店' }, WAIT);
  }

  const field = () => screen.getByRole('textbox', { name: '搜索酒店' });
  // Gives the row texts in display order. `getByRole` throws while no result list is shown, which
  // is why callers wrap it in `waitFor` until results arrive.
  const rows = () =>
    within(screen.getByRole('list', { name: '搜索结果' }))
      .queryAllByRole('button')
      .map((row) => row.textContent);
  // Replaces the whole text in one change event, so each call starts one search, not one per
  // character.
  const type = async (text: string) => {
    await act(async () => void fireEvent.change(field(), { target: { value: text } }));
    await flush();
  };

  it('searches the keyword it was opened with at once, with the request the gateway expects', async () => {
    await open({ keyword: '云栖' });
    await vi.waitFor(() => expect(rows()).toEqual(['云栖古镇花间民宿', '云栖·水岸庭院']), WAIT);
    // The text goes out as `name`, with the first page of ten and the place, group and sort fields
    // sent as empty strings.
    expect(recorder.last(HotelPaths.listHotel)?.body).toMatchObject({
      pageIndex: 1,
      pageSize: 10,
      latitude: '',
      longitude: '',
      hotelGroupId: '',
      sort: '',
      name: '云栖',
    });
  });

  // Finding a hot word and a card first shows that the initial loads were answered, so the absence
  // of a search request is not just a matter of checking too early.
  it('opened without a keyword searches nothing and shows the hot words, the cards and no history', async () => {
    await open();
    await screen.findByRole('button', { name: '青岚山' }, WAIT);
    await screen.findByRole('button', { name: '青岚山·云海日出' }, WAIT);
    expect(screen.queryByRole('region', { name: '搜索历史' })).toBeNull();
    expect(recorder.find(HotelPaths.listHotel)).toHaveLength(0);
  });

  it('opens where a recommendation card leads, with its goods id and name', async () => {
    // The mock keeps the link from being followed, so the test ends at the arguments passed on.
    // `finally` puts the real method back even when an expectation fails.
    const openLink = vi.spyOn(Routers, 'openLink').mockImplementation(() => undefined);
    try {
      await open();
      const card = await screen.findByRole('button', { name: '青岚山·云海日出' }, WAIT);
      await act(async () => void fireEvent.click(card));
      expect(openLink.mock.calls).toEqual([
        ['inner_link', 'HotelDetailPage', 'hotel', { id: 6201 }, { title: '青岚山云舍酒店' }],
      ]);
    } finally {
      openLink.mockRestore();
    }
  });

  it('drops a slow answer for an older text, so the results stay those of the text in the box', async () => {
    let first = true;
    server.use(
      gw('post', HotelPaths.listHotel, async () => {
        // The flag is read and cleared before the wait, so the second request already counts as
        // fast while the first is still held. The slow answer carries a different hotel, which
        // would show up in the rows if it were accepted.
        const slow = first;
        first = false;
        if (slow) await delay(600);
        return reply({ ...apiOk(null), pageInfo: { list: slow ? [hotels[0]] : [hotels[2]] } });
      }),
    );
    await open();
    await type('青');
    await type('白鹭');
    await vi.waitFor(() => expect(rows()).toEqual(['白鹭湾湖畔度假酒店']), WAIT);
    // The older answer is held for 600 ms, so after another 900 ms it has come in. Checking the
    // rows again then proves it was dropped and not merely late.
    await act(async () => delay(900));
    expect(rows()).toEqual(['白鹭湾湖畔度假酒店']);
  });

  it('shows the no-result view for a text without hotels, and the clear button brings back the default page', async () => {
    await open();
    await type('不存在的酒店');
    await screen.findByText('暂无内容，请稍后尝试！', undefined, WAIT);
    await type('青岚');
    await vi.waitFor(() => expect(rows()).toEqual(['青岚山云舍酒店']), WAIT);
    // Clearing sets the list to null as well as emptying the text, so the hotel found just before
    // goes away and the default page returns.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '清除' })));
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('list', { name: '搜索结果' })).toBeNull();
    expect(screen.getByRole('region', { name: '热门搜索' })).toBeInTheDocument();
  });

  // The first failure meets an empty list, so the page offers a retry. The second comes when a
  // hotel is already listed, and `bodyOf` prefers a non-empty list to the failure. Each failing
  // answer is set for one request, so the retry in between gets the usual one.
  it('offers a failed search again instead of saying it found nothing, and keeps results it showed', async () => {
    server.use(gw('post', HotelPaths.listHotel, () => reply(apiFail('500', '系统繁忙')), { once: true }));
    await open();
    await type('青岚');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    await vi.waitFor(() => expect(rows()).toEqual(['青岚山云舍酒店']), WAIT);
    expect(screen.queryByText('暂无内容，请稍后尝试！')).toBeNull();
    server.use(gw('post', HotelPaths.listHotel, () => reply(apiFail('500', '系统繁忙')), { once: true }));
    await type('青岚山');
    // The three requests are the failed search, its retry and the second failure. The old rows
    // would match even before the last answer, so the test waits for the request and flushes
    // before comparing.
    await vi.waitFor(() => expect(recorder.find(HotelPaths.listHotel)).toHaveLength(3), WAIT);
    await flush();
    expect(rows()).toEqual(['青岚山云舍酒店']);
  });

  it('opens nothing for a result listed without its id, and records no history', async () => {
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    onTestFinished(() => shown.mockRestore());
    // Takes a real fixture and removes just its id, so the row looks normal and the missing id is
    // the one thing that can stop it from opening.
    const { hotelId: _id, ...nameless } = hotels.find((hotel) => hotel.name === '青岚山云舍酒店')!;
    server.use(
      gw('post', HotelPaths.listHotel, () =>
        reply({ ...apiOk(null), pageInfo: { list: [nameless], total: 1, pageNum: 1, isLastPage: true } }),
      ),
    );
    await open({ keyword: '青岚' });
    await vi.waitFor(() => expect(rows()).toEqual(['青岚山云舍酒店']), WAIT);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /青岚山云舍酒店/ })));
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('酒店'), expect.anything()),
      WAIT,
    );
    // The id check returns before both the push and the history write, so the search page stays on
    // top and the storage key stays unset.
    expect(controller.routes.at(-1)?.name).toBe('HotelSearchPage');
    expect(await storage.getStorage(HISTORY_KEY)).toBeUndefined();
  });

  it('opens a result\'s hotel by its id and records its name once; "清空" empties the history at once', async () => {
    await storage.setStorage(HISTORY_KEY, ['白鹭湾湖畔度假酒店']);
    await open({ keyword: '青岚' });
    await vi.waitFor(() => expect(rows()).toEqual(['青岚山云舍酒店']), WAIT);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /青岚山云舍酒店/ })));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('HotelDetailPage'), WAIT);
    expect(controller.routes.at(-1)?.args).toEqual({ id: 6201 });
    // The effect pushes the detail page first and writes the history after it, so seeing the new
    // route does not yet mean that the name is stored.
    await vi.waitFor(
      async () =>
        expect(await storage.getStorage(HISTORY_KEY)).toEqual(['白鹭湾湖畔度假酒店', '青岚山云舍酒店']),
      WAIT,
    );
    await act(async () => controller.pop());
    await flush();
    // Coming back, the page still holds its text and results. The history belongs to the default
    // page, so the box has to be cleared before the chips can be found.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '清除' })));
    const history = await screen.findByRole('list', { name: '搜索历史' }, WAIT);
    expect(
      within(history)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['白鹭湾湖畔度假酒店', '青岚山云舍酒店']);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /清空/ })));
    await vi.waitFor(() => expect(screen.queryByRole('list', { name: '搜索历史' })).toBeNull(), WAIT);
    // The effect removes the stored key before it dispatches the null history, so once the list
    // has gone from the page the storage is already empty.
    expect(await storage.getStorage(HISTORY_KEY)).toBeUndefined();
  });

  it.each([
    [
      '"取消" with an empty box',
      async () => fireEvent.click(screen.getByRole('button', { name: '取消' })),
      '',
    ],
    [
      'a hot word',
      async () => fireEvent.click(await screen.findByRole('button', { name: '云栖古镇' }, WAIT)),
      '云栖古镇',
    ],
    [
      "the keyboard's search",
      async () => {
        // The submit handler closes with the keyword held in the state, so the change event has to
        // come before the submit.
        fireEvent.change(field(), { target: { value: '亲子' } });
        fireEvent.submit(screen.getByRole('search'));
      },
      '亲子',
    ],
  ])('closes with the keyword of %s', async (_case, act_, keyword) => {
    // The row's step runs after the page is open, because its queries look up elements on the
    // mounted page. An empty string is a real result here, distinct from the `undefined` set
    // before each test.
    await open();
    await act(async () => void (await act_()));
    await vi.waitFor(() => expect(closed).toBe(true), WAIT);
    expect(result).toBe(keyword);
  });
});
