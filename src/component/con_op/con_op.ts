import type { Connector as SlotConnector } from '#/framework';

/** A class of sub-states; matching is by this exact class, not by its subclasses. */
// biome-ignore lint/suspicious/noExplicitAny: any constructor signature; only the prototype is compared.
export type StateClass<P> = abstract new (...args: any[]) => P;

function isExactly<P>(value: unknown, type: StateClass<P>): value is P {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === type.prototype;
}

/** A page state that lists its sub-states in a fixed order; writing the list stores each back by position. */
export interface BaseOp {
  get subState(): readonly unknown[];
  set subState(list: readonly unknown[]);
}

/**
 * Connects a component to the sub-state of one exact class among the page state's `subState` list: reading
 * gives the last of that class, writing replaces every one of that class and keeps the rest in place.
 */
export class CommonConOp<T extends BaseOp, P> implements SlotConnector<T, P | undefined> {
  constructor(readonly type: StateClass<P>) {}

  get(parent: T): P | undefined {
    let found: P | undefined;
    for (const element of parent.subState) if (isExactly(element, this.type)) found = element;
    return found;
  }

  set(parentCopy: T, sub: P | undefined): void {
    parentCopy.subState = parentCopy.subState.map((element) =>
      isExactly(element, this.type) ? sub : element,
    );
  }
}

/** A page state that builds the list of its sub-states at each read and stores a changed list back. */
export interface ArgsOp {
  get getArgs(): readonly unknown[];
  setArgs(list: readonly unknown[]): void;
}

/**
 * The typed sub-state connector: the first sub-state of exactly class P among the page state's `getArgs`. A
 * component's change is written back through `setArgs`, so it survives the page's later changes.
 */
export class Connector<T extends ArgsOp, P> implements SlotConnector<T, P | undefined> {
  constructor(readonly type: StateClass<P>) {}

  get(parent: T): P | undefined {
    for (const element of parent.getArgs) if (isExactly(element, this.type)) return element;
    return undefined;
  }

  set(parentCopy: T, sub: P | undefined): void {
    parentCopy.setArgs(parentCopy.getArgs.map((element) => (isExactly(element, this.type) ? sub : element)));
  }
}
