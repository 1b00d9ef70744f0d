/*
 * Runs the guides page against the mock gateway and checks it from three sides: the rows on
 * screen, the request bodies the recorder kept, and the routes pushed into `opened`. Each test
 * signs the member in, installs any special answers, mounts the page and then taps. Handlers must
 * be in place before the mount, since the page loads as soon as it opens. Reloads are checked as a
 * difference from a count taken just before the tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { OwnApi, OwnPaths } from '#/api/config/own';
import { StrategyPaths } from '#/api/config/strategy';
import { noRecordIdText } from '#/common/tools/record_id';
import { buildPage } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { apiFail, dioFail, dioOk, reply } from '../../../../../mock/envelope';
import { gw } from '../../../../../mock/gateway';
import { bodyOf } from '../../../../../mock/json_text';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { mountOwnPage, type Opened, signInMember, signOutMember } from '../../tests/own_harness';
import { StrategyPage } from '../page';

let opened: Opened = [];

async function openPage() {
  opened = [];
  return mountOwnPage(buildPage(StrategyPage, {}), opened);
}

/**
 * The ids in screen order, as text. With no rows this is an empty array rather than an error, so
 * waitFor can poll it.
 */
const guideNames = () => screen.queryAllByTestId('own-guide').map((row) => row.dataset.guide);
/**
 * Counts requests over all tabs; the body of the last one tells which tab it was for.
 */
const loads = () => recorder.find(OwnPaths.strategyList).length;

beforeEach(signInMember);

afterEach(signOutMember);

describe('my guides', () => {
  it('loads the first 20 of every guide and labels each by its review', async () => {
    await openPage();
    await vi.waitFor(() => expect(guideNames()).toEqual(['5201', '5202', '5203']));
    // The tab for every guide has the status undefined, yet the request must carry an explicit
    // null.
    expect(recorder.last(OwnPaths.strategyList)?.body).toMatchObject({
      appletType: 'ov-app',
      pageIndex: 1,
      pageSize: 20,
      onlyMyself: 1,
      status: null,
    });
    // Relies on the order awaited above: 5201 is published, 5202 rejected, 5203 under review.
    const [published, rejected, reviewed] = screen.getAllByTestId('own-guide');
    expect(within(published!).getByText('已通过')).toBeInTheDocument();
    expect(within(rejected!).getByText('已驳回')).toBeInTheDocument();
    expect(within(rejected!).getByText('图片与内容不符，请补充实拍图片后重新提交')).toBeInTheDocument();
    expect(within(reviewed!).getByText('审核中')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '所有攻略' })).toHaveAttribute('aria-selected', 'true');
  });

  // The reason is null here, so the label must appear alone, without an empty box under it.
  it('shows no reason box for a rejected guide without a reason', async () => {
    server.use(
      gw('post', OwnPaths.strategyList, () =>
        reply(dioOk({ list: [{ id: 9, strategyName: '无理由', status: 5, rejectReason: null }] })),
      ),
    );
    await openPage();
    const row = await screen.findByTestId('own-guide');
    expect(within(row).getByText('已驳回')).toBeInTheDocument();
    expect(row.querySelector('.ov-own-guide-reason')).toBeNull();
  });

  it('shows the cached rows of a tab at once when it comes back to it, then reloads them', async () => {
    await openPage();
    await vi.waitFor(() => expect(guideNames()).toHaveLength(3));
    fireEvent.click(screen.getByRole('tab', { name: '已驳回' }));
    await vi.waitFor(() => expect(guideNames()).toEqual(['5202']));
    expect(recorder.last(OwnPaths.strategyList)?.body).toMatchObject({ status: 5 });
    // Taken after the rejected tab has loaded, so that one more request can only come from going
    // back.
    const before = loads();
    fireEvent.click(screen.getByRole('tab', { name: '所有攻略' }));
    // Checked without waiting: the three rows must be drawn by the click itself, before the reload
    // can answer.
    expect(guideNames()).toEqual(['5201', '5202', '5203']);
    await vi.waitFor(() => expect(loads()).toBe(before + 1));
    expect(recorder.last(OwnPaths.strategyList)?.body).toMatchObject({ status: null });
  });

  // Forces the answers out of order: the rejected load is held, the published one answers, then
  // the held one is let go. The late answer may fill the cache but must not replace the rows on
  // screen.
  it('shows the tab chosen last when an earlier load answers after it', async () => {
    // The empty function only satisfies the type until the promise's executor, which runs at once,
    // puts the real resolver in its place.
    let releaseRejected: () => void = () => {};
    const rejectedHeld = new Promise<void>((resolve) => {
      releaseRejected = resolve;
    });
    server.use(
      gw('post', OwnPaths.strategyList, async ({ request }) => {
        const body = await bodyOf(request);
        if (body.status === 5) await rejectedHeld;
        // Each status gets one guide with the same number, so a row's id tells which load it came
        // from. The first load sends null, which Number turns into 0; the table has no such key,
        // so the list is empty.
        const rows = { 5: [{ id: 5, status: 5 }], 3: [{ id: 3, status: 3 }] }[Number(body.status)] ?? [];
        return reply(dioOk({ list: rows }));
      }),
    );
    await openPage();
    fireEvent.click(await screen.findByRole('tab', { name: '已驳回' }));
    fireEvent.click(screen.getByRole('tab', { name: '已发布' }));
    await vi.waitFor(() => expect(guideNames()).toEqual(['3']));
    await act(async () => releaseRejected());
    // Key 5 in the cache proves that the late answer was processed. Without this wait the last
    // checks could pass merely because it had not arrived yet.
    await vi.waitFor(() => expect([...OwnApi.model.strategyMap.keys()]).toContain(5));
    await flush();
    expect(guideNames()).toEqual(['3']);
    expect(screen.getByRole('tab', { name: '已发布' })).toHaveAttribute('aria-selected', 'true');
  });

  it('only toasts for a guide under review, and opens a rejected one, reloading when it closes', async () => {
    const controller = await openPage();
    await vi.waitFor(() => expect(guideNames()).toHaveLength(3));
    fireEvent.click(screen.getByText('湿地公园骑行一圈要多久'));
    expect(await screen.findByText('攻略审核中，请耐心等待')).toBeInTheDocument();
    // The toast has already appeared, so a route opened by the same tap would have been recorded
    // by now.
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByText('云顶山索道攻略'));
    await screen.findByText('page NewDetailPage');
    expect(opened).toEqual([{ name: 'NewDetailPage', args: { id: 5202 } }]);
    // Counted before the pop, because closing the detail page is what triggers the reload.
    const before = loads();
    await act(async () => {
      controller.pop();
    });
    await vi.waitFor(() => expect(loads()).toBe(before + 1));
  });

  it('opens the editor with the id as text, reloading when it closes', async () => {
    const controller = await openPage();
    await vi.waitFor(() => expect(guideNames()).toHaveLength(3));
    fireEvent.click(screen.getAllByText('编辑')[0]!);
    await screen.findByText('page publish_strategy');
    // The editor gets the id as the text '5201', while the detail page in the test above gets the
    // number 5202.
    expect(opened.at(-1)?.args).toEqual({ id: '5201' });
    const before = loads();
    await act(async () => {
      controller.pop();
    });
    await vi.waitFor(() => expect(loads()).toBe(before + 1));
  });

  // Both choices close the dialog, but only 确定 sends a deletion. getByText compares the whole
  // text, so '确定' does not also match '确定删除攻略?'.
  it.each([
    ['确定删除攻略?', []],
    ['确定', [{ merchantId: 10000241, strategyId: '5202' }]],
  ])('the delete dialog\'s "%s" sends %j', async (button, sent) => {
    await openPage();
    await vi.waitFor(() => expect(guideNames()).toHaveLength(3));
    // Index 1 is the second row, guide 5202, which is the id the request must carry.
    fireEvent.click(screen.getAllByText('删除')[1]!);
    expect(await screen.findByText('攻略删除后将无法恢复？')).toBeInTheDocument();
    fireEvent.click(screen.getByText(button));
    await vi.waitFor(() => expect(screen.queryByText('攻略删除后将无法恢复？')).toBeNull());
    if (sent.length > 0) await vi.waitFor(() => expect(guideNames()).toEqual(['5201', '5203']));
    // Gives a request that should not exist time to show up before the recorded calls are compared
    // with an empty list.
    await flush();
    expect(recorder.find(StrategyPaths.strategyDelete).map((call) => call.body)).toEqual(sent);
  });

  // The text id is far above 2 to the power of 53, so turning it into a number would round it to
  // another guide's id. It has to reach the row and the detail page unchanged. The guide without
  // an id is listed as 0, and no action on it may open a page or the delete dialog.
  it('lists guides whose ids came as text or not at all, and opens, edits or deletes none for guide 0', async () => {
    server.use(
      gw('post', OwnPaths.strategyList, () =>
        reply(
          dioOk({
            list: [
              { id: '1790245633218510849', strategyName: '云顶山索道攻略', status: '3' },
              { strategyName: '湿地公园骑行一圈要多久', status: 3 },
            ],
          }),
        ),
      ),
    );
    await openPage();
    await vi.waitFor(() => expect(guideNames()).toEqual(['1790245633218510849', '0']));
    fireEvent.click(screen.getByText('湿地公园骑行一圈要多久'));
    expect(await screen.findByText(noRecordIdText('攻略'))).toBeInTheDocument();
    // Index 1 is the row without an id, for the edit button here and the delete button below.
    fireEvent.click(screen.getAllByText('编辑')[1]!);
    fireEvent.click(screen.getAllByText('删除')[1]!);
    await flush();
    expect(opened).toEqual([]);
    expect(screen.queryByText('攻略删除后将无法恢复？')).toBeNull();
    fireEvent.click(screen.getByText('云顶山索道攻略'));
    await screen.findByText('page NewDetailPage');
    expect(opened).toEqual([{ name: 'NewDetailPage', args: { id: '1790245633218510849' } }]);
  });

  it('keeps the row and does not reload when the deletion is refused', async () => {
    server.use(gw('post', StrategyPaths.strategyDelete, () => reply(apiFail('500', '删除失败'))));
    await openPage();
    await vi.waitFor(() => expect(guideNames()).toHaveLength(3));
    const before = loads();
    fireEvent.click(screen.getAllByText('删除')[0]!);
    fireEvent.click(await screen.findByText('确定'));
    // Waits for the refused request itself, then flushes, so that a reload following the refusal
    // would be counted.
    await vi.waitFor(() => expect(recorder.find(StrategyPaths.strategyDelete)).toHaveLength(1));
    await flush();
    expect(loads()).toBe(before);
    expect(guideNames()).toHaveLength(3);
  });

  it('offers a retry when the first load fails, and the empty state only when there are no guides', async () => {
    // `once` limits the failure to the first load.
    server.use(gw('post', OwnPaths.strategyList, () => reply(dioFail(500, '服务繁忙')), { once: true }));
    await openPage();
    expect(await screen.findByText('攻略加载失败')).toBeInTheDocument();
    expect(screen.queryByText('您还没有分享您的旅行攻略')).toBeNull();
    // Has to be installed before the retry is tapped, or the default answer with its three guides
    // would come back.
    server.use(gw('post', OwnPaths.strategyList, () => reply(dioOk({ list: [] }))));
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('您还没有分享您的旅行攻略')).toBeInTheDocument();
  });
});
