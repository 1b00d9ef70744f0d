import { Component, type EffectFn, type ReducerFn } from '#/framework';
import { loadOnce } from '#/utils/load_once';

/** A slot's component whose code comes later, and the fetch of that code. */
export interface LaterComponent<S> {
  component: Component<S>;
  part: ReturnType<typeof loadOnce<Component<S>>>;
}

/**
 * A slot's component that the page's first frame does not draw (a sheet, say): its code comes with `part`, and
 * its reducer and effect are taken in as it comes, so the page's first opening waits for none of it. Until then
 * it takes no action and draws nothing: its host draws the slot only once `part` is in, so that its start finds
 * its effect. It may have no slots or rows of its own.
 */
export function laterComponent<S>(name: string, load: () => Promise<Component<S>>): LaterComponent<S> {
  const reducer: Record<string, ReducerFn<S>> = {};
  const effect: Record<string, EffectFn<S>> = {};
  let loaded: Component<S> | undefined;
  const part = loadOnce(async () => {
    const component = await load();
    if (component.dependencies.slots !== undefined || component.dependencies.adapter !== undefined)
      throw new Error(`${component.name}: a later component has no slots or rows of its own`);
    Object.assign(reducer, component.reducer);
    Object.assign(effect, component.effect);
    loaded = component;
    return component;
  });
  const component = new Component<S>({
    name,
    reducer,
    effect,
    view: (state, dispatch, viewService) => loaded?.view(state, dispatch, viewService) ?? null,
    shouldUpdate: (previous, next) =>
      loaded === undefined ? previous !== next : loaded.shouldUpdate(previous, next),
  });
  return { component, part };
}
