import type { Middleware } from 'redux';
import { Log } from '#/utils/log';
import { isLifecycle, lifecycleName } from './action';
import type {
  AdapterMiddleware,
  EffectMiddleware,
  ListItems,
  StoreMiddleware,
  ViewMiddleware,
} from './logic';

function warn(where: string, error: unknown): void {
  Log.warn(where, error);
}

/** A view function that fails gives an empty element in place of its view. */
export const safetyView: ViewMiddleware = (logic) => (view) => (state, dispatch, viewService) => {
  try {
    return view(state, dispatch, viewService);
  } catch (error) {
    warn(`${logic.name} view`, error);
    return <div style={{ width: 0, height: 0 }} />;
  }
};

const noItems: ListItems = { count: 0, key: (i) => `#${i}`, build: () => null, all: () => [] };

/** An adapter that fails gives no items; a row whose view fails is guarded by the view guard. */
export const safetyAdapter: AdapterMiddleware = (logic) => (build) => (state, host) => {
  try {
    return build(state, host);
  } catch (error) {
    warn(`${logic.name} adapter`, error);
    return noItems;
  }
};

/** One console line per lifecycle action of a page itself (not of its components). */
export const lifecycleLog: EffectMiddleware = (logic) => (next) => (action, ctx) => {
  if (logic.kind === 'page' && isLifecycle(action.type))
    Log.line(() => `${logic.name} ${lifecycleName(action.type)}`);
  return next(action, ctx);
};

/** Frames every action dispatched on the page's store with its tag. */
export const actionLog: StoreMiddleware = (logic): Middleware => {
  const tag = logic.name;
  return () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    Log.line(() => `---------- [${tag}] ----------`);
    Log.line(() => `[${tag}] ${type} ${payload === undefined ? '' : String(payload)}`);
    const result = next(action);
    Log.line(() => `========== [${tag}] ================`);
    return result;
  };
};
