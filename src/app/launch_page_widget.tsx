import { OverlayCreate, RefreshConfiguration } from '@orvanta/ui_kit';
import { type PointerEvent, type ReactNode, useEffect, useState } from 'react';
import { appRefreshConfiguration } from '#/component/refresh_header/app_refresh';
import { Config } from '#/config';
import {
  AppNavigator,
  AppNavigatorController,
  buildPage,
  ErrorBoundary,
  notifyAppLifecycle,
} from '#/framework';
import { LaunchState } from '#/pages/launch/page';
import { appState } from '#/platform/app_state';
import { installRoutes, RouteConfig } from '#/routes_config/route_config';
import { homePage } from '#/routes_config/route_state';
import { Adapt, DESIGN_WIDTH, setScaleProperties } from '#/utils/adapt';
import { runUnlessHandled } from '#/utils/handled_failure';
import { Log, NSLog } from '#/utils/log';
import { TimeUtil } from '#/utils/time_util';
import { loginExpiry, wireClients } from './client_wiring';
import { startTime } from './start_time';
// antd-mobile's base sheet before the app's own, whichever chunk brings the first antd control: else its body font
// and colours, loading later, would win over the app's.
import 'antd-mobile/es/global';
import './app_frame.css';

const TYPING = 'input, textarea, select, [contenteditable="true"]';

/** A tap outside a text field while one has the focus closes the keyboard. */
function closeKeyboard(event: PointerEvent<HTMLDivElement>): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !focused.matches(TYPING)) return;
  const target = event.target as Element | null;
  if (target?.closest?.(TYPING)) return;
  focused.blur();
}

function lifecycleLines(): () => void {
  const onAppState = (active: boolean) => {
    if (active) {
      Log.line('应用程序可见并响应用户输入。');
      notifyAppLifecycle('resumed');
    } else {
      Log.line('用户当前看不到应用程序，没有响应');
      notifyAppLifecycle('paused');
    }
  };
  const onBlur = () => {
    Log.line('应用程序处于非活动状态，并且未接收用户输入');
    notifyAppLifecycle('inactive');
  };
  const onPageHide = () => {
    Log.line('应用程序将暂停。');
    notifyAppLifecycle('detached');
    Log.line(() => Math.floor((Date.now() - startTime.oldTime.getTime()) / 1000));
  };
  const stopAppState = appState.get().listen(onAppState);
  window.addEventListener('blur', onBlur);
  window.addEventListener('pagehide', onPageHide);
  return () => {
    stopAppState();
    window.removeEventListener('blur', onBlur);
    window.removeEventListener('pagehide', onPageHide);
  };
}

/**
 * The last resort when a view outside every page and dialog boundary fails: close the top route, and once it has
 * left the stack the navigator is shown again.
 */
function leaveFailedView(navigator: AppNavigatorController): Promise<void> {
  if (navigator.canPop()) navigator.pop();
  return new Promise((resolve) => setTimeout(resolve, AppNavigatorController.transitionMs));
}

function homeView(): ReactNode {
  return RouteConfig.routes.buildPage(homePage, {}) ?? null;
}

/**
 * The first page of the navigator: the splash until it calls back, then the home page, once. The home page is the
 * navigator's home, not a named route, so it is never the route to return to after a sign-in. `skipped` tells
 * whether "跳过" was tapped on the first screen, before the splash page came.
 */
function launchNavigator(skipped: () => boolean): AppNavigatorController {
  let isLaunched = false;
  const navigator: AppNavigatorController = new AppNavigatorController(() =>
    buildPage(LaunchState, {
      callback: () => {
        if (isLaunched) return;
        isLaunched = true;
        navigator.setHome(homeView);
      },
      skipped,
    }),
  );
  return navigator;
}

/** The token bootstrap and the start-up reports, once per start; nothing waits for them. */
let bootstrapped = false;

function bootstrap(): void {
  if (bootstrapped) return;
  bootstrapped = true;
  runUnlessHandled(import('#/pages/login_page/again_login').then(({ AgainLogin }) => AgainLogin()));
}

/**
 * The root view: the app navigator in the phone column, with the app's look. The kit's controls speak Chinese
 * without a locale provider: antd-mobile's own default locale is zh-CN, and a provider here would bring its
 * config module and locale table into the first screen's files.
 */
export function LaunchPageWidget({ skipped = () => false }: { skipped?: () => boolean }): ReactNode {
  const [navigator] = useState(() => {
    NSLog.isRelease = Config.isRelease;
    Log.init(Config.debug, 800, 'log: ');
    wireClients();
    Adapt.init(DESIGN_WIDTH);
    return launchNavigator(skipped);
  });

  useEffect(() => {
    setScaleProperties();
    OverlayCreate.context = navigator.overlay;
    const removeRoutes = installRoutes(navigator);
    const ticker = TimeUtil.install();
    const removeLines = lifecycleLines();
    // Client B loads after the first paint; its gateway settings are the root view's.
    void import('#/utils/dio_util').then(({ DioUtil }) => {
      DioUtil.httpURL = Config.isDev ? Config.devUrl : Config.prodUrl;
      DioUtil.version = Config.isDev ? 'develop-orvanta' : '';
      DioUtil.merchantId = Config.MerchantId;
      DioUtil.errorAction = loginExpiry;
    });
    // The deep links are heard from the start; the SDKs are set up at the splash's end.
    const stopLinks = import('#/common/services/start').then((services) => services.startDeepLinks());
    bootstrap();
    return () => {
      void stopLinks.then((stop) => stop());
      removeRoutes();
      removeLines();
      ticker.clean();
      if (OverlayCreate.context === navigator.overlay) OverlayCreate.context = undefined;
    };
  }, [navigator]);

  return (
    <RefreshConfiguration.Provider value={appRefreshConfiguration}>
      <div className="ov-app" onPointerDown={closeKeyboard}>
        <ErrorBoundary onLeave={() => leaveFailedView(navigator)}>
          <AppNavigator controller={navigator} />
        </ErrorBoundary>
      </div>
    </RefreshConfiguration.Provider>
  );
}
