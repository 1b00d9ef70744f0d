/** A page or component state that knows how to copy itself. */
export interface Cloneable<T> {
  clone(): T;
}

function isCloneable<T>(value: T): value is T & Cloneable<T> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { clone?: unknown }).clone === 'function'
  );
}

/**
 * A shallow copy of a state: its own `clone` when it has one, else a copy with the same prototype. States are never
 * frozen: shared models (selection marks, static API models) are read and written through them.
 */
export function cloneState<T>(state: T): T {
  if (isCloneable(state)) return state.clone();
  if (Array.isArray(state)) return [...state] as T;
  if (typeof state === 'object' && state !== null) {
    return Object.assign(Object.create(Object.getPrototypeOf(state) as object | null), state) as T;
  }
  return state;
}
