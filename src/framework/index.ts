export { type Action, action, isLifecycle, Lifecycle, type LifecycleType, lifecycleName } from './action';
export { type RowListConfig, rowListAdapter } from './adapter';
export { type Connector, connector, field, sameState, writeBack } from './connector';
export {
  type AdapterMiddleware,
  type AnyAction,
  type Args,
  Component,
  type Context,
  type DialogBuilder,
  type DialogOptions,
  type Dispatch,
  type EffectMiddleware,
  type EffectTable,
  Enhancer,
  type ListAdapter,
  type ListItems,
  type LogicInfo,
  NOT_HANDLED,
  Page,
  type ReducerTable,
  type StoreMiddleware,
  type ViewFn,
  type ViewMiddleware,
  type ViewService,
} from './logic';
export { actionLog, lifecycleLog, safetyAdapter, safetyView } from './middleware';
export {
  AppNavigator,
  AppNavigatorController,
  type NavigatorObserver,
  navigatorKey,
  type OverlayHandle,
  type RouteFactory,
  type RouteInfo,
  WillPop,
} from './navigator';
export {
  buildPage,
  EntryContext,
  ErrorBoundary,
  type ErrorBoundaryProps,
  PageView,
  setErrorPageBuilder,
  setViewErrorHook,
} from './react';
export { broadcast, notifyAppLifecycle } from './runtime';
export { type Cloneable, cloneState } from './state';
