// @vitest-environment jsdom
import { OverlayCreate } from '@orvanta/ui_kit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { buildPage } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { RouteConfig } from '#/routes_config/route_config';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { Constant } from '#/utils/constant';
import { POOR_NETWORK } from '#/utils/net/fault_kinds';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { HomePage } from '../page';

// The login gate's code does not come: offline, or a newer build has replaced the files.
vi.mock(import('#/api'), () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(() => {
  setClientReactions(silentReactions);
});

// The home tab's content is still loading when the test ends: the file waits for it (its code may fail, as the
// gate's did), so no chunk comes after the test environment is gone.
afterAll(async () => {
  await Promise.allSettled([RouteConfig.routes.load('IndexPage')]);
});

it('a tap on a members-only tab whose gate cannot load says so and keeps the tab, tap after tap', async () => {
  localStorage.clear();
  const reactions = installFakeReactions();
  Constant.isLogin = false;
  const storage = PersistentStorage.instance();
  await storage.setStorage(StorageKey.token, visitorToken);
  await storage.setStorage(StorageKey.loginDefault, 'loginDefault');
  const { controller } = mountNavigator({ home: (args) => buildPage(HomePage, args) });
  OverlayCreate.context = controller.overlay;
  await act(async () => controller.setHome(() => buildPage(HomePage, {})));
  await screen.findByRole('tablist', { hidden: true }, SLOW_WAIT);

  const tapMine = () =>
    act(
      async () =>
        void fireEvent.click(
          within(screen.getByRole('tablist', { hidden: true })).getByRole('tab', {
            name: '我的',
            hidden: true,
          }),
        ),
    );
  await tapMine();
  await vi.waitFor(() => expect(reactions.messages()).toEqual([POOR_NETWORK]), SLOW_WAIT);
  expect(screen.getByRole('tab', { selected: true, hidden: true }).textContent).toBe('首页');
  expect(reactions.reported.filter((report) => report.type === 'signIn')).toHaveLength(0);

  // The next tap asks for the code again, and says so again.
  await tapMine();
  await vi.waitFor(() => expect(reactions.messages()).toEqual([POOR_NETWORK, POOR_NETWORK]), SLOW_WAIT);
  expect(screen.getByRole('tab', { selected: true, hidden: true }).textContent).toBe('首页');
});
