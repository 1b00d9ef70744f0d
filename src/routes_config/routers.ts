import type { ReactNode } from 'react';
import { showToast } from '#/common/toast';
import { intParse } from '#/common/tools/value_helpers';
import { setControlRoutes } from '#/component/control_routes';
import {
  type AppNavigatorController,
  type Args,
  navigatorKey,
  type RouteArgs,
  type RouteName,
} from '#/framework';
import { BusinessType } from '#/model/datas_to/type_model';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { appLauncher } from '#/platform/app_launcher';
import { stringifyJson } from '#/utils/json_codec';
import { Log } from '#/utils/log';
import { currentRoute, homePage, type RouteSettings, webPage } from './route_state';
import { isLinkRoute, isRouteName } from './route_table';

export {
  homePage,
  homeTabPage,
  isHomeShown,
  type RouteSettings,
  SIGN_IN_ROUTES,
  setWebPageBuilder,
  type WebPageBuilder,
} from './route_state';

/** The arguments may be left out when the route's page needs none of their fields. */
type ArgumentsOption<N extends RouteName> =
  Record<never, never> extends RouteArgs<N> ? { arguments?: RouteArgs<N> } : { arguments: RouteArgs<N> };

export type PushNameOptions<N extends RouteName> = ArgumentsOption<N> & {
  /** Receives the page's result when it closes (none when closed without one). */
  callback?: (result: unknown) => void;
  /** The navigator to push on; the app navigator by default. */
  context?: AppNavigatorController;
};

type OptionsParam<N extends RouteName, O> =
  Record<never, never> extends RouteArgs<N> ? [options?: O] : [options: O];

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

// Addresses the phone may hand to another app: the browser, the dialler, mail and the app stores. Script and
// data addresses never leave the app this way.
const LAUNCH_SCHEMES = new Set([
  'http:',
  'https:',
  'tel:',
  'mailto:',
  'sms:',
  'itms-apps:',
  'itms-appss:',
  'market:',
]);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

// The phone's app launcher (the browser's own handlers in a browser), behind the scheme check above.
const phoneLauncher: UrlLauncher = {
  canLaunch: async (url) => {
    const scheme = schemeOf(url);
    return scheme !== undefined && LAUNCH_SCHEMES.has(scheme) && appLauncher.get().canOpenUrl(url);
  },
  launch: (url) => appLauncher.get().openUrl(url),
};

/** The query parameters of a link: escapes decoded, "+" as a blank, the last of repeated keys counting. */
export function queryParameters(link: string): Record<string, string> {
  const start = link.indexOf('?');
  if (start < 0) return {};
  const query = link.slice(start + 1).split('#')[0] ?? '';
  const parameters: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) parameters[key] = value;
  return parameters;
}

// encodeURI refuses half a surrogate pair; such a character is shown as the replacement character instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The address percent-encoded as a full URI, once: escapes it already holds stay as they are, so a link whose
 * query the server (or the map guide's token) has encoded reaches the page with the same values.
 */
export function encodeUriOnce(url: string): string {
  return url
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part.replace(LONE_SURROGATE, '\uFFFD'))))
    .join('');
}

function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

/** The one place through which the app opens and closes pages. */
export class Routers {
  /** The top named page of the stack (sign-in pages aside); kept by the route observer. */
  static get currentRouter(): RouteSettings {
    return currentRoute.settings;
  }

  static set currentRouter(settings: RouteSettings) {
    currentRoute.settings = settings;
  }

  /** How `launchUrl` hands an address to the phone. */
  static launcher: UrlLauncher = phoneLauncher;

  private static get navigator(): AppNavigatorController | undefined {
    return navigatorKey.current;
  }

  /**
   * Opens a route of the table with the arguments its page takes; the only opener that hands the closed page's
   * result back. The page is pushed once its chunk has loaded, so its first frame is the page itself.
   */
  static pushName<N extends RouteName>(name: N, ...[options]: OptionsParam<N, PushNameOptions<N>>): void {
    const navigator = options?.context ?? Routers.navigator;
    if (!navigator) return;
    const args = (options?.arguments ?? {}) as Args;
    void navigator.pushNamed(name, args).then((result) => options?.callback?.(result));
  }

  /** Closes the top route with a result; on the last page, the home page takes its place. */
  static pop(options: { params?: unknown } = {}): void {
    const navigator = Routers.navigator;
    if (!navigator) return;
    if (navigator.canPop()) navigator.pop(options.params);
    else Routers.pushReplacementNamed(homePage);
  }

  static pushReplacementNamed<N extends RouteName>(
    name: N,
    ...[options]: OptionsParam<N, ArgumentsOption<N>>
  ): void {
    void Routers.navigator?.pushReplacementNamed(name, (options?.arguments ?? {}) as Args);
  }

  /** The route becomes the only one; it is opened without arguments. */
  static pushNamedAndRemoveUntil(name: RouteName, _options: { arguments?: Args } = {}): void {
    void Routers.navigator?.pushNamedAndRemoveUntil(name, {}, () => false);
  }

  /** The stack becomes the home page with the route above it; the target's result goes nowhere. */
  static redirectTo<N extends RouteName>(name: N, ...[options]: OptionsParam<N, PushNameOptions<N>>): void {
    Routers.pushNamedAndRemoveUntil(homePage);
    const args = (options?.arguments ?? {}) as Args;
    setTimeout(() => void Routers.navigator?.pushNamed(name, args), 1);
  }

  /** Opens a page that has no route name. */
  static push(view: ReactNode): void {
    void Routers.navigator?.push(() => view).then(() => Log.line('callback===>'));
  }

  /** Shows a web address in the in-app web page. */
  static openWeb(url: string, title?: string): void {
    // Only web addresses reach the web view: a script or file address there would run with the app's rights.
    if (url.includes("'") || !isWebAddress(url)) {
      showToast('链接不合法');
      return;
    }
    const navigator = Routers.navigator;
    const builder = webPage.builder;
    if (!navigator || !builder) return;
    const page = builder(encodeUriOnce(url), title ?? ' ');
    void navigator.push(() => page);
  }

  /** Hands an address to the phone's own handlers (browser, dialler, app store). */
  static async launchUrl(url: string): Promise<boolean> {
    const launchable = await Routers.launcher.canLaunch(url);
    Log.line(launchable);
    if (!launchable) throw new Error(`Could not launch ${url}`);
    return Routers.launcher.launch(url);
  }

  /**
   * Starts loading the page a server-configured jump target opens, as a finger comes down on it: the chunk is on
   * its way while the tap completes. Opens nothing.
   */
  static prepareLink(
    linkType: string | null | undefined,
    link: string | null | undefined,
    businessType: string | null | undefined,
  ): void {
    const name = linkRoute(linkType, link, businessType);
    if (name !== undefined) Routers.navigator?.prepareRoute(name);
  }

  /** Starts loading a route's page ahead of its opening, as a finger comes down on what opens it. */
  static prepare(name: RouteName): void {
    Routers.navigator?.prepareRoute(name);
  }

  /**
   * The pointer handler of what opens a route (none: opens no route), spread onto its element: the page's chunk
   * is fetched and run in the tenth of a second the finger rests, so the tap's page comes as fast as the second
   * time.
   */
  static opener(name: RouteName | undefined): { onPointerDown: () => void } {
    return {
      onPointerDown: () => {
        if (name !== undefined) Routers.prepare(name);
      },
    };
  }

  /** Follows a server-configured jump target: a web link, an in-app link or a business kind. */
  static openLink(
    linkType: string | null | undefined,
    link: string | null | undefined,
    businessType: string | null | undefined,
    params: Record<string, unknown> | null | undefined,
    options: { callback?: (result: unknown) => void; title?: string } = {},
  ): void {
    const { callback, title = ' ' } = options;
    Log.line(() => `openLink ${linkType} ${link} ${businessType} ${stringifyJson(params ?? {})} ${title}`);
    const args: Args = { ...(params ?? {}) };
    const target = link === 'caterDetailPage' ? 'CaterDetailPage' : link;
    if (target === undefined || target === null || target === '') {
      showToast('链接不存在');
      return;
    }

    if (linkType === 'http_link') {
      Routers.openWeb(target, queryParameters(target).title ?? '');
      upLog(args, target);
      return;
    }

    if (linkType === 'inner_link') {
      Object.assign(args, queryParameters(target));
      const parts = target.split('?');
      const name = parts.length > 1 ? (parts[0] ?? '') : target;
      // The text comes from the server: the route and the id are checked here, before anything changes. An id
      // that is not a whole number names nothing to open.
      const id = intParse(args.id);
      if (!isLinkRoute(name) || (args.id != null && id === undefined)) {
        showToast('链接不存在');
        return;
      }
      // A ticket list's mode travels as its "type" argument, which the link's query has put there.
      Log.line(() => `link=>${name}  ----params=>${stringifyJson(args)}`);
      args.id = id;
      Routers.pushName(name, { arguments: args, callback });
      upLog(args, name);
      return;
    }

    for (const row of BusinessType.businessList) {
      if (row.businessType !== businessType) continue;
      // The kind travels with the page opened for it (and the pages it opens), never app-wide: a page opened
      // over another would change the member rate the one below asks for.
      const opened = { ...args, origin: new PurchaseOrigin({ businessType: row.businessType }) };
      if (isRouteName(row.link)) Routers.pushName(row.link, { arguments: opened, callback });
      else showToast('链接不存在');
      upLog(args, row.link);
    }
  }
}

/** The route a jump target opens, as `openLink` reads it; none for a web link or a target it would refuse. */
function linkRoute(
  linkType: string | null | undefined,
  link: string | null | undefined,
  businessType: string | null | undefined,
): RouteName | undefined {
  if (linkType === 'http_link') return undefined;
  if (linkType === 'inner_link') {
    const target = link === 'caterDetailPage' ? 'CaterDetailPage' : link;
    const name = target?.split('?')[0] ?? '';
    return isLinkRoute(name) ? name : undefined;
  }
  const row = BusinessType.businessList.find((entry) => entry.businessType === businessType);
  return row !== undefined && isRouteName(row.link) ? row.link : undefined;
}

// Controls ask through their port; the opener answers it as soon as it loads, before any page can show one.
setControlRoutes(Routers);

/** The banner usage record, for the debug console only. */
function upLog(args: Args, url: string): void {
  if (!('banner_id' in args)) return;
  Log.d(
    {
      banner_id: args.banner_id,
      banner_belong_area: args.banner_belong_area,
      banner_type: args.banner_type,
      banner_content_name: args.banner_content_name,
      url,
    },
    '抖音自定义事件采集',
  );
}
