export {
  type Action,
  type ActionCreator,
  type AnyAction,
  type AppLifecycleState,
  action,
  createAction,
  isLifecycle,
  Lifecycle,
  type LifecyclePayload,
  type LifecycleType,
  lifecycleName,
} from './action';
export { type RowListConfig, rowListAdapter } from './adapter';
export { type Connector, connector, field, sameState, writeBack } from './connector';
export {
  type AdapterMiddleware,
  type Args,
  Component,
  type Context,
  createEffect,
  createReducer,
  type DialogBuilder,
  type DialogOptions,
  type Dispatch,
  type EffectFn,
  type EffectMiddleware,
  type EffectOn,
  type EffectTable,
  Enhancer,
  type ListAdapter,
  type ListItems,
  type LogicInfo,
  NOT_HANDLED,
  Page,
  type ReducerFn,
  type ReducerOn,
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
  type DialogRef,
  type NavigatorObserver,
  navigatorKey,
  type OverlayHandle,
  type RouteFactory,
  type RouteInfo,
  useCloseOwnPage,
  WillPop,
} from './navigator';
export {
  buildPage,
  EntryContext,
  ErrorBoundary,
  type ErrorBoundaryProps,
  InSight,
  PageView,
  setErrorPageBuilder,
  setViewErrorHook,
  usePageShown,
} from './react';
export type { RouteArgs, RouteArgsMap, RouteArgsParam, RouteName } from './routes';
export { broadcast, notifyAppLifecycle } from './runtime';
export { type Cloneable, cloneState } from './state';
