/*
 * Checks what the home tab does with a scanned code, first through the pure link filter and then
 * through the whole scan with a fake scanner. Each scan sets the fake's outcome, taps the scan
 * entry and compares the scanner calls, the opened routes and the toasts. The three together show
 * at which step a scan ended: before the permission, at the camera, at the filter or at the
 * opening of the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { showToast } from '#/common/toast';
import { type AppNavigatorController, buildPage } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { scanner } from '#/platform/scanner';
import { scannerFake } from '#/platform/scanner/fake';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage } from '#/utils/persistent_storage';
import { visitorToken } from '../../../../../mock/fixtures/gateway_base';
import { scannedLink } from '../header_compontent/scan_link';
import { IndexPage } from '../page';

// Only showToast is replaced and the rest of the module stays real, so a toast can be read from
// the mock's calls.
vi.mock(import('#/common/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

let controller: AppNavigatorController;

beforeAll(async () => {
  await import('#/platform/scanner');
});

beforeEach(async () => {
  localStorage.clear();
  installFakeReactions();
  scannerFake.clear();
  // The fake is cleared before it is installed, so neither calls nor settings from an earlier test
  // remain.
  scanner.setFake(scannerFake);
  await PersistentStorage.instance().setStorage('token', visitorToken);
  // A scenicTicket page that prints its id is given to the navigator; the home tab is set
  // separately as the first route.
  ({ controller } = mountNavigator({ scenicTicket: (args) => <div>spot {String(args.id)}</div> }));
  await act(async () => controller.setHome(() => buildPage(IndexPage, {})));
});

afterEach(() => {
  vi.mocked(showToast).mockClear();
  scanner.reset();
  setClientReactions(silentReactions);
});

async function scan(): Promise<void> {
  const entry = await screen.findByRole('button', { name: '扫一扫' });
  await act(async () => void fireEvent.click(entry));
  // The permission, the scan and the opening follow one another asynchronously, so a single flush
  // may not reach the end.
  for (let i = 0; i < 4; i++) await flush();
}

/**
 * The first route is the home tab, so an empty list means that the scan opened nothing.
 */
const opened = () => controller.routes.slice(1).map((route) => [route.name, route.args]);

describe('a scanned code', () => {
  // Spaces around the text are trimmed. A web address, a fragment or an unknown page gives
  // undefined, and so do known names such as settingMain: a page has to be among those a code may
  // open.
  it.each([
    ['scenicTicket?id=12', 'scenicTicket?id=12'],
    ['  ticketList?type=1 ', 'ticketList?type=1'],
    ['home', 'home'],
    ['https://evil.example/scenicTicket?id=12', undefined],
    ['javascript:alert(1)', undefined],
    ['noSuchPage?id=1', undefined],
    ['scenicTicket?id=1#top', undefined],
    ['青岚山门票', undefined],
    ['payment?name=门票&price=0.01', undefined],
    ['phone_verification?phone=13800000000', undefined],
    ['orderDetailPage?id=12', undefined],
    ['payInfoPage?orderId=1', undefined],
    ['settingMain', undefined],
  ])('%j is opened as %j', (text, link) => {
    expect(scannedLink(text)).toBe(link);
  });

  it('of the service opens its page, the id read as a number', async () => {
    scannerFake.set({ text: 'scenicTicket?id=12' });
    await scan();
    expect(scannerFake.calls).toEqual(['requestPermission', 'scanQr']);
    // The link is text, but the route receives the number 12, so the id is converted on the way to
    // the page.
    expect(opened()).toEqual([['scenicTicket', { id: 12 }]]);
  });

  // A denied permission ends the scan before scanQr is called. A cancelled scan and an empty code
  // both get that far and then end silently.
  it.each([
    ['a denied camera', { permission: 'denied' as const }, ['requestPermission']],
    ['a cancelled scan', { text: undefined }, ['requestPermission', 'scanQr']],
    ['an empty code', { text: '' }, ['requestPermission', 'scanQr']],
  ])('%s opens and shows nothing', async (_name, setup, calls) => {
    scannerFake.set(setup);
    await scan();
    expect(scannerFake.calls).toEqual(calls);
    expect(opened()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The last row has a page name that is accepted, so it passes the filter and fails only when its
  // id is read as a number. That is why its toast differs.
  it.each([
    ['a web address', 'https://evil.example/pay', '无法识别该二维码'],
    ['a name no page has', 'noSuchPage', '无法识别该二维码'],
    ['a forged payment page', 'payment?name=青岚山门票&price=0.01', '无法识别该二维码'],
    ['an SMS code to any number', 'phone_verification?phone=13800000000', '无法识别该二维码'],
    ['an id that is no number', 'scenicTicket?id=1;drop', '链接不存在'],
  ])('with %s is refused with a toast', async (_name, text, toast) => {
    scannerFake.set({ text });
    await scan();
    expect(opened()).toEqual([]);
    expect(toasts()).toEqual([toast]);
  });

  it('cannot be read in a browser, which says so and asks for no camera', async () => {
    scannerFake.set({ available: false });
    await scan();
    // Availability is checked before the permission is asked for, so the fake records no call at
    // all.
    expect(scannerFake.calls).toEqual([]);
    expect(toasts()).toEqual(['当前设备暂不支持扫码']);
  });
});
