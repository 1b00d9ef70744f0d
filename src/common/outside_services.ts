// The one place where the start-up and the sign-in reach the outside SDKs: WeChat and Alipay authorisation, the
// SDK set-up after the splash and the push registration of a member. Until the platform ports are in, a phone
// here has neither WeChat nor Alipay: WeChat says so, Alipay fails silently, and there is nothing to set up.
import { showToast } from './toast';

export type AlipayAnswer = Record<string, unknown>;

/**
 * Asks WeChat for an authorisation code ("snsapi_userinfo"); `onCode` hears the code of the answer, null when the
 * user refused. Without WeChat it says "该手机上未安装微信" and `onCode` is never called.
 */
export function weChatAuthorization(_onCode: (code: string | null | undefined) => void): void {
  showToast('该手机上未安装微信');
}

/** Alipay's account authorisation with the sign-in info text; resolves with Alipay's answer map. */
export async function alipayAuthorization(_authInfo: string): Promise<AlipayAnswer> {
  throw new Error('Alipay is not installed');
}

/** The SDK set-up of a start (WeChat registration, map keys and apps, push and Weibo); nothing waits for it. */
export function setUpSdks(): void {}

/** Reports the phone's push registration for the member who has just signed in. */
export function reportPushId(): void {}
