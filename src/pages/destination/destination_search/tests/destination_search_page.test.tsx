/*
 * Drives the search page through the mounted app: typing into the field, answering from the mock
 * server and reading back rows, requests, routes and storage. The tests cover the life of a result
 * list, a failed search and the recorded history. Every test starts with the page newly opened and
 * its field on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { DestinationPaths } from '#/api/config/destination';
import type { AppNavigatorController } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiFail, reply } from '../../../../../mock/envelope';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { mountMemberApp } from '../../../../../tests/member_app';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { HISTORY_KEY } from '../history';

const WAIT = SLOW_WAIT;
const storage = PersistentStorage.instance();

describe('the destination search page', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;

  // Waiting for the field matters, since the helpers below look it up at once and would throw on a
  // page still being mounted.
  beforeEach(async () => {
    controller = await mountMemberApp();
    await act(async () => Routers.pushName('DestinationSearchPage'));
    await flush();
    await screen.findByRole('textbox', { name: '搜索目的地' }, WAIT);
  });

  const field = () => screen.getByRole('textbox', { name: '搜索目的地' });
  // A change event replaces the whole text, so each call counts as one keystroke and sends at most
  // one search.
  const type = async (text: string) => {
    await act(async () => void fireEvent.change(field(), { target: { value: text } }));
    await flush();
  };
  // Throws while no result list is shown, which is why it is called inside waitFor whenever an
  // answer is still due.
  const results = () =>
    within(screen.getByRole('list', { name: '搜索结果' }))
      .getAllByRole('button')
      .map((row) => row.textContent);

  it('searches each keystroke, keeps the results while the field empties, and the clear icon shows the history', async () => {
    await type('青');
    await type('青岚');
    await vi.waitFor(() => expect(results()).toEqual(['青岚山风景区', '青岚松溪峡谷']), WAIT);
    // The array must match in length too, so this proves exactly one request for each keystroke,
    // in order.
    expect(recorder.find(DestinationPaths.searchScenic).map((sent) => sent.body)).toMatchObject([
      { name: '青' },
      { name: '青岚' },
    ]);
    // Emptying the field by typing keeps both rows and sends nothing, so the count stays at two.
    await type('');
    expect(results()).toHaveLength(2);
    expect(recorder.find(DestinationPaths.searchScenic)).toHaveLength(2);
    // An empty answer with a keyword in the field gives the no-result view; the clear icon then
    // drops list and keyword together, which leads to the history.
    await type('不存在');
    await screen.findByText('暂无内容，请稍后尝试！', undefined, WAIT);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '清除' })));
    expect(screen.getByRole('region', { name: '搜索历史' })).toBeInTheDocument();
  });

  it('offers a failed search again instead of saying it found nothing, and keeps results it showed', async () => {
    // The failure is served once, so the retry is answered normally.
    server.use(
      gw('post', DestinationPaths.searchScenic, () => reply(apiFail('500', '系统繁忙')), { once: true }),
    );
    await type('青岚');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, WAIT));
    await vi.waitFor(() => expect(results()).toEqual(['青岚山风景区', '青岚松溪峡谷']), WAIT);
    expect(screen.queryByText('暂无内容，请稍后尝试！')).toBeNull();
    server.use(
      gw('post', DestinationPaths.searchScenic, () => reply(apiFail('500', '系统繁忙')), { once: true }),
    );
    // With rows already on screen a failure must not replace them. The third request is awaited
    // first, after the failed one and its retry, so that the rows are checked once the new failure
    // has been handled.
    await type('青岚山');
    await vi.waitFor(() => expect(recorder.find(DestinationPaths.searchScenic)).toHaveLength(3), WAIT);
    await flush();
    expect(results()).toEqual(['青岚山风景区', '青岚松溪峡谷']);
  });

  it('opens a result by its id and records it once; "清空" removes the history at once', async () => {
    await type('云栖');
    await vi.waitFor(() => expect(results()).toEqual(['云栖古镇']), WAIT);
    // The result is opened twice to show that the second visit adds no second entry.
    for (let i = 0; i < 2; i++) {
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: /云栖古镇/ })));
      await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('DestinationDetailPage'), WAIT);
      expect(controller.routes.at(-1)?.args).toEqual({ id: 2002 });
      await act(async () => controller.pop());
      await flush();
    }
    // The write to storage is asynchronous and may end after the navigation, hence the polling.
    await vi.waitFor(
      async () => expect(await storage.getStorage(HISTORY_KEY)).toEqual([{ id: 2002, name: '云栖古镇' }]),
      WAIT,
    );
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '清除' })));
    // Clearing the field swaps the results for the history, so the button found here is the
    // recorded chip and not the result row.
    await screen.findByRole('button', { name: '云栖古镇' }, WAIT);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /清空/ })));
    // The key itself must be gone, not merely hold an empty list.
    await vi.waitFor(async () => expect(await storage.hasKey(HISTORY_KEY)).toBe(false), WAIT);
    expect(screen.queryByRole('button', { name: '云栖古镇' })).toBeNull();
  });
});
