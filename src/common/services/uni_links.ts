import { Config } from '#/config';
import { navigatorKey } from '#/framework';
import { appLinks } from '#/platform/app_links';
import { homePage, queryParameters } from '#/routes_config/routers';
import { Log, NSLog } from '#/utils/log';
import { NavigatorAction } from '../action';
import { showToast } from '../toast';
import { intParse } from '../tools/value_helpers';

function pathOf(link: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(link);
  return match ? (match[1] ?? '') : (link.split(/[?#]/)[0] ?? '');
}

/**
 * WeChat's and Alipay's answers after a payment or a sign-in come back to the app as links too (WeChat's app-id
 * scheme or its universal link, Alipay's "safepay" host). Their plug-ins read them; taken for "any other link"
 * they would send the user home from the page they were paying on.
 */
function isPaymentReturn(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  const wechat = Config.wechatAppId.toLowerCase();
  if (wechat !== '' && scheme === wechat) return true;
  const universal = Config.wechatUniversalLink;
  if (universal !== '' && link.startsWith(universal)) return true;
  return /^[a-z][a-z0-9+.-]*:\/\/safepay(?:[/?#]|$)/i.test(link);
}

/** The links that open the app from outside: an order link opens its group-buy page, any other the home page. */
export class UniLinks {
  private static _instance: UniLinks | undefined;
  private subscription: (() => void) | undefined;

  static install(): UniLinks {
    if (!UniLinks._instance) {
      NSLog.out('instance');
      UniLinks._instance = new UniLinks();
    }
    UniLinks._instance._init();
    return UniLinks._instance;
  }

  static clean(): void {
    UniLinks._instance?.subscription?.();
  }

  /** Tests: a fresh run. */
  static reset(): void {
    UniLinks._instance = undefined;
  }

  private _init(): void {
    if (this.subscription) return;
    NSLog.out('_init');
    const port = appLinks.get();
    this.subscription = port.listen(
      (link) => UniLinks._openOrder(link),
      (error) => NSLog.out(`got err: ${String(error)}`),
    );
    void port.getLaunchUrl().then(
      (link) => {
        try {
          UniLinks._openOrder(link);
        } catch {
          NSLog.out('Failed to parse the initial link as Uri.');
        }
      },
      () => NSLog.out('Failed to get initial link.'),
    );
  }

  /** Opens the page for one link; an "orderId" that is not a whole number opens nothing. */
  static _openOrder(link: string | null | undefined): void {
    NSLog.out(`unilink:${link}`);
    if (link === null || link === undefined || isPaymentReturn(link)) return;
    const params = queryParameters(link);
    Log.d(() => JSON.stringify(params), 'queryParams');
    if (pathOf(link) === '/order') {
      const orderId = params.orderId;
      // Read exactly: a 20-digit id keeps every digit. A link from outside with another id is expected, not a fault.
      const id = orderId === undefined ? 0 : intParse(orderId);
      if (id === undefined) {
        NSLog.out(`unilink: no whole orderId: ${orderId}`);
        showToast('链接不存在');
        return;
      }
      NavigatorAction.init(undefined, {
        routeName: 'GroupBuyDetailPage',
        arguments: { orderCode: params.orderCode ?? '', id },
      });
      return;
    }
    // Any other link returns to the home page at the bottom of the stack instead of stacking a second one.
    const navigator = navigatorKey.current;
    const first = navigator?.routes[0];
    if (!navigator || !first) return;
    if (first.name === undefined || first.name === homePage)
      navigator.popUntil((route) => route.id === first.id);
    else void navigator.pushNamedAndRemoveUntil(homePage, {}, () => false);
  }
}
