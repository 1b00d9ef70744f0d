// What the group-buy page tests share: a signed-in member on the home page, the request recorder cleared and the
// client's reactions recorded, and a way to open a group-buy route on top.
import { act } from '@testing-library/react';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { Constant } from '#/utils/constant';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { recorder } from '../../../../mock/recorder';

/** Registers the member's set-up and its undoing around every test of the file. */
export function signInGroupBuyMember(): void {
  beforeEach(async () => {
    recorder.clear();
    installFakeReactions();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A visitor's test leaves its login redirect and its default login behind: every test starts as the member.
    Constant.isLogin = false;
    await PersistentStorage.instance().setStorage(StorageKey.token, 'member-token');
    await PersistentStorage.instance().setStorage(StorageKey.loginDefault, '');
  });

  afterEach(() => {
    setClientReactions(silentReactions);
    vi.restoreAllMocks();
  });
}

/** Opens `name` above the home page, as the app's links do. */
export async function openGroupBuy(
  name: 'GroupBuyIndexPage' | 'GroupBuyDetailPage',
  args?: Record<string, unknown>,
): Promise<void> {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('home'));
  await act(async () =>
    (Routers.pushName as (route: string, options?: { arguments?: unknown }) => unknown)(
      name,
      args === undefined ? undefined : { arguments: args },
    ),
  );
  await flush();
}
