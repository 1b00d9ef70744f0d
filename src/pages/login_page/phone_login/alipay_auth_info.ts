import { Config } from '#/config';

/**
 * The auth-info text of Alipay's account authorisation: the pairs in this order, written "key=value" and joined
 * by "&", nothing escaped.
 */
export function alipayAuthInfo(appId: string = Config.alipayAppId, pid: string = Config.alipayPid): string {
  return [
    ['apiname', 'com.alipay.account.auth'],
    ['app_id', appId],
    ['app_name', 'mc'],
    ['auth_type', 'AUTHACCOUNT'],
    ['biz_type', 'openservice'],
    ['method', 'alipay.open.auth.sdk.code.get'],
    ['pid', pid],
    ['product_id', 'APP_FAST_LOGIN'],
    ['scope', 'auth_user'],
    ['sign_type', 'RSA'],
    ['target_id', ''],
    ['sign', ''],
  ]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

/** The "auth_code" of Alipay's result text, read as the query part of an address; none when it has none. */
export function authCodeOf(result: string): string | undefined {
  const code = new URLSearchParams(result).get('auth_code');
  return code === null || code === '' ? undefined : code;
}
