// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { NoticePaths } from '#/api/config/notice';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, paged, reply } from '../../../../mock/envelope';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

// The list's part fails to come once, as a chunk does on a dropped connection.
const part = vi.hoisted(() => ({ failures: 1 }));
// The first import of the paged list meets the throw, and the retry's import gets the real module.
// The counter comes from vi.hoisted because vi.mock is moved above the file's other code, where an
// ordinary const would not be set yet.
vi.mock('#/component/paged_list', async (original) => {
  if (part.failures > 0) {
    part.failures--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

/**
 * The index counts from 0 and the titles from 1, so 40002 is 公告2.
 */
const two = [40001, 40002].map((contentId, i) => ({
  contentId,
  pushTime: '2024-03-03 09:00:00',
  title: `公告${i + 1}`,
  pictureList: [],
}));

describe('the notice list whose list could not come', { timeout: SLOW_MACHINE.testMs }, () => {
  it('offers to load again, and shows the notices already answered on the tap', async () => {
    localStorage.clear();
    await PersistentStorage.instance().setStorage('token', memberToken);
    server.use(gw('post', NoticePaths.noticeList, () => reply(apiOk(paged(two, 1, 10), { key: 'datas' }))));
    const { controller } = mountNavigator({});
    installRoutes(controller);
    // Opening the page starts two separate loads, the notices and the part that draws them; only
    // the second fails here.
    await act(async () => Routers.pushName('notice'));
    await flush();
    const retry = await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT);
    // Without the part no row can be drawn, even when the notices are already in the state.
    expect(screen.queryByText('公告1')).toBeNull();
    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByText('公告2', undefined, SLOW_WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // One request in all: the tap fetched only the part again, and the rows came from the answer
    // held in the state. A retry that reloaded the notices would make this two.
    expect(recorder.find(NoticePaths.noticeList)).toHaveLength(1);
  });
});
