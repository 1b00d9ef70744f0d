/*
 * Runs the member's own guide list in the mounted app against a mock gateway, covering status
 * labels, filters with counts, deletion behind a question, and failed or empty loads. The page
 * tests start with open(), act through visible button names, then compare what is drawn with the
 * request bodies kept by the recorder. A replaced gateway answer has to be in place before open(),
 * because the page sends its first load while it is opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrategyPaths } from '#/api/config/strategy';
import type { AppNavigatorController } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { Routers } from '#/routes_config/routers';
import { apiFail, apiOk, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { mountMemberApp } from '../../../../tests/member_app';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';
import { reviewLabel } from '../common/guide_row';

/**
 * The query form gives an empty array instead of throwing, so a wait may start before the first
 * row is drawn and a test can expect zero rows.
 */
const rows = () => screen.queryAllByTestId('my-guide');
/**
 * Index 0 is the first load after opening and at(-1) is the latest, which is how the tests tell a
 * filter or reload request from the opening one.
 */
const pageBodies = () =>
  recorder.find(StrategyPaths.strategyPage).map((entry) => entry.body as Record<string, unknown>);

describe('my guides', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;

  // Home is pushed first so that the guide page lies above another page, as it does in the app.
  // The final flush lets pending work settle before a test starts tapping.
  async function open(): Promise<void> {
    controller = await mountMemberApp({ wired: true });
    await act(async () => Routers.pushName('home'));
    await act(async () => Routers.pushName('myStrategy'));
    await vi.waitFor(() => expect(screen.getByText('我的攻略')).toBeInTheDocument(), SLOW_WAIT);
    await flush();
  }

  // Several buttons may share a name while pages or dialogs are stacked; at(-1) takes the last in
  // document order.
  const tap = (name: string | RegExp) =>
    act(async () => void fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));

  // Codes 0 and 4 share one label, so the label cannot be turned back into a status.
  it.each([
    [3, '已通过'],
    [5, '已驳回'],
    [0, '审核中'],
    [4, '审核中'],
  ])('status %d reads "%s"', (status, label) => {
    expect(reviewLabel(status)).toBe(label);
  });

  it('lists all guides with the counts, and filters by status keeping the counts', async () => {
    await open();
    await vi.waitFor(() => expect(rows()).toHaveLength(3), SLOW_WAIT);
    // Without a filter the request carries status as an explicit null; leaving the key out would
    // fail this match.
    expect(pageBodies()[0]).toMatchObject({
      appletType: 'ov-app',
      pageIndex: 1,
      pageSize: 10,
      onlyMyself: 1,
      status: null,
    });
    expect(screen.getByRole('button', { name: '已发布(1)' })).toBeInTheDocument();
    // A rejected guide with a reason shows it; the others show none.
    expect(screen.getByText('图片与内容不符，请补充实拍图片后重新提交')).toBeInTheDocument();

    await tap('已驳回(1)');
    await vi.waitFor(() => expect(rows()).toHaveLength(1), SLOW_WAIT);
    expect(pageBodies().at(-1)).toMatchObject({ status: 5, pageIndex: 1 });
    expect(within(rows()[0]!).getByText('已驳回')).toBeInTheDocument();
    // Only the rejected guide is listed now, yet the published count still reads 1, so the counts
    // do not come from the rows on show.
    expect(screen.getByRole('button', { name: '已发布(1)' })).toBeInTheDocument();
  });

  it('toasts for a guide under review, and deleting asks first, then reloads the same filter', async () => {
    await open();
    await vi.waitFor(() => expect(rows()).toHaveLength(3), SLOW_WAIT);
    const review = rows().find((row) => within(row).queryByText('审核中'))!;
    await act(async () => void fireEvent.click(within(review).getByText('湿地公园骑行一圈要多久')));
    await vi.waitFor(() => expect(screen.getByText('攻略审核中，请耐心等待')).toBeInTheDocument(), SLOW_WAIT);
    expect(controller.routes.at(-1)?.name).toBe('myStrategy');

    await tap('已发布(1)');
    await vi.waitFor(() => expect(rows()).toHaveLength(1), SLOW_WAIT);
    await act(async () => void fireEvent.click(within(rows()[0]!).getByRole('button', { name: '删除' })));
    await act(
      async () => void fireEvent.click(await screen.findByRole('button', { name: '取消' }, SLOW_WAIT)),
    );
    await flush();
    // Cancelling must send nothing. The flush before this gives a wrongly sent delete the time to
    // be recorded.
    expect(recorder.find(StrategyPaths.strategyDelete)).toHaveLength(0);
    await act(async () => void fireEvent.click(within(rows()[0]!).getByRole('button', { name: '删除' })));
    expect(await screen.findByText('攻略删除后将无法恢复？', undefined, SLOW_WAIT)).toBeInTheDocument();
    await tap('确定');
    await vi.waitFor(() => expect(rows()).toHaveLength(0), SLOW_WAIT);
    expect(recorder.last(StrategyPaths.strategyDelete)?.body).toEqual({
      strategyId: '5201',
      merchantId: expect.anything(),
    });
    // The reload after the delete repeats status 3 from page 1, so the chosen filter survives and
    // the list is now empty.
    expect(pageBodies().at(-1)).toMatchObject({ status: 3, pageIndex: 1 });
    expect(screen.getByText('您还没有分享您的旅行攻略')).toBeInTheDocument();
  });

  it('shows the empty state with zero counts, and a failed first load offers a retry', async () => {
    server.use(gw('post', StrategyPaths.strategyPage, () => reply(apiFail('500', '服务繁忙'))));
    await open();
    await vi.waitFor(
      () => expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument(),
      SLOW_WAIT,
    );
    // A failed load must not look like an empty list: the retry button shows and the empty text
    // does not.
    expect(screen.queryByText('您还没有分享您的旅行攻略')).toBeNull();
    // This answer takes over from the failing one before the retry. It carries no counts, and the
    // buttons are still expected to read 0.
    server.use(gw('post', StrategyPaths.strategyPage, () => reply(apiOk({ list: [], hasNextPage: false }))));
    await tap('重新加载');
    await vi.waitFor(
      () => expect(screen.getByText('您还没有分享您的旅行攻略')).toBeInTheDocument(),
      SLOW_WAIT,
    );
    expect(screen.getByRole('button', { name: '已发布(0)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '已驳回(0)' })).toBeInTheDocument();
  });
});
