// @vitest-environment jsdom
import { Config } from '#/config';
import { AppNavigatorController, navigatorKey } from '#/framework';
import { appLinks } from '#/platform/app_links';
import { appLinksFake } from '#/platform/app_links/fake';
import { NavigatorAction } from '../../action';
import { UniLinks } from '../uni_links';

let opened: { route: string; args: unknown }[];
beforeEach(() => {
  appLinks.setFake(appLinksFake);
  opened = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Records the page asked for instead of opening it. _openOrder ignores the returned value, so
  // undefined can be cast to the expected type.
  vi.spyOn(NavigatorAction, 'init').mockImplementation((_context, options = {}) => {
    opened.push({ route: options.routeName ?? '', args: options.arguments });
    return undefined as unknown as NavigatorAction;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  appLinks.reset();
  appLinksFake.clear();
  // clean must come before reset, because it reaches the subscription through the instance that
  // reset drops. reset is needed as well: clean leaves the subscription field set, so the old
  // instance's _init would return early and the next test would have no listener.
  UniLinks.clean();
  UniLinks.reset();
  navigatorKey.current = undefined;
});

describe('deep links', () => {
  // Only the path decides: "/order" matches under the app's scheme and under https alike. The
  // second link has no query, so the code falls back to '' and the id to 0.
  it.each([
    ['orvanta://app/order?orderId=12&orderCode=AB', { orderCode: 'AB', id: 12 }],
    ['https://m.orvanta.cn/order', { orderCode: '', id: 0 }],
  ])('the launch link %s opens the group-buy page', async (link, args) => {
    appLinksFake.set({ launchUrl: link });
    UniLinks.install();
    await vi.waitFor(() => expect(opened).toEqual([{ route: 'GroupBuyDetailPage', args }]));
  });

  it('listens once, however often it is installed, and a link that arrives later opens its page', () => {
    UniLinks.install();
    // The second call finds the subscription already set and returns from _init before listening
    // again.
    UniLinks.install();
    expect(appLinksFake.listeners).toBe(1);
    appLinksFake.open('orvanta://app/order?orderId=7&orderCode=GB7');
    expect(opened).toEqual([{ route: 'GroupBuyDetailPage', args: { orderCode: 'GB7', id: 7 } }]);
  });

  it('an order id that is not a whole number opens nothing', async () => {
    appLinksFake.set({ launchUrl: 'orvanta://app/order?orderId=12a' });
    UniLinks.install();
    // The launch link is handled in a promise callback. Without this turn the empty list would be
    // checked before the link was read, and the test would pass whatever the code did.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([]);
  });

  // An empty id is not a missing one: a link without "orderId" opens the page with id 0, while
  // "orderId=" opens nothing.
  it.each(['12a', '1.5', '', '%20'])(
    'a link that arrives with the order id "%s" opens nothing and throws nothing',
    (orderId) => {
      UniLinks.install();
      expect(() => appLinksFake.open(`orvanta://app/order?orderId=${orderId}&orderCode=GB7`)).not.toThrow();
      expect(opened).toEqual([]);
    },
  );

  // The id is above 2^53, where a number can no longer hold every integer, so a bigint is
  // expected.
  it('keeps every digit of a 20-digit order id', () => {
    UniLinks.install();
    appLinksFake.open('orvanta://app/order?orderId=12345678901234567891&orderCode=GB7');
    expect(opened).toEqual([
      { route: 'GroupBuyDetailPage', args: { orderCode: 'GB7', id: 12345678901234567891n } },
    ]);
  });

  it.each(['orvanta://app/', 'orvanta://app', 'orvanta://app/hotel?id=3'])(
    'any other link (%s) returns to the home page below instead of pushing a second one',
    (link) => {
      const navigator = new AppNavigatorController(() => 'home');
      navigator.setRouteFactory((name) => name);
      navigatorKey.current = navigator;
      void navigator.pushNamed('HotelDetailPage', { id: 3 });
      void navigator.pushNamed('HotelOrderPage', {});
      UniLinks.install();
      appLinksFake.open(link);
      // The home route at the bottom has no name, so [undefined] means that both pushed pages were
      // popped and no named home page was added.
      expect(navigator.routes.map((route) => route.name)).toEqual([undefined]);
      expect(opened).toEqual([]);
    },
  );

  // One link for each test in isPaymentReturn: the app id as scheme, the universal link as prefix,
  // and the "safepay" host.
  it.each([
    'wxa1b2c3d4e5f60708://pay/?returnKey=x&ret=0',
    'https://app.orvanta.cn/wechat/wxa1b2c3d4e5f60708/pay/?ret=0',
    'orvanta://safepay/?%7B%22memo%22%3A%7B%7D%7D',
  ])('a payment answer coming back as a link (%s) leaves the page where it is', (link) => {
    const settings = { appId: Config.wechatAppId, universalLink: Config.wechatUniversalLink };
    Config.wechatAppId = 'wxa1b2c3d4e5f60708';
    Config.wechatUniversalLink = 'https://app.orvanta.cn/wechat/';
    // Config is shared and afterEach does not restore it; this hook runs even when an expectation
    // below fails.
    onTestFinished(() => {
      Config.wechatAppId = settings.appId;
      Config.wechatUniversalLink = settings.universalLink;
    });
    const navigator = new AppNavigatorController(() => 'home');
    navigator.setRouteFactory((name) => name);
    navigatorKey.current = navigator;
    void navigator.pushNamed('payment', {});
    UniLinks.install();
    appLinksFake.open(link);
    expect(navigator.routes.map((route) => route.name)).toEqual([undefined, 'payment']);
  });
});
