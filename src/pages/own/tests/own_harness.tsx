// The member's own pages in a test: the page mounted as home, every page it opens a stand-in that records itself.
import type { ReactNode } from 'react';
import { OwnApi } from '#/api/config/own';
import type { AppNavigatorController } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { memberToken } from '../../../../mock/fixtures/login';

/** The routes a page opened, with their arguments. */
export type Opened = { name: string; args: Record<string, unknown> }[];

/** Mounts `home` with every route a stand-in that adds its opening to `opened`. */
export async function mountOwnPage(home: ReactNode, opened: Opened): Promise<AppNavigatorController> {
  const routes = new Proxy(
    {},
    {
      get: (_target, name: string) => (args: Record<string, unknown>) => {
        opened.push({ name, args });
        return <div>{`page ${name}`}</div>;
      },
    },
  );
  const { controller } = mountNavigator(routes, home);
  await flush();
  return controller;
}

/** The member signed in on both clients, the member's own lists forgotten, the console quiet. */
export async function signInMember(): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().setStorage(StorageKey.loginDefault, '');
  DioUtil.token = memberToken;
  OwnApi.model.clear();
}

export function signOutMember(): void {
  vi.restoreAllMocks();
  DioUtil.token = '';
}
