/*
 * Tests the suggestions of the mall's goods search: a failed request offers a reload, a later
 * failure leaves the rows already shown, and only an answer without suggestions says that nothing
 * was found. The setup opens the search page as a member and waits for its text field, so a test
 * can start by typing. A failure has to be arranged before the typing that triggers the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MallPaths } from '#/api/config/Mall';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('mallSearchPage'));
  await flush();
  await screen.findByRole('textbox', { name: '搜索商品' }, SLOW_WAIT);
});

afterEach(() => setClientReactions(silentReactions));

/**
 * Sets the whole text in one change event, not key by key, then flushes the work that the change
 * started.
 */
const type = async (text: string) => {
  await act(
    async () =>
      void fireEvent.change(screen.getByRole('textbox', { name: '搜索商品' }), { target: { value: text } }),
  );
  await flush();
};
/**
 * Throws while the list is absent, which a surrounding waitFor takes as a reason to try again. The
 * arrow is cut off so that rows compare by their text.
 */
const suggestions = () =>
  within(screen.getByRole('list', { name: '搜索建议' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent?.replace('›', ''));
/**
 * Only the next search request fails; the one after it gets the standard answer.
 */
const refuse = () =>
  server.use(gw('post', MallPaths.SearchGoodsList, () => reply(apiFail('500', '系统繁忙')), { once: true }));

describe('the goods search', { timeout: SLOW_MACHINE.testMs }, () => {
  it('offers failed suggestions again instead of saying they found nothing, and keeps those it showed', async () => {
    refuse();
    await type('青岚');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT));
    await vi.waitFor(() => expect(suggestions()).toEqual(['青岚云雾绿茶', '青岚茶社']), SLOW_WAIT);
    expect(screen.queryByText('暂无内容，请稍后尝试！')).toBeNull();
    refuse();
    await type('青岚茶');
    // The three are the failed request, its reload and the failed one for the longer text. Without
    // this wait and the flush, the old rows would be checked before the failure had arrived.
    await vi.waitFor(() => expect(recorder.find(MallPaths.SearchGoodsList)).toHaveLength(3), SLOW_WAIT);
    await flush();
    expect(suggestions()).toEqual(['青岚云雾绿茶', '青岚茶社']);
  });

  it('says a text without suggestions found nothing', async () => {
    await type('不存在的商品');
    expect(await screen.findByText('暂无内容，请稍后尝试！', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
