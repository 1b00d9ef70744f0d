// The app's key-value store on the platform preferences (SharedPreferences "CapacitorStorage" on Android,
// UserDefaults with the prefix "CapacitorStorage." on iOS, localStorage in a browser). The platform keeps texts
// only, so every value is filed as text: a text as it is, a number as its decimal digits, a boolean as
// "true"/"false", a map or list as JSON text. A native reader of the account keys parses them the same way.
import { Preferences } from '@capacitor/preferences';

type JsonCodec = typeof import('./json_codec');

let codec: Promise<JsonCodec> | undefined;

/**
 * The lossless JSON codec loads with the first map, list or number stored or read: the splash reads only flags and
 * texts, and the codec stays out of the first screen's files.
 */
function jsonCodec(): Promise<JsonCodec> {
  if (!codec) {
    const pending = import('./json_codec');
    pending.catch(() => {
      if (codec === pending) codec = undefined;
    });
    codec = pending;
  }
  return codec;
}

export type StoredValue =
  string | number | bigint | boolean | readonly unknown[] | { readonly [key: string]: unknown };

/**
 * Every operation runs after the one started before it, so a read that starts after a write started (start-up
 * writes "token" and sends a request at once) sees the written value, whichever platform bridge is underneath.
 */
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

async function readRaw(key: string): Promise<string | null> {
  return (await Preferences.get({ key })).value;
}

async function encode(value: unknown): Promise<string | undefined> {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? String(value) : undefined;
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      return value === null ? undefined : (await jsonCodec()).stringifyJson(value);
    default:
      return undefined;
  }
}

/** What JSON reads a few texts as, without the codec; every other text goes through it. */
const LITERALS: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['true', true],
  ['false', false],
  ['null', null],
]);

async function decode(raw: string): Promise<unknown> {
  if (LITERALS.has(raw)) return LITERALS.get(raw);
  // A text that cannot be JSON (no digit, quote or bracket first) is filed as it is.
  if (!/^\s*[-\d"[{tfn]/.test(raw)) return raw;
  const { parseJson } = await jsonCodec();
  try {
    return parseJson(raw);
  } catch {
    return raw;
  }
}

export class PersistentStorage {
  private static _instance: PersistentStorage | undefined;

  static instance(): PersistentStorage {
    PersistentStorage._instance ??= new PersistentStorage();
    return PersistentStorage._instance;
  }

  /** The stored value; a text that is valid JSON as a whole comes back decoded (the text "123" as 123). */
  getStorage(key: string): Promise<unknown> {
    return serial(async () => {
      const raw = await readRaw(key);
      return raw === null ? undefined : await decode(raw);
    });
  }

  /** The stored text exactly as filed, for values such as the login token that must never be decoded. */
  getStorageText(key: string): Promise<string | undefined> {
    return serial(async () => (await readRaw(key)) ?? undefined);
  }

  /** Stores texts, numbers, booleans, maps and lists; any other value (none included) leaves the key as it is. */
  setStorage(key: string, value: unknown): Promise<void> {
    return serial(async () => {
      const text = await encode(value);
      if (text !== undefined) await Preferences.set({ key, value: text });
    });
  }

  hasKey(key: string): Promise<boolean> {
    return serial(async () => (await readRaw(key)) !== null);
  }

  removeStorage(key: string): Promise<boolean> {
    return serial(async () => {
      if ((await readRaw(key)) === null) return false;
      await Preferences.remove({ key });
      return true;
    });
  }

  /** Removes every key of the store: account values, histories and cached answers alike. */
  clear(): Promise<boolean> {
    return serial(async () => {
      await Preferences.clear();
      return true;
    });
  }

  /** Removes every key but those named; gives the number of keys removed. */
  clearExcept(keep: readonly string[]): Promise<number> {
    return serial(async () => {
      const { keys } = await Preferences.keys();
      const gone = keys.filter((key) => !keep.includes(key));
      for (const key of gone) await Preferences.remove({ key });
      return gone.length;
    });
  }
}

/** Storage keys named by the app. */
export const StorageKey = {
  token: 'token',
  loginDefault: 'loginDefault',
  firstTime: 'first_time',
  globeSearch: 'globeSearch',
  mallSearch: 'mallSearch',
  hotelSearch: 'hotelSearch',
  destinationSearch: 'destinationSearch',
  launchImage: 'launchImage',
  assetsToken: 'assetsToken',
  assetsUserId: 'assetsUserId',
  defaultToken: 'defaultToken',
  assetsRegistrationID: 'assetsRegistrationID',
  historyList: 'historyList',
} as const;

// The account values below are plain entries with no JSON step of their own, read by the native side too.

function readInteger(raw: string | null): number | bigint {
  if (raw === null || !/^-?\d+$/.test(raw.trim())) return 0;
  const whole = BigInt(raw.trim());
  return whole >= BigInt(Number.MIN_SAFE_INTEGER) && whole <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(whole)
    : whole;
}

export function getAssetsToken(): Promise<string | undefined> {
  return serial(async () => (await readRaw(StorageKey.assetsToken)) ?? undefined);
}

export function setAssetsToken(token: string): Promise<void> {
  return serial(() => Preferences.set({ key: StorageKey.assetsToken, value: token }));
}

/** The member id, 0 when none is stored; ids beyond the safe integer range come back as bigint, digit for digit. */
export function getAssetsUserId(): Promise<number | bigint> {
  return serial(async () => readInteger(await readRaw(StorageKey.assetsUserId)));
}

export function setAssetsUserId(id: number | bigint): Promise<void> {
  const value = typeof id === 'bigint' ? id.toString() : String(Math.trunc(id));
  return serial(() => Preferences.set({ key: StorageKey.assetsUserId, value }));
}

export function setAssetsDefaultToken(token: string): Promise<void> {
  return serial(() => Preferences.set({ key: StorageKey.defaultToken, value: token }));
}

export function setAssetsRegistrationID(id: string): Promise<void> {
  return serial(() => Preferences.set({ key: StorageKey.assetsRegistrationID, value: id }));
}

export function getAssetsHistoryList(key: string = StorageKey.historyList): Promise<string[]> {
  return serial(async () => {
    const raw = await readRaw(key);
    if (raw === null) return [];
    try {
      const list: unknown = JSON.parse(raw);
      return Array.isArray(list) ? list.map((item) => String(item)) : [];
    } catch {
      return [];
    }
  });
}

export function setAssetsHistoryList(
  list: readonly string[],
  key: string = StorageKey.historyList,
): Promise<void> {
  return serial(() => Preferences.set({ key, value: JSON.stringify(list) }));
}

/** Writes a text straight into the store, outside `PersistentStorage`'s own encoding. */
export function setRawStorage(key: string, value: string): Promise<void> {
  return serial(() => Preferences.set({ key, value }));
}
