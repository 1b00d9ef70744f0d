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

  on<T = unknown>(name: unknown, callback?: EventCallback<T> | null): void {
    if (callback == null) return;
    let list = this._events.get(name);
    if (list === undefined) {
      list = [];
      this._events.set(name, list);
    }
    list.push(callback as EventCallback);
  }

  /** Removes every listener of the name; there is no way to remove a single one. */
  off(name: unknown): void {
    this._events.delete(name);
  }

  /** Calls the listeners registered when the send began, the last registered first. */
  send(name: unknown, payload?: unknown): void {
    const list = this._events.get(name);
    if (list === undefined) return;
    for (const callback of list.toReversed()) callback(payload);
  }
}

export const eventBus = EventBus.instance();
