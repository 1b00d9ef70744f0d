// What the user sees of the gateway clients' reports: client A's toast, the "网络故障" dialog and the loading
// dialog; client B's busy overlay and its toast; the phone-login page. Installed once at start-up, before the
// first request.
import { UIOverlay } from '@orvanta/ui_kit';
import { setUploadProgressSource } from '#/component/loading';
import { type AppNavigatorController, navigatorKey, type RouteInfo } from '#/framework';
import { currentRoute, isHomeShown, SIGN_IN_ROUTES } from '#/routes_config/route_state';
import { type BusyHandle, type ClientReactions, setClientReactions } from '#/utils/client_reactions';
import { Constant } from '#/utils/constant';
import { loadOnce } from '#/utils/load_once';
import { FAULT_LABELS, type FaultKind, POOR_NETWORK } from '#/utils/net/fault_kinds';
import { throttle } from '#/utils/rate_limit';
import { setErrorReporter } from './error_capture';
import { afterFirstPaint } from './first_paint';

function overlayBusy(text: string): BusyHandle {
  UIOverlay.show(text);
  let open = true;
  return {
    close() {
      if (!open) return;
      open = false;
      UIOverlay.dismiss();
    },
  };
}

type ToastModule = typeof import('#/common/toast');

const toastChunk = loadOnce(() => import('#/common/toast'));

/**
 * Client A's toast and loading dialog: fetched once the splash shows (the clients themselves load after the first
 * paint), or with the first report that shows one; a fetch that failed is tried again by the next report.
 */
export const loadToast = (): Promise<ToastModule> => toastChunk.get();

/** Shows the report at once when the toast has loaded, else as soon as it has. */
function withToast(show: (toast: ToastModule) => void): void {
  const loaded = toastChunk.current();
  if (loaded) show(loaded);
  else loadToast().then(show, () => undefined);
}

function showToast(text: string): void {
  withToast((toast) => toast.showToast(text));
}

/** A handle at once; a handle closed before the dialog has come leaves it unshown. */
function showLoading(text: string, progress: boolean): BusyHandle {
  let open = true;
  let shown: BusyHandle | undefined;
  withToast((toast) => {
    if (open) shown = toast.showLoading(text, progress);
  });
  return {
    close() {
      open = false;
      shown?.close();
      shown = undefined;
    },
  };
}

/** The "网络故障" dialog is on screen: until it is closed, more faults of the same outage show nothing. */
let faultDialogShown = false;

function networkFault(kind: FaultKind, client: 'A' | 'B'): void {
  if (client === 'B') {
    UIOverlay.toast(kind === 'unexpectedStatus' ? '当前网络不佳,请稍后再试' : POOR_NETWORK);
    return;
  }
  if (kind !== 'other') {
    showToast(`网络不稳定，${FAULT_LABELS[kind]}`);
    return;
  }
  // Several requests that fail together show the dialog once, and an outage shows it once while it is up: the
  // requests of a start that fail seconds apart (offline) add no second dialog over the first.
  if (faultDialogShown) return;
  throttle(
    () => {
      faultDialogShown = true;
      void import('#/common/action')
        .then(({ ShowAction }) => ShowAction.showNetworkFault())
        .catch(() => {})
        .finally(() => {
          faultDialogShown = false;
        });
    },
    { key: 'networkFault' },
  );
}

/**
 * The login redirect opens phone login and closes the page that asked for a member. That page leaves the stack
 * under the phone-login page, not before it: it stays the route to return to after the sign-in.
 */
function signIn(closed: () => void): void {
  const navigator = navigatorKey.current;
  const asking = navigator && !isHomeShown(navigator) ? topPage(navigator) : undefined;
  void import('#/common/action')
    .then(({ NavigatorAction }) => {
      NavigatorAction.init(Constant.context, {
        routeName: 'phone_login',
        // biome-ignore lint/suspicious/noThenProperty: the navigation service's result callback carries this name
        then: closed,
      });
      if (asking) navigator?.remove(asking.id);
    })
    .catch(closed);
}

/** The top page of the stack that is no sign-in page. */
function topPage(navigator: AppNavigatorController): RouteInfo | undefined {
  return navigator.routes
    .filter((route) => route.kind === 'page' && !(route.name !== undefined && SIGN_IN_ROUTES.has(route.name)))
    .at(-1);
}

/**
 * Client B's answer code 100510: the login has expired. It goes the way of client A's expired login: both clients
 * lose the token and phone login opens, once. The home frame installs its own handler when it starts.
 */
export function loginExpiry(code: number): void {
  if (code !== 100510) return;
  UIOverlay.toast('请登录!');
  void import('#/api').then(({ Api }) => Api._go_phone_login()).catch(() => undefined);
}

let uploadProgress: string | undefined;

export const appReactions: ClientReactions = {
  message: (text, client) => (client === 'A' ? showToast(text) : UIOverlay.toast(text)),
  networkFault,
  busy: (text, client, options = {}) =>
    client === 'A' ? showLoading(text, options.progress === true) : overlayBusy(text),
  uploadProgress: (text) => {
    uploadProgress = text;
  },
  signIn,
  currentRoute: () => currentRoute.settings.name ?? '',
};

/** Hands the clients' reports to the app's views, and the error capture its report through client A. */
export function wireClients(): void {
  setClientReactions(appReactions);
  void afterFirstPaint().then(loadToast);
  setUploadProgressSource(() => uploadProgress);
  // Client A loads after the first paint; a report waits for it.
  setErrorReporter(async (text) => (await import('#/api')).Api.dingTalk(text));
}
