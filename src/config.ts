// Every host, key and token is a build setting (VITE_* variables, see .env.example). The hosts fall back to the
// shipped gateways (the development gateway outside a release build only); keys and tokens have no fallback here,
// so no build carries one it was not given: the release build's values are in .env.production, the demo build's in
// .env.demo. Secrets are read here and nowhere else, and never logged.
const env = import.meta.env as Record<string, string | undefined>;

declare global {
  interface Window {
    /** Demo builds only: the demo gateway of this run, when it is not the one the build was made for. */
    __orvantaDemoGateway?: string;
  }
}

/**
 * A demo build talks to the demo gateway it was built for, or to another one on this machine that the page is
 * given before the app starts: the browser tests run one gateway per worker against one build.
 */
function demoGatewayOfRun(): string | undefined {
  if (env.VITE_DEMO !== 'true' || typeof window === 'undefined') return undefined;
  const given = window.__orvantaDemoGateway;
  return typeof given === 'string' && /^http:\/\/127\.0\.0\.1:\d{1,5}\/$/.test(given) ? given : undefined;
}

const builtGateway = env.VITE_DEV_URL;
const runGateway = demoGatewayOfRun();

function text(name: string, fallback: string): string {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  if (runGateway !== undefined && builtGateway !== undefined && value.startsWith(builtGateway))
    return runGateway + value.slice(builtGateway.length);
  return value;
}

function flag(name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function optionalAddress(address: string): string {
  return address === '' ? '' : withSlash(address);
}

function originsOf(addresses: string[]): string[] {
  return addresses.flatMap((address) => {
    try {
      return [new URL(address.trim()).origin];
    } catch {
      return [];
    }
  });
}

// Read where the bundler writes the mode in, so that what only other builds carry is left out of a release bundle.
const isRelease = import.meta.env.MODE === 'production';

export class Config {
  static isDev = flag('VITE_IS_DEV', false);
  static isProd = flag('VITE_IS_PROD', true);
  static debug = flag('VITE_DEBUG', !isRelease);
  /** True in every build that is not a release build. */
  static onError = !isRelease;
  static isRelease = isRelease;
  static MerchantId = Number.parseInt(text('VITE_MERCHANT_ID', '10000241'), 10);

  /** The development gateway; a release build has none unless it is given one. */
  static devUrl = optionalAddress(text('VITE_DEV_URL', isRelease ? '' : 'https://dev-gateway.orvanta.cn/'));
  static prodUrlFirst = withSlash(text('VITE_PROD_URL', 'https://gateway.orvanta.cn/'));
  static prodUrlSecond = withSlash(text('VITE_PROD_URL_SECOND', 'https://gateway2.orvanta.cn/'));

  static get prodUrl(): string {
    return Config.isProd ? Config.prodUrlFirst : Config.prodUrlSecond;
  }

  static get baseUrl(): string {
    return Config.isDev ? Config.devUrl : Config.prodUrl;
  }

  /** Object storage for pictures and the remote switch file. */
  static imageUrl = withSlash(text('VITE_IMAGE_URL', 'https://oss.orvanta.cn/'));
  /** The avatar of a group-buy member who has none of their own, on the object storage. */
  static defaultAvatarUrl = text(
    'VITE_DEFAULT_AVATAR_URL',
    `${Config.imageUrl}prod/app/ov-app/photo/default_avatar.png`,
  );
  /** Host of the agreement pages. */
  static agreementUrl = withSlash(text('VITE_AGREEMENT_URL', 'https://www.orvanta.cn/'));
  /** Chat-robot host of the error reports. */
  static robotUrl = withSlash(text('VITE_ROBOT_URL', 'https://oapi.dingtalk.com/'));
  /** The robot's access token; without one no error report is sent. */
  static robotToken = text('VITE_ROBOT_TOKEN', '');
  /** 16-character key of the encrypted answer body. */
  static aesKey = text('VITE_AES_KEY', '');
  static weatherAppId = text('VITE_WEATHER_APP_ID', '');
  static weatherAppSecret = text('VITE_WEATHER_APP_SECRET', '');
  /** The weather proxy, which holds the weather service's keys when the app has none. */
  static weatherProxyUrl = withSlash(text('VITE_WEATHER_PROXY_URL', 'https://weather.orvanta.cn/'));
  static wechatAppId = text('VITE_WECHAT_APP_ID', '');
  static wechatUniversalLink = text('VITE_WECHAT_UNIVERSAL_LINK', '');
  /** The app's Alipay app id and the merchant's Alipay partner id (16 digits each), for the Alipay sign-in. */
  static alipayAppId = text('VITE_ALIPAY_APP_ID', '');
  static alipayPid = text('VITE_ALIPAY_PID', '');
  static amapAndroidKey = text('VITE_AMAP_ANDROID_KEY', '');
  static amapIosKey = text('VITE_AMAP_IOS_KEY', '');
  /** The key of AMap's web map, and the app's proxy that adds its security code to the map's requests. */
  static amapWebKey = text('VITE_AMAP_WEB_KEY', '');
  static amapServiceHost = text('VITE_AMAP_SERVICE_HOST', '');
  static jpushAppKey = text('VITE_JPUSH_APP_KEY', '');
  static weiboAppKey = text('VITE_WEIBO_APP_KEY', '');
  static tencentMapKey = text('VITE_TENCENT_MAP_KEY', '');
  /**
   * Origins whose pages the in-app web page's script bridge obeys: by default the app's own hosts. Not the object
   * storage: anything uploaded there (a review's file, a guide's attachment) would be a page that steers the app.
   */
  static webBridgeOrigins = originsOf(
    env.VITE_WEB_BRIDGE_ORIGINS
      ? env.VITE_WEB_BRIDGE_ORIGINS.split(',')
      : [Config.devUrl, Config.prodUrlFirst, Config.prodUrlSecond, Config.agreementUrl],
  );
  /**
   * Origins of the service's own web pages, the only ones a link opened from the app may hand the login token
   * to (the map guide): by default the gateways and the agreement host, not the object storage.
   */
  static tokenLinkOrigins = originsOf(
    env.VITE_TOKEN_LINK_ORIGINS
      ? env.VITE_TOKEN_LINK_ORIGINS.split(',')
      : [Config.devUrl, Config.prodUrlFirst, Config.prodUrlSecond, Config.agreementUrl],
  );
  /**
   * Origins of the hosted VR tours that a hall may open in the in-app web page: by default the service's own hosts.
   * A hall's link comes from the gateway's data, so a link elsewhere is refused rather than shown inside the app.
   */
  static vrTourOrigins = originsOf(
    env.VITE_VR_TOUR_ORIGINS
      ? env.VITE_VR_TOUR_ORIGINS.split(',')
      : [Config.devUrl, Config.prodUrlFirst, Config.prodUrlSecond, Config.agreementUrl],
  );
  /** The outside help page that the home tab's customer-service button opens. */
  static customerServiceUrl = text(
    'VITE_CUSTOMER_SERVICE_URL',
    `${Config.agreementUrl}orvantaapp/ai_service.html`,
  );
  /** The customer-service hot-line of the phone-service dialog. */
  static serviceHotline = text('VITE_SERVICE_HOTLINE', '400-100-1234');
  /** The visitor centre's emergency number that the rescue page dials. */
  static rescuePhone = text('VITE_RESCUE_PHONE', '0571-87979110');
  /** The public sample article list behind the platform notices. */
  static sampleArticleUrl = withSlash(text('VITE_SAMPLE_ARTICLE_URL', 'https://articles.orvanta.cn/'));
  /** Set only by the demo and test builds: the app then talks to the demo gateway's fakes of the native SDKs. */
  static demo = flag('VITE_DEMO', false);
}
