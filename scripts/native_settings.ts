// The link and SDK values of the Android and iOS shells, taken from the release build's settings (the same
// .env files and environment that `npm run build:release` reads) so that each value is set in one place.
// Android reads them as Gradle manifest placeholders, iOS as xcconfig build settings; both files are written on
// every `npm run native:sync` and are not committed.

/** The settings the shells read; the VITE_ ones are the web app's own, the others the shells' alone. */
export const NATIVE_KEYS = [
  'APP_URL_SCHEME',
  'APP_LINK_HOST',
  'VITE_WECHAT_APP_ID',
  'VITE_WECHAT_UNIVERSAL_LINK',
  'VITE_WEIBO_APP_KEY',
] as const;

export type NativeEnv = Partial<Record<(typeof NATIVE_KEYS)[number], string>>;

export interface NativeSettings {
  /** android/app_settings.properties */
  android: string;
  /** ios/App/AppSettings.xcconfig */
  ios: string;
}

export const ANDROID_SETTINGS_FILE = 'android/app_settings.properties';
export const IOS_SETTINGS_FILE = 'ios/App/AppSettings.xcconfig';

// Android matches schemes and hosts case-sensitively and lower-case only, and an xcconfig value ends at "//",
// so a value of another form would register a link that never opens the app.
const SCHEME = /^[a-z][a-z0-9+.-]*$/;
const HOST = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
const WECHAT_APP_ID = /^wx[0-9a-f]{16}$/;
const WEIBO_APP_KEY = /^[0-9]{5,20}$/;
const VERSION = /^(0|[1-9][0-9]*)\.([0-9]{1,2})\.([0-9]{1,2})$/;

/**
 * The two settings files, or an error that names every setting that is missing or of the wrong form.
 * `version` is the app's version (package.json); the stores' build number is derived from it.
 */
export function nativeSettings(env: NativeEnv, version: string): NativeSettings {
  const faults: string[] = [];
  const value = (key: keyof NativeEnv, form: RegExp, what: string): string => {
    const text = (env[key] ?? '').trim();
    if (!text) faults.push(`${key} is not set (${what})`);
    else if (!form.test(text)) faults.push(`${key} "${text}" is not ${what}`);
    return text;
  };
  const scheme = value('APP_URL_SCHEME', SCHEME, 'a lower-case URL scheme such as "orvanta"');
  const host = value('APP_LINK_HOST', HOST, 'a lower-case host name such as "app.orvanta.cn"');
  const weChatAppId = value('VITE_WECHAT_APP_ID', WECHAT_APP_ID, '"wx" and 16 hex digits');
  const weiboAppKey = value('VITE_WEIBO_APP_KEY', WEIBO_APP_KEY, 'the digits of a Weibo app key');
  const universalLink = (env.VITE_WECHAT_UNIVERSAL_LINK ?? '').trim();
  if (!universalLink)
    faults.push('VITE_WECHAT_UNIVERSAL_LINK is not set (an https address on APP_LINK_HOST)');
  else if (!onLinkHost(universalLink, host)) {
    // WeChat refuses a universal link outside the app's associated domain, and only on the phone.
    faults.push(
      `VITE_WECHAT_UNIVERSAL_LINK "${universalLink}" is not an https address on APP_LINK_HOST ending in "/"`,
    );
  }
  const parts = VERSION.exec(version);
  if (!parts)
    faults.push(`the version "${version}" in package.json is not major.minor.patch (minor, patch < 100)`);
  if (faults.length > 0) throw new Error(`native settings:\n  ${faults.join('\n  ')}`);

  const [, major, minor, patch] = parts!.map(Number) as [number, number, number, number];
  const buildNumber = String(major * 10000 + minor * 100 + patch);
  const header =
    'Written by `npm run native:sync` from the release build settings; edit those, not this file.';
  return {
    android: [
      `# ${header}`,
      `APP_URL_SCHEME=${scheme}`,
      `APP_LINK_HOST=${host}`,
      `VERSION_NAME=${version}`,
      `VERSION_CODE=${buildNumber}`,
      '',
    ].join('\n'),
    ios: [
      `// ${header}`,
      `APP_URL_SCHEME = ${scheme}`,
      `APP_LINK_HOST = ${host}`,
      `WECHAT_APP_ID = ${weChatAppId}`,
      `WEIBO_APP_KEY = ${weiboAppKey}`,
      `MARKETING_VERSION = ${version}`,
      `CURRENT_PROJECT_VERSION = ${buildNumber}`,
      '',
    ].join('\n'),
  };
}

function onLinkHost(link: string, host: string): boolean {
  try {
    const url = new URL(link);
    return (
      url.protocol === 'https:' &&
      url.hostname === host &&
      url.port === '' &&
      url.pathname.endsWith('/') &&
      url.search === '' &&
      url.hash === ''
    );
  } catch {
    return false;
  }
}
