import { JPushUtil } from '#/common/services/j_push_util';
import type { Int } from '#/generated/json/base/json_convert';
import { Constant } from '#/utils/constant';
import { runUnlessHandled } from '#/utils/handled_failure';
import { signInSession } from '#/utils/login_session';
import { jumpGoHome } from '../launch/jump_go_home';

/**
 * The one completion of every sign-in: the member's token for both clients, storage and the native side, the
 * push registration for the member, then the way back to the page the sign-in started from (not waited for).
 */
export async function LoginSuccess(token: string, memberId: Int): Promise<void> {
  Constant.isLogin = false;
  await signInSession(token, memberId);
  void JPushUtil.install().upPushId();
  runUnlessHandled(jumpGoHome());
}
