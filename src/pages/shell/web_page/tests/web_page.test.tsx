/*
 * Drives the web page through the real routes with a fake web view and a fake app launcher. Tests
 * open the map guide as a link, then let the fake load, fail or post bridge messages, and check
 * the routes, the scripts run in the page and the addresses handed to other apps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Config } from '#/config';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { appLauncher } from '#/platform/app_launcher';
import { appLauncherFake } from '#/platform/app_launcher/fake';
import { webView } from '#/platform/web_view';
import { webViewFake } from '#/platform/web_view/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { recorder } from '../../../../../mock/recorder';

/**
 * The origin that the bridge tests post from so that their messages are heard.
 */
const own = new URL(Config.agreementUrl).origin;
/**
 * Joined without a slash, so this relies on the configured address ending in one.
 */
const guide = `${Config.agreementUrl}orvantaapp/map_guide.html`;

/**
 * Opens the guide the way a link does and returns while 正在加载 is still shown: the page counts as
 * loaded only once a test calls `webViewFake.load()`.
 */
async function openGuide(link = `${guide}?title=城墙导览`) {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.openLink('http_link', link, '', {}));
  await flush();
  await screen.findByText('正在加载');
  // The web view opens in an effect after the page is drawn, and a message posted earlier would
  // find no handle in the state.
  await vi.waitFor(() => expect(webViewFake.isOpen).toBe(true));
  return controller;
}

beforeEach(() => {
  webView.setFake(webViewFake);
  appLauncher.setFake(appLauncherFake);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  webView.reset();
  appLauncher.reset();
  webViewFake.clear();
  appLauncherFake.clear();
});

describe('the in-app web page', () => {
  it.each([
    [`${guide}?title=城墙导览`, '城墙导览'],
    [guide, ''],
  ])('opened on %s is titled %j and shows the page once it has loaded', async (link, title) => {
    await openGuide(link);
    // The address arrives percent-encoded: 城 becomes %E5%9F%8E, while the colon, slashes and
    // question mark stay as they are.
    expect(webViewFake.opened).toEqual([encodeURI(link)]);
    expect(document.querySelector('.adm-nav-bar-title')?.textContent).toBe(title);
    await act(async () => webViewFake.load());
    expect(screen.queryByText('正在加载')).not.toBeInTheDocument();
  });

  it('"OpenInnerLink" from the app\'s own host closes the web page and opens the page of the link', async () => {
    const controller = await openGuide();
    await act(async () => webViewFake.post('{"method":"OpenInnerLink","data":"GoodsDetailPage?id=12"}', own));
    // The goods page stands directly on the root because the bridge closes the web page before it
    // opens the link. The query's `id=12` arrives as the number 12.
    await vi.waitFor(() =>
      expect(controller.routes.map((route) => [route.name, route.args])).toEqual([
        [undefined, {}],
        ['GoodsDetailPage', { id: 12 }],
      ]),
    );
  });

  it('a message from another origin does nothing', async () => {
    const controller = await openGuide();
    await act(async () =>
      webViewFake.post('{"method":"OpenInnerLink","data":"GoodsDetailPage?id=12"}', 'https://evil.example'),
    );
    await flush();
    // Still the root and the web page: the origin check returns before the message is even parsed.
    expect(controller.routes).toHaveLength(2);
    expect(webViewFake.isOpen).toBe(true);
  });

  it('"OpenInnerLink" without a link keeps the page and alerts "参数为空!"', async () => {
    const controller = await openGuide();
    await act(async () => webViewFake.post('{"method":"OpenInnerLink","data":""}', own));
    await flush();
    // The bridge answers an empty link with the alert and returns before it reaches `close`.
    expect(webViewFake.scripts).toEqual(["alert('参数为空!')"]);
    expect(controller.routes).toHaveLength(2);
  });

  it.each([
    [['amapuri:'], 'JumpMapSuccess()'],
    [[], "JumpMapError('未检测到高德地图~')"],
  ])('"JumpMap" with %j installed routes to the marker and answers %s', async (installed, script) => {
    // The list holds the address schemes the phone can open. With `amapuri:` the route planner
    // starts; with none, the page gets the error text.
    appLauncherFake.set({ installed });
    await openGuide();
    await act(async () => webViewFake.post('{"method":"JumpMap","data":{"mapMarkId":3021}}', own));
    await vi.waitFor(() => expect(webViewFake.scripts).toEqual([script]));
    // The `data` of the message is sent on as the request body, so the marker's id must arrive
    // there unchanged.
    expect(
      recorder.last('destination-applet-service/api/destination/applet/map/get_map_mark')?.body,
    ).toMatchObject({
      mapMarkId: 3021,
    });
    expect(appLauncherFake.opened).toEqual(
      installed.length ? ['amapuri://route/plan/?sid=&dlat=30.2215&dlon=120.0972'] : [],
    );
  });

  it('offers "在浏览器中打开" when the page does not load, and hands the address to the browser', async () => {
    appLauncherFake.set({ installed: ['https:', 'http:'] });
    await openGuide();
    // The fake is not in a frame here, so the button is absent until the load fails.
    expect(screen.queryByText('在浏览器中打开')).not.toBeInTheDocument();
    await act(async () => webViewFake.fail());
    expect(screen.getByRole('alert')).toHaveTextContent('页面无法在应用内打开');
    expect(screen.queryByText('正在加载')).not.toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '在浏览器中打开' })));
    await vi.waitFor(() => expect(appLauncherFake.opened).toEqual([encodeURI(`${guide}?title=城墙导览`)]));
  });

  it("offers the browser beside a frame's page, which the frame may refuse unseen", async () => {
    // Set before opening, because the reducer copies `inFrame` from the handle once, when the view
    // opens.
    webViewFake.inFrame = true;
    await openGuide();
    await act(async () => webViewFake.load());
    expect(screen.getByRole('button', { name: '在浏览器中打开' })).toBeInTheDocument();
  });

  it('back reloads the page and leaves it, with a yellow bar on the map guide', async () => {
    const controller = await openGuide();
    // #F6D66A in decimal: F6 is 246, D6 is 214 and 6A is 106.
    expect((document.querySelector('.ov-web-page-bar') as HTMLElement).style.background).toBe(
      'rgb(246, 214, 106)',
    );
    // Goes through the navigator, as a system back does, and so through `WillPop` instead of the
    // bar's arrow.
    await act(async () => void (await controller.maybePop()));
    await flush();
    expect(webViewFake.scripts).toEqual(['location.reload()']);
    expect(controller.routes).toHaveLength(1);
    expect(webViewFake.isOpen).toBe(false);
  });
});
