// One tap, one action. Every send (a save, a claim, an exchange, a post), every opening of a page or sheet and
// every payment is started here under a key of what it belongs to (a page's context, a view, an order being
// bought): while it runs, a second start of the same key starts nothing. A run ends with its answer; the key of
// an owner that has begun to leave (its page closed itself on success) stays held, and dies with the owner.
// Toggles (likes, favourites) are a queue instead: each tap counts, the last one wins.

/**
 * What an action belongs to. Any object will do (an order being bought, a review); a page's or component's
 * context, or a view's owner, ends, and may leave.
 */
export type RunOwner = object;

interface Ending {
  /** The owner has ended: nothing of it starts any more. */
  readonly disposed?: unknown;
  /** The owner has begun to leave (its page closed itself): nothing of it starts any more. */
  readonly leaving?: unknown;
}

/** The kinds of action, each with its own keys: a send and an opening of the same name do not hold each other. */
export type RunKind = 'send' | 'open' | 'pay';

export interface RunOptions {
  /** Told when the run starts and ends, so the page can show that it is under way (a busy button). */
  busy?: (on: boolean) => unknown;
}

const held = new WeakMap<object, Set<string>>();

const gone = (owner: RunOwner) => {
  const { disposed, leaving } = owner as Ending;
  return disposed === true || leaving === true;
};

function keysOf(owner: object): Set<string> {
  let keys = held.get(owner);
  if (keys === undefined) {
    keys = new Set();
    held.set(owner, keys);
  }
  return keys;
}

async function start<T>(
  owner: RunOwner,
  slot: string,
  run: () => Promise<T>,
  options: RunOptions,
): Promise<T | undefined> {
  if (gone(owner)) return undefined;
  const keys = keysOf(owner);
  if (keys.has(slot)) return undefined;
  keys.add(slot);
  void options.busy?.(true);
  try {
    return await run();
  } finally {
    // A page that closed itself keeps its key: a tap while it slides out must not send again.
    if (!gone(owner)) {
      keys.delete(slot);
      if (options.busy) await options.busy(false);
    }
  }
}

/** A toggle of one key: the value on its way, and the one a tap asked for meanwhile. */
interface Toggle {
  sending: unknown;
  next?: { value: unknown };
}

const toggles = new WeakMap<object, Map<string, Toggle>>();

const slotOf = (kind: RunKind, key: string) => (kind === 'pay' ? 'pay' : `${kind}:${key}`);

export const running = {
  /** An action of `kind`; views that start one per control give the control's own key. */
  start<T>(
    kind: RunKind,
    owner: RunOwner,
    key: string,
    run: () => Promise<T>,
    options: RunOptions = {},
  ): Promise<T | undefined> {
    return start(owner, slotOf(kind, key), run, options);
  },

  /**
   * A send, save, claim or exchange of `owner` under `key`: held from the tap until its answer. One whose owner
   * closed its own page meanwhile stays held for good.
   */
  send<T>(
    owner: RunOwner,
    key: string,
    run: () => Promise<T>,
    options: RunOptions = {},
  ): Promise<T | undefined> {
    return start(owner, slotOf('send', key), run, options);
  },

  /** The opening of a page or sheet of `owner` under `key`: held from the tap until `run` is done with it. */
  open<T>(
    owner: RunOwner,
    key: string,
    run: () => Promise<T>,
    options: RunOptions = {},
  ): Promise<T | undefined> {
    return start(owner, slotOf('open', key), run, options);
  },

  /** The payment of what `owner` buys: one at a time, from the tap to the pay result. */
  pay<T>(owner: RunOwner, run: () => Promise<T>, options: RunOptions = {}): Promise<T | undefined> {
    return start(owner, slotOf('pay', ''), run, options);
  },

  /** Whether an action of `owner` is under way. */
  isOn(owner: object, kind: RunKind, key = ''): boolean {
    return held.get(owner)?.has(slotOf(kind, key)) === true;
  },

  /**
   * Sets a toggle of `owner` (a like, a favourite) to `value` through `send`. A tap while one is on its way
   * replaces the value queued after it; a value equal to the one before it is skipped. Ends once the toggle's
   * last value has been sent, or its owner has ended.
   */
  async toggle<V>(
    owner: RunOwner,
    key: string,
    value: V,
    send: (value: V) => Promise<unknown>,
  ): Promise<void> {
    if (gone(owner)) return;
    let keys = toggles.get(owner);
    if (keys === undefined) {
      keys = new Map();
      toggles.set(owner, keys);
    }
    const on = keys.get(key);
    if (on !== undefined) {
      on.next = Object.is(on.sending, value) ? undefined : { value };
      return;
    }
    const toggle: Toggle = { sending: value };
    keys.set(key, toggle);
    try {
      for (;;) {
        await send(toggle.sending as V);
        const next = toggle.next;
        toggle.next = undefined;
        if (next === undefined || gone(owner)) return;
        toggle.sending = next.value;
      }
    } finally {
      keys.delete(key);
    }
  },
};
