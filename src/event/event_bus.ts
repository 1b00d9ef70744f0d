export type EventCallback<T = unknown> = (payload: T) => void;

/** Lets parts of a page tree that do not hold each other talk by event name. */
export class EventBus {
  private static _singleton: EventBus | undefined;
  private readonly _events = new Map<unknown, EventCallback[]>();

  private constructor() {}

  static instance(): EventBus {
    EventBus._singleton ??= new EventBus();
    return EventBus._singleton;
  }

  /**
   * Adds a listener; the returned function removes this one registration and leaves the other listeners of the
   * name alone. Pages listen through `ctx.listen`, which removes it when the page or component ends.
   */
  on<T = unknown>(name: unknown, callback?: EventCallback<T> | null): () => void {
    if (callback == null) return () => {};
    const registration = callback as EventCallback;
    let list = this._events.get(name);
    if (list === undefined) {
      list = [];
      this._events.set(name, list);
    }
    list.push(registration);
    const owner = list;
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      // After an `off` the name has a fresh list (or none): this registration is already gone.
      if (this._events.get(name) !== owner) return;
      const index = owner.lastIndexOf(registration);
      if (index >= 0) owner.splice(index, 1);
      if (owner.length === 0) this._events.delete(name);
    };
  }

  /** Removes every listener of the name, for callers that mean all of them. */
  off(name: unknown): void {
    this._events.delete(name);
  }

  /** Calls the listeners registered when the send began, the last registered first. */
  send(name: unknown, payload?: unknown): void {
    const list = this._events.get(name);
    if (list === undefined) return;
    // A reversed copy without `toReversed`, which web views before Chrome 110 lack.
    const callbacks = list.slice().reverse();
    for (const callback of callbacks) callback(payload);
  }
}

export const eventBus = EventBus.instance();
