import { cloneState } from './state';

/**
 * Reads a component's sub-state out of its parent's state and writes a changed one back. `set` receives a fresh
 * copy of the parent state and writes into it.
 */
export interface Connector<P, C> {
  get(parent: P): C;
  set(parentCopy: P, sub: C): void;
}

/** The component shares its parent's state. */
export function sameState<P>(): Connector<P, P> {
  return {
    get: (parent) => parent,
    set: (parentCopy, sub) => {
      Object.assign(parentCopy as object, sub);
    },
  };
}

/** The sub-state is one field of the parent state. */
export function field<P, K extends keyof P>(key: K): Connector<P, P[K]> {
  return {
    get: (parent) => parent[key],
    set: (parentCopy, sub) => {
      parentCopy[key] = sub;
    },
  };
}

/** A typed connector from a getter and a setter. */
export function connector<P, C>(
  get: (parent: P) => C,
  set: (parentCopy: P, sub: C) => void,
): Connector<P, C> {
  return { get, set };
}

/** Writes a sub-state back into a copy of the parent, the way every connector write happens. */
export function writeBack<P, C>(parent: P, conn: Connector<P, C>, sub: C): P {
  const copy = cloneState(parent);
  conn.set(copy, sub);
  return copy;
}
