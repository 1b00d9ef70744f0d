/*
 * Runs the records page in a mounted navigator against a mock gateway and checks both what is
 * shown and what is requested. A test that needs its own records replaces the gateway's answer
 * before opening the page, then switches tabs to make the list load. The recorder keeps the
 * request bodies, which lets the tests tell the paged load from the reload by merchant.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { MyRecordApi, MyRecordPaths } from '#/api/config/my_record';
import { buildPage } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { MyRecordPage } from '../page';

async function openPage() {
  mountNavigator({}, buildPage(MyRecordPage, {}));
  await flush();
}

/**
 * A handler added later takes precedence, so this overrides the default records and can itself be
 * overridden within a test.
 */
function years(rows: unknown[]) {
  server.use(gw('post', MyRecordPaths.palyRecordList, () => reply(apiOk(rows))));
}

/**
 * The year is the first paragraph of its row, so the result lists the years in the order shown.
 */
const yearTexts = () =>
  screen.queryAllByTestId('record-year').map((row) => row.querySelector('p')?.textContent);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().setStorage(StorageKey.loginDefault, '');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MyRecordApi', () => {
  it('posts the parameters as they are and gives the whole answer', async () => {
    const answer = await MyRecordApi.palyRecordList({ pageIndex: 2, pageSize: 10 });
    expect(recorder.last(MyRecordPaths.palyRecordList)?.body).toMatchObject({ pageIndex: 2, pageSize: 10 });
    expect(answer?.data).toEqual([]);
  });
});

describe('my records', () => {
  it('opens on the AR tab, which only shows "2", and loads nothing yet', async () => {
    await openPage();
    expect(await screen.findByText('2')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'AR记录' })).toHaveAttribute('aria-selected', 'true');
    // The list is requested only after its tab is chosen.
    expect(recorder.find(MyRecordPaths.palyRecordList)).toEqual([]);
  });

  it('shows the play records by year and date once their tab is chosen, reloading them by merchant', async () => {
    await openPage();
    fireEvent.click(await screen.findByRole('tab', { name: '游玩记录' }));
    await vi.waitFor(() => expect(yearTexts()).toEqual(['2026', '2025']));
    const bodies = recorder.find(MyRecordPaths.palyRecordList).map((call) => call.body);
    // Choosing the tab causes two requests: this paged one, matched loosely, and the `setStatus`
    // reload, whose whole body is the merchant id.
    expect(bodies).toContainEqual(expect.objectContaining({ pageIndex: 1, pageSize: 10 }));
    expect(bodies).toContainEqual({ merchantId: 10000241 });
    const [first] = screen.getAllByTestId('record-year');
    expect(within(first!).getByText('12-20 周日')).toBeInTheDocument();
    expect(within(first!).getAllByTestId('record-visit')).toHaveLength(3);
    expect(within(first!).getByText('青川市 青岚山风景区')).toBeInTheDocument();
  });

  // Four entries give three rows: the bare string is dropped, the second 2024 stays separate, and
  // a year without dates shows only its text.
  it("keeps two records of one year apart, in the answer's order, and a visit without a city after one blank", async () => {
    years([
      {
        year: '2024',
        trackDateModels: [{ date: '05-01', trackModels: [{ poiName: '湿地公园', city: '' }] }],
      },
      'no record',
      { year: '2024' },
      { year: '2023', trackDateModels: [{ date: '01-02' }] },
    ]);
    await openPage();
    fireEvent.click(await screen.findByRole('tab', { name: '游玩记录' }));
    await vi.waitFor(() => expect(yearTexts()).toEqual(['2024', '2024', '2023']));
    // A plain string query would trim the leading blank, so the raw `textContent` is compared; the
    // tag check leaves out enclosing elements with the same text.
    expect(
      screen.getByText((_text, node) => node?.textContent === ' 湿地公园' && node.tagName === 'SPAN'),
    ).toBeInTheDocument();
    expect(screen.getByText('01-02')).toBeInTheDocument();
  });

  it('shows the empty state for no records, and the failure state when the gateway refuses', async () => {
    years([]);
    await openPage();
    fireEvent.click(await screen.findByRole('tab', { name: '游玩记录' }));
    expect(await screen.findByText('暂无内容，请稍后尝试！')).toBeInTheDocument();
    // This refusal now answers before the empty list; leaving the tab and returning makes the page
    // ask again.
    server.use(gw('post', MyRecordPaths.palyRecordList, () => reply(apiFail('500', '服务繁忙'))));
    fireEvent.click(screen.getByRole('tab', { name: 'AR记录' }));
    fireEvent.click(await screen.findByRole('tab', { name: '游玩记录' }));
    expect(await screen.findByText('系统特别忙，请稍后尝试！')).toBeInTheDocument();
    // `trackPage` throws when there is no answer, which keeps a failure from looking like an empty
    // record.
    expect(screen.queryByText('暂无内容，请稍后尝试！')).toBeNull();
  });
});
