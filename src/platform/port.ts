import { Capacitor } from '@capacitor/core';

/**
 * A native capability as callers see it: `get()` hands out the implementation for the platform the app runs on,
 * picked on first use; tests (and the demo build's browser fakes) put a fake in its place.
 */
export interface Port<T> {
  readonly name: string;
  get(): T;
  setFake(fake: T): void;
  reset(): void;
}

export interface PortImplementations<T> {
  /** Built only inside the Android or iOS shell. */
  native: () => T;
  /**
   * The native plugin the native implementation talks to. A shell built without it (a vendor SDK left out) gets
   * the web implementation, which says "not installed", instead of calls that fail as not implemented.
   */
  plugin?: string;
  /** Built in a browser (the dev server, the demo build, unit tests). */
  web: () => T;
}

function usesNative(plugin: string | undefined): boolean {
  if (!Capacitor.isNativePlatform()) return false;
  return plugin === undefined || Capacitor.isPluginAvailable(plugin);
}

export function definePort<T>(name: string, implementations: PortImplementations<T>): Port<T> {
  let picked: T | undefined;
  let fake: T | undefined;
  return {
    name,
    get() {
      if (fake !== undefined) return fake;
      picked ??= usesNative(implementations.plugin) ? implementations.native() : implementations.web();
      return picked;
    },
    setFake(next) {
      fake = next;
    },
    reset() {
      fake = undefined;
      picked = undefined;
    },
  };
}
