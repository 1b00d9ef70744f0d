// The login as both gateway clients read it: client A takes the stored "token" before every request, client B
// sends its static `DioUtil.token` and `DioUtil.userId`. Every change of the login goes through here, so the two
// never disagree: the start-up's token, a sign-in, a sign-out and an expired login.
import { DioUtil } from './dio_util';
import {
  getAssetsUserId,
  PersistentStorage,
  StorageKey,
  setAssetsToken,
  setAssetsUserId,
} from './persistent_storage';

/** Makes `token` the login of both clients, with the member id the native side keeps (0 for none). */
export async function holdToken(token: string): Promise<void> {
  DioUtil.token = token;
  DioUtil.userId = await getAssetsUserId();
  await PersistentStorage.instance().setStorage(StorageKey.token, token);
}

/** A member has signed in: both clients, the visitor marker and the native-readable copies take the member. */
export async function signInSession(token: string, memberId: number | bigint): Promise<void> {
  DioUtil.token = token;
  DioUtil.userId = memberId;
  const storage = PersistentStorage.instance();
  void storage.setStorage(StorageKey.loginDefault, '').catch(() => undefined);
  await storage.setStorage(StorageKey.token, token);
  await setAssetsUserId(memberId);
  await setAssetsToken(token);
}

const sessionCaches = new Set<() => void>();

/** A member cache that is emptied whenever the login is cleared. */
export function clearWithLogin(clear: () => void): void {
  sessionCaches.add(clear);
}

/**
 * Signing out or an expired login: neither client keeps the token, and the native side forgets the member. The
 * next start (or the phone-login page) fetches a visitor token again.
 */
export async function clearLoginSession(): Promise<void> {
  DioUtil.token = '';
  // The member's caches go with the login: the next member must not see the last one's data.
  for (const clear of sessionCaches) clear();
  DioUtil.userId = 0;
  await PersistentStorage.instance().removeStorage(StorageKey.token);
  await setAssetsToken('');
  await setAssetsUserId(0);
}

/**
 * The member signs out: the whole store goes (histories, cached answers and the first-start flag with it), then
 * the login of both clients. Awaited in this order, so no client reads a token the clearing has not reached yet.
 */
export async function signOutSession(): Promise<void> {
  await PersistentStorage.instance().clear();
  await clearLoginSession();
}
