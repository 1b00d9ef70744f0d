// @vitest-environment jsdom
import { webAppLauncher } from './web';

afterEach(() => vi.restoreAllMocks());

describe('app launcher in a browser', () => {
  // Each row pairs an address with the expected answer. Only the scheme at the start decides, so
  // "tel:400-100-1234" passes while "javascript:alert(1)" is refused.
  it.each([
    ['https://www.orvanta.cn/help', true],
    ['tel:400-100-1234', true],
    ['mailto:service@orvanta.cn', true],
    ['amapuri://route/plan/?dlat=34.2&dlon=108.9', false],
    ['baidumap://map/direction', false],
    ['javascript:alert(1)', false],
  ])('%s can be opened: %s', async (url, expected) => {
    expect(await webAppLauncher().canOpenUrl(url)).toBe(expected);
  });

  it('opens web pages in a new tab and hands nothing else it cannot take', async () => {
    // The mock must return something other than null, because openUrl reports success as
    // `window.open(...) !== null`.
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    const launcher = webAppLauncher();
    expect(await launcher.openUrl('https://www.orvanta.cn/help')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.orvanta.cn/help', '_blank', 'noopener');
    // "qqmap:" fails the scheme check, so openUrl answers false before it reaches window.open or
    // location.assign.
    expect(await launcher.openUrl('qqmap://map/routeplan')).toBe(false);
  });
});
