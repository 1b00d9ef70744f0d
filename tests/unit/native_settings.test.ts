// @vitest-environment node
import { readFileSync } from 'node:fs';
import { type NativeEnv, nativeSettings } from '../../scripts/native_settings';

/**
 * Valid as a whole: the refusal cases below change at most one value of it, so the error comes
 * from that value or from the version. The WeChat link has to stay on `APP_LINK_HOST`, over https
 * and with its closing slash.
 */
const release: NativeEnv = {
  APP_URL_SCHEME: 'orvanta',
  APP_LINK_HOST: 'app.orvanta.cn',
  VITE_WECHAT_APP_ID: 'wx7d2e05a8c4b6e09a',
  VITE_WECHAT_UNIVERSAL_LINK: 'https://app.orvanta.cn/wechat/',
  VITE_WEIBO_APP_KEY: '6358147290',
};

/** The key-value lines of a properties or xcconfig file. */
function entries(text: string): Record<string, string> {
  // Lines that open with an upper-case name and `=` count; comments and `#include` lines drop out.
  const lines = text.split('\n').filter((line) => /^[A-Z_]+\s*=/.test(line));
  return Object.fromEntries(
    lines.map((line) => line.split('=').map((part) => part.trim()) as [string, string]),
  );
}

/**
 * A relative path is taken from the working directory, so these tests have to be started in the
 * project folder.
 */
const read = (path: string) => readFileSync(path, 'utf8');

describe('native shell settings', () => {
  it('hands the links, ids and version to both shells', () => {
    const settings = nativeSettings({ ...release, APP_URL_SCHEME: ' orvanta ' }, '2.1.0');
    expect(entries(settings.android)).toEqual({
      APP_URL_SCHEME: 'orvanta',
      APP_LINK_HOST: 'app.orvanta.cn',
      VERSION_NAME: '2.1.0',
      VERSION_CODE: '20100',
    });
    expect(entries(settings.ios)).toEqual({
      APP_URL_SCHEME: 'orvanta',
      APP_LINK_HOST: 'app.orvanta.cn',
      WECHAT_APP_ID: 'wx7d2e05a8c4b6e09a',
      WEIBO_APP_KEY: '6358147290',
      MARKETING_VERSION: '2.1.0',
      CURRENT_PROJECT_VERSION: '20100',
    });
    // The numbers fit major times 10000 plus minor times 100 plus patch: 2.1.0 gives 20100, and
    // 10.12.3 gives 100000 + 1200 + 3 = 101203. That is why 2.100.0 is refused below: it would
    // give 30000, the same as 3.0.0.
    expect(entries(nativeSettings(release, '10.12.3').android).VERSION_CODE).toBe('101203');
  });

  it.each<[string, NativeEnv, string, string]>([
    ['a missing scheme', { APP_URL_SCHEME: '' }, '2.1.0', 'APP_URL_SCHEME is not set'],
    ['an upper-case scheme', { APP_URL_SCHEME: 'Orvanta' }, '2.1.0', 'APP_URL_SCHEME "Orvanta"'],
    ['a scheme with its separator', { APP_URL_SCHEME: 'orvanta://' }, '2.1.0', 'APP_URL_SCHEME'],
    ['a host given as an address', { APP_LINK_HOST: 'https://app.orvanta.cn/' }, '2.1.0', 'APP_LINK_HOST'],
    ['an upper-case host', { APP_LINK_HOST: 'App.orvanta.cn' }, '2.1.0', 'APP_LINK_HOST'],
    ['a short WeChat id', { VITE_WECHAT_APP_ID: 'wx7d2e05a8' }, '2.1.0', 'VITE_WECHAT_APP_ID'],
    ['a Weibo key with letters', { VITE_WEIBO_APP_KEY: 'abc123' }, '2.1.0', 'VITE_WEIBO_APP_KEY'],
    [
      'a universal link on another host',
      { VITE_WECHAT_UNIVERSAL_LINK: 'https://www.orvanta.cn/wechat/' },
      '2.1.0',
      'VITE_WECHAT_UNIVERSAL_LINK',
    ],
    [
      'a universal link over http',
      { VITE_WECHAT_UNIVERSAL_LINK: 'http://app.orvanta.cn/wechat/' },
      '2.1.0',
      'VITE_WECHAT_UNIVERSAL_LINK',
    ],
    [
      'a universal link without its closing slash',
      { VITE_WECHAT_UNIVERSAL_LINK: 'https://app.orvanta.cn/wechat' },
      '2.1.0',
      'VITE_WECHAT_UNIVERSAL_LINK',
    ],
    ['a version without patch', {}, '2.1', 'the version "2.1"'],
    ['a minor version that would collide', {}, '2.100.0', 'the version "2.100.0"'],
  ])('refuses %s', (_case, change, version, named) => {
    // `toThrow` with a string looks for it inside the message, so a case needs only the name of
    // the setting at fault.
    expect(() => nativeSettings({ ...release, ...change }, version)).toThrow(named);
  });

  it('names every fault at once', () => {
    // `[\s\S]*` also matches line breaks, which `.` does not, so the names may stand on separate
    // lines; their order is part of the check.
    expect(() => nativeSettings({}, '2.1.0')).toThrow(
      /APP_URL_SCHEME[\s\S]*APP_LINK_HOST[\s\S]*VITE_WECHAT_APP_ID[\s\S]*VITE_WEIBO_APP_KEY[\s\S]*VITE_WECHAT_UNIVERSAL_LINK/,
    );
  });

  // A placeholder nobody supplies builds without a word and leaves a link scheme or a domain empty on the phone.
  it('supplies every placeholder the committed shells use', () => {
    const settings = nativeSettings(release, '2.1.0');
    const ios = new Set([
      ...Object.keys(entries(settings.ios)),
      ...Object.keys(entries(read('ios/debug.xcconfig'))),
      ...Object.keys(entries(read('ios/release.xcconfig'))),
      // Xcode's own.
      'EXECUTABLE_NAME',
      'PRODUCT_BUNDLE_IDENTIFIER',
      'PRODUCT_NAME',
    ]);
    // Gives the first group of each match. The pattern needs its `g` flag, as `matchAll` throws a
    // TypeError without it.
    const used = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);
    for (const file of ['ios/App/App/Info.plist', 'ios/App/App/App.entitlements']) {
      for (const name of used(read(file), /\$\(([A-Z_]+)\)/g))
        expect(ios, `${file}: $(${name})`).toContain(name);
    }
    for (const name of ['debug.xcconfig', 'release.xcconfig']) {
      // The names in `settings.ios` were counted as supplied above; this include is what brings
      // them into the build.
      expect(read(`ios/${name}`)).toContain('#include "App/AppSettings.xcconfig"');
    }

    const gradle = read('android/app/build.gradle');
    // If the block is not found, the empty string leaves only `applicationId` in the set, and
    // another placeholder in the manifest then fails the test instead of passing unseen. Android's
    // Gradle plugin supplies `applicationId` itself.
    const placeholders = /manifestPlaceholders = \[([^\]]*)\]/.exec(gradle)?.[1] ?? '';
    const android = new Set(['applicationId', ...used(placeholders, /(\w+):/g)]);
    for (const name of used(read('android/app/src/main/AndroidManifest.xml'), /\$\{(\w+)\}/g)) {
      expect(android, `AndroidManifest.xml: \${${name}}`).toContain(name);
    }
    const properties = Object.keys(entries(settings.android));
    // The other half of the chain: a name that `build.gradle` reads from `appSettings` must be
    // written in the Android properties.
    for (const name of used(gradle, /appSettings\.([A-Z_]+)/g)) expect(properties).toContain(name);
  });
});
