// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { resetRateLimits } from '#/common/index';
import { ToastCompoent } from '#/common/toast';
import type { AppNavigatorController } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { functionAppLink } from '#/pages/home/index/icons_banner_compontent/map_guide_link';
import { Log } from '#/utils/log';
import { SLOW_WAIT } from '../../../tests/slow_machine';
import { installRoutes, RouteConfig } from '../route_config';
import { isLinkRoute } from '../route_table';
import { isHomeShown, queryParameters, Routers, setWebPageBuilder } from '../routers';

let controller: AppNavigatorController;
let toasts: string[];

function stack() {
  return controller.routes.map((route) => route.name ?? '(home)');
}

function top() {
  const route = controller.routes.at(-1);
  return { name: route?.name, args: route?.args };
}

async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
}

// Links are what this file tests, not pages: only the pages below open as themselves, every other route as the
// placeholder page, so no page's chunk (nor the requests of a page that came late) outlives the file.
vi.mock('../route_pages', async (original) => {
  const { routePages } = await original<typeof import('../route_pages')>();
  const kept = ['playRecord', 'arRecord', 'home', 'ticketList'] as const;
  return { routePages: Object.fromEntries(kept.map((name) => [name, routePages[name]])) };
});

// Two still pages, loaded once so they open at once. So do the home frame, which pop and redirect fall back to,
// and the ticket list, whose links set the ticket mode; and the placeholders of the routes the links open.
beforeAll(async () => {
  await RouteConfig.routes.load('playRecord');
  await RouteConfig.routes.load('arRecord');
  await RouteConfig.routes.load('home');
  await RouteConfig.routes.load('ticketList');
  const opened = ['GoodsDetailPage', 'CaterDetailPage', 'HotelDetailPage', 'activityDetailPage', 'IndexPage'];
  for (const name of [...opened, 'lineTicketList', 'ticketDetails', 'phone_login', 'phone_verification']) {
    await RouteConfig.routes.load(name);
  }
});

beforeEach(() => {
  vi.useFakeTimers();
  resetRateLimits();
  toasts = [];
  vi.spyOn(ToastCompoent, 'toast').mockImplementation(async (msg) => {
    toasts.push(msg);
  });
  ({ controller } = mountNavigator({}));
  installRoutes(controller);
  Routers.currentRouter = {};
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('prepareLink', () => {
  it.each([
    ['an in-app link', 'inner_link', 'GoodsDetailPage?id=3', '', ['GoodsDetailPage']],
    ['the catering detail link', 'inner_link', 'caterDetailPage', '', ['CaterDetailPage']],
    ['a business kind', 'goods_link', 'x', 'hotel', ['HotelDetailPage']],
    ['a web link', 'http_link', 'https://www.orvanta.cn/a.html', '', []],
    ['a route outside the table', 'inner_link', 'noSuchPage?id=1', '', []],
    ['the activity business kind', 'other', 'x', 'activity', ['activityDetailPage']],
  ])('%s: loads what it opens, and opens nothing', async (_, kind, link, business, prepared) => {
    const prepare = vi.spyOn(controller, 'prepareRoute');
    Routers.prepareLink(kind, link, business);
    expect(prepare.mock.calls.map(([name]) => name)).toEqual(prepared);
    await settle();
    expect(stack()).toEqual(['(home)']);
    expect(toasts).toEqual([]);
  });
});

describe('opener', () => {
  it.each<[string, 'ticketList' | undefined, string[]]>([
    ['a route', 'ticketList', ['ticketList']],
    ['no route', undefined, []],
  ])('for %s loads what it opens as the finger comes down, and opens nothing', async (_, name, prepared) => {
    const prepare = vi.spyOn(controller, 'prepareRoute');
    Routers.opener(name).onPointerDown();
    expect(prepare.mock.calls.map(([route]) => route)).toEqual(prepared);
    await settle();
    expect(stack()).toEqual(['(home)']);
  });
});

describe('openLink', () => {
  it.each([
    [
      'inner link with a numeric id in its query',
      'inner_link',
      'GoodsDetailPage?id=42',
      {},
      { name: 'GoodsDetailPage', args: { id: 42 } },
    ],
    [
      'the query wins over params, escapes and "+" decoded',
      'inner_link',
      'HotelDetailPage?id=7&city=%E6%88%90%E9%83%BD&note=a+b&flag',
      { id: '3', from: 'banner' },
      { name: 'HotelDetailPage', args: { id: 7, city: '成都', note: 'a b', flag: '', from: 'banner' } },
    ],
    [
      'inner link without id still carries the key',
      'inner_link',
      'arRecord',
      {},
      { name: 'arRecord', args: { id: undefined } },
    ],
    [
      'the catering link is renamed',
      'inner_link',
      'caterDetailPage',
      { id: '5' },
      { name: 'CaterDetailPage', args: { id: 5 } },
    ],
  ])('%s', async (_, kind, link, params, expected) => {
    act(() => Routers.openLink(kind, link, '', params));
    await settle();
    expect(top()).toEqual(expected);
    expect(toasts).toEqual([]);
  });

  // The kind a business link opens its page for travels with that page, which asks the member data for it.
  it.each([
    ['hotel', 'HotelDetailPage'],
    ['deduction', 'ticketDetails'],
    ['lineTicket', 'lineTicketList'],
  ])('a link of the business kind %s opens %s for that kind', async (business, route) => {
    act(() => Routers.openLink('goods_link', 'x', business, { id: 9 }));
    await vi.waitFor(() => expect(top().name).toBe(route), SLOW_WAIT);
    const { id, origin } = top().args as { id?: unknown; origin?: unknown };
    expect(id).toBe(9);
    expect(origin).toBeInstanceOf(PurchaseOrigin);
    expect((origin as PurchaseOrigin).businessType).toBe(business);
  });

  it('a search result of the activity kind opens that activity', async () => {
    act(() => Routers.openLink('other', 'x', 'activity', { id: 52001 }));
    await settle();
    expect(top()).toMatchObject({ name: 'activityDetailPage', args: { id: 52001 } });
    expect(toasts).toEqual([]);
  });

  it('never changes the caller’s params', async () => {
    const params = { id: '1' };
    act(() => Routers.openLink('inner_link', 'GoodsDetailPage?x=1', '', params));
    expect(params).toEqual({ id: '1' });
  });

  // The list's mode travels with the list it opens; nothing app-wide keeps it for the pages opened later.
  it.each([
    ['ticketList?type=1', 'ticketList', '1'],
    ['ticketList?type=0', 'ticketList', '0'],
    ['lineTicketList', 'lineTicketList', undefined],
  ])('ticket link %s opens its list in its own mode', async (link, route, type) => {
    act(() => Routers.openLink('inner_link', link, '', {}));
    // A built route is pushed once its chunk has loaded.
    await vi.waitFor(() => expect(top().name).toBe(route), SLOW_WAIT);
    expect((top().args as { type?: unknown }).type).toBe(type);
  });

  it.each([
    ['no link', 'inner_link', undefined, ''],
    ['a route outside the table', 'inner_link', 'noSuchPage?id=1', ''],
    ['the catering business kind', 'other', 'x', 'restaurant'],
    // Pages that take what no link carries: a pay function, a chosen stay.
    ['the payment page', 'inner_link', 'payment?price=-1', ''],
    ['the pay-way page', 'inner_link', 'payInfoPage?amount=0.01', ''],
    ['the hotel booking form', 'inner_link', 'HotelOrderPage?roomId=3&hotelId=7', ''],
    ['the dish order form', 'inner_link', 'caterOrderDetailPage?value=2', ''],
    ['the activity sign-up form', 'inner_link', 'activityOrderInfoPage?id=52001', ''],
  ])('%s opens nothing and toasts "链接不存在"', async (_, kind, link, business) => {
    act(() => Routers.openLink(kind, link, business, {}));
    await settle();
    expect(stack()).toEqual(['(home)']);
    expect(toasts).toEqual(['链接不存在']);
  });

  it('an unknown business kind does nothing at all', async () => {
    act(() => Routers.openLink('other', 'x', 'nothing', {}));
    await settle();
    expect(stack()).toEqual(['(home)']);
    expect(toasts).toEqual([]);
  });

  // An id that is not a whole number names nothing: nothing opens, no uncaught error.
  it.each([
    ['GoodsDetailPage?id=abc', {}],
    ['GoodsDetailPage?id=', {}],
    ['GoodsDetailPage?id=1.5', {}],
    ['ticketList?type=1', { id: 'x7' }],
    ['GoodsDetailPage', { id: 2.5 }],
  ])('a link %s with params %j whose id is no whole number opens nothing', async (link, params) => {
    act(() => Routers.openLink('inner_link', link, '', params));
    await settle();
    expect(stack()).toEqual(['(home)']);
    expect(toasts).toEqual(['链接不存在']);
  });

  it('keeps a 64-bit id exact, and logs the link and its params without failing', async () => {
    Log.init(true);
    onTestFinished(() => Log.init(false));
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    const big = 9007199254740993n;
    act(() => Routers.openLink('inner_link', 'GoodsDetailPage?id=9007199254740993', '', { orderId: big }));
    await settle();
    expect(top()).toEqual({ name: 'GoodsDetailPage', args: { id: big, orderId: big } });
    expect(lines.join('\n')).toContain('"orderId":9007199254740993');
    // Every line was written out: none fell back to the logger's marker for a message that failed to build.
    expect(lines.join('\n')).not.toContain('<unprintable');
  });

  it('a web link opens the web page titled by its query, and never calls back', async () => {
    const opened: [string, string][] = [];
    setWebPageBuilder((url, title) => {
      opened.push([url, title]);
      return null;
    });
    const callback = vi.fn();
    act(() => Routers.openLink('http_link', 'https://a.cn/p?title=活动', '', {}, { callback }));
    act(() => Routers.openLink('http_link', 'https://a.cn/q', '', {}, { callback }));
    await settle();
    expect(opened).toEqual([
      ['https://a.cn/p?title=%E6%B4%BB%E5%8A%A8', '活动'],
      ['https://a.cn/q', ''],
    ]);
    expect(callback).not.toHaveBeenCalled();
  });
});

// Order forms and pay pages a link may open: those that load their own record by the id they are given. The
// others take what only the page before them holds (a price, a chosen stay, variant or day, a checked activity).
describe('isLinkRoute', () => {
  it.each<[string, boolean]>([
    ['payment', false],
    ['payInfoPage', false],
    ['HotelOrderPage', false],
    ['caterOrderDetailPage', false],
    ['lineTicketCreate', false],
    ['OrderGoodsSurePage', false],
    ['activityOrderInfoPage', false],
    ['IntegralMallOrderPage', true],
    ['CardBuyPage', true],
    ['CardBuyFreePage', true],
    ['CardRenewPage', true],
    ['CardActiveUserMsgPage', true],
    ['CardBuyerMsgChangePage', true],
    ['vipBalanceRechargePage', true],
    ['orderDetailPage', true],
    ['GroupBuyDetailPage', true],
    ['MallCartPage', true],
    ['noSuchPage', false],
  ])('%s: %s', (name, linkable) => {
    expect(isLinkRoute(name)).toBe(linkable);
  });
});

describe('openWeb', () => {
  it.each([["https://a.cn/x?q='1'"], ['javascript:alert(1)'], ['file:///etc/hosts']])(
    'refuses %s with "链接不合法"',
    async (url) => {
      const builder = vi.fn(() => null);
      setWebPageBuilder(builder);
      act(() => Routers.openWeb(url));
      await settle();
      expect(builder).not.toHaveBeenCalled();
      expect(toasts).toEqual(['链接不合法']);
    },
  );

  it('gives a single blank as the title when none is given', () => {
    const builder = vi.fn(() => null);
    setWebPageBuilder(builder);
    act(() => Routers.openWeb('https://a.cn/a b'));
    expect(builder).toHaveBeenCalledWith('https://a.cn/a%20b', ' ');
    expect(controller.routes).toHaveLength(2);
  });

  it.each([
    ['blanks and Chinese text', 'https://a.cn/a b?title=导览', 'https://a.cn/a%20b?title=%E5%AF%BC%E8%A7%88'],
    ['a lone "%"', 'https://a.cn/p?off=50%', 'https://a.cn/p?off=50%25'],
    [
      'a query encoded already',
      'https://a.cn/map_guide.html?title=%E5%9C%B0%E5%9B%BE%E5%AF%BC%E8%A7%88&token=tk%2B1%2F%3D%3D',
      'https://a.cn/map_guide.html?title=%E5%9C%B0%E5%9B%BE%E5%AF%BC%E8%A7%88&token=tk%2B1%2F%3D%3D',
    ],
    ['half encoded', 'https://a.cn/p?a=%E5%AF%BC 览', 'https://a.cn/p?a=%E5%AF%BC%20%E8%A7%88'],
  ])('encodes %s once', (_name, url, encoded) => {
    const builder = vi.fn(() => null);
    setWebPageBuilder(builder);
    act(() => Routers.openWeb(url));
    expect(builder).toHaveBeenCalledWith(encoded, ' ');
  });

  it('hands the map guide its token and title as the page will read them', () => {
    const builder = vi.fn((_url: string, _title: string) => null);
    setWebPageBuilder(builder);
    const link = functionAppLink('https://www.orvanta.cn/map_guide.html', {
      token: 'tk+1/==',
      merchantId: 5,
      tokenOrigins: ['https://www.orvanta.cn'],
    });
    act(() => Routers.openLink('http_link', link, '', {}));
    const opened = new URL(builder.mock.calls[0]?.[0] ?? '');
    expect(opened.searchParams.get('token')).toBe('tk+1/==');
    expect(opened.searchParams.get('title')).toBe('地图导览');
    expect(builder.mock.calls[0]?.[1]).toBe('地图导览');
  });
});

describe('stack operations', () => {
  it('pushName hands the closed page’s result to its callback', async () => {
    const results: unknown[] = [];
    act(() => Routers.pushName('arRecord', { arguments: { a: 1 }, callback: (r) => results.push(r) }));
    expect(top()).toEqual({ name: 'arRecord', args: { a: 1 } });
    act(() => Routers.pop({ params: 'picked' }));
    await settle();
    expect(results).toEqual(['picked']);
  });

  it('pop on the only page leaves the home route as the only page', () => {
    act(() => Routers.pop());
    expect(stack()).toEqual(['home']);
  });

  it('redirectTo leaves the home route with the target above it', async () => {
    act(() => {
      Routers.pushName('arRecord');
      Routers.pushName('arRecord');
      Routers.redirectTo('playRecord', { arguments: { city: 1 } });
    });
    expect(stack()).toEqual(['home']);
    await settle();
    expect(stack()).toEqual(['home', 'playRecord']);
    expect(top().args).toEqual({ city: 1 });
  });

  it('pushNamedAndRemoveUntil makes the route the only one, without arguments', () => {
    act(() => {
      Routers.pushName('arRecord');
      Routers.pushNamedAndRemoveUntil('playRecord', { arguments: { x: 1 } });
    });
    expect(stack()).toEqual(['playRecord']);
    expect(top().args).toEqual({});
  });

  it('pushReplacementNamed swaps the top page', () => {
    act(() => {
      Routers.pushName('arRecord');
      Routers.pushReplacementNamed('arRecord', { arguments: { id: 2 } });
    });
    expect(stack()).toEqual(['(home)', 'arRecord']);
  });
});

describe('currentRouter follows the top named page', () => {
  it.each([
    [
      'a pushed page',
      (): void => Routers.pushName('playRecord', { arguments: { c: 1 } }),
      { name: 'playRecord', arguments: { c: 1 } },
    ],
    [
      'sign-in pages over it',
      (): void => {
        Routers.pushName('playRecord', { arguments: { c: 1 } });
        Routers.pushName('phone_login');
        Routers.pushName('phone_verification');
      },
      { name: 'playRecord', arguments: { c: 1 } },
    ],
    [
      'a page popped',
      (): void => {
        Routers.pushName('arRecord');
        Routers.pushName('arRecord');
        Routers.pop();
      },
      { name: 'arRecord', arguments: {} },
    ],
    [
      'a page replaced',
      (): void => {
        Routers.pushName('arRecord');
        Routers.pushReplacementNamed('playRecord');
      },
      { name: 'playRecord', arguments: {} },
    ],
    [
      'back on the home page',
      (): void => {
        Routers.pushName('arRecord');
        Routers.pop();
      },
      {},
    ],
    [
      'a page object pushed over a named one',
      (): void => {
        Routers.pushName('arRecord');
        Routers.push(<div />);
      },
      { name: 'arRecord', arguments: {} },
    ],
  ])('after %s', (_, steps, expected) => {
    act(steps);
    expect(Routers.currentRouter).toEqual(expected);
  });
});

describe('isHomeShown: whether the login gate may leave the current page open', () => {
  it.each([
    ['the first page the root shows', (): void => {}, true],
    ['a sign-in page over it', (): void => Routers.pushName('phone_login'), true],
    ['a dialog over it', (): void => void controller.showDialog(() => null), true],
    ['a named page over it', (): void => Routers.pushName('arRecord'), false],
    ['a page object over it', (): void => Routers.push(<div />), false],
    [
      'a sign-in page over a named page',
      (): void => {
        Routers.pushName('arRecord');
        Routers.pushName('phone_login');
      },
      false,
    ],
    [
      'the route "home" after the last page was popped',
      (): void => {
        Routers.pop();
      },
      true,
    ],
  ])('on %s: %s', (_, steps, home) => {
    act(steps);
    expect(isHomeShown()).toBe(home);
  });
});

describe('queryParameters', () => {
  it.each([
    ['a?x=1&x=2', { x: '2' }],
    ['a?k', { k: '' }],
    ['a?t=%20b#frag', { t: ' b' }],
    ['a', {}],
  ])('%s', (link, expected) => {
    expect(queryParameters(link)).toEqual(expected);
  });
});

describe('launchUrl', () => {
  it('fails with "Could not launch" for an address no handler takes', async () => {
    await expect(Routers.launchUrl('javascript:void(0)')).rejects.toThrow(
      'Could not launch javascript:void(0)',
    );
  });
});
