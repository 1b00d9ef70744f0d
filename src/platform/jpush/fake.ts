/*
 * Imitates the push SDK in memory: calls are recorded by name and argument, and open delivers a
 * tapped notification to the registered handlers. Setup, permission requests and local
 * notifications are recorded but trigger nothing.
 */
import type { JPushPort, PushEvent, PushHandlers } from './index';

export interface JPushFake extends JPushPort {
  readonly calls: { method: string; args?: unknown }[];
  set(settings: Partial<{ enabled: boolean; registrationId: string }>): void;
  /** The user taps a notification carrying this event map. */
  open(event: PushEvent): void;
  readonly handlers: number;
  clear(): void;
}

function createJPushFake(): JPushFake {
  let enabled = true;
  let registrationId = '1a0018970a1b2c3d4e5';
  const calls: JPushFake['calls'] = [];
  const installed = new Set<PushHandlers>();
  const record = (method: string, args?: unknown) => {
    // Leaves the `args` key out entirely when there is no argument, so such a record is just `{
    // method }`.
    calls.push(args === undefined ? { method } : { method, args });
  };
  return {
    calls,
    set(settings) {
      // `??` keeps the old value only for a missing, undefined or null setting, so `enabled:
      // false` does take effect.
      enabled = settings.enabled ?? enabled;
      registrationId = settings.registrationId ?? registrationId;
    },
    open(event) {
      // Only onOpenNotification is ever called by this fake; the copy keeps handlers added
      // meanwhile out of this round.
      for (const handlers of [...installed]) handlers.onOpenNotification(event);
    },
    get handlers() {
      return installed.size;
    },
    clear() {
      enabled = true;
      registrationId = '1a0018970a1b2c3d4e5';
      calls.length = 0;
      // Removal functions handed out earlier stay harmless, as deleting an absent Set entry does
      // nothing.
      installed.clear();
    },
    async isNotificationEnabled() {
      record('isNotificationEnabled');
      return enabled;
    },
    async addEventHandler(handlers) {
      record('addEventHandler');
      // Being a Set, it holds the same handlers object once, however often it is added.
      installed.add(handlers);
      return () => installed.delete(handlers);
    },
    async setup(setup) {
      record('setup', setup);
    },
    async applyPushAuthority(options) {
      record('applyPushAuthority', options);
    },
    async getRegistrationID() {
      record('getRegistrationID');
      return registrationId;
    },
    async sendLocalNotification(notification) {
      record('sendLocalNotification', notification);
    },
  };
}

export const jpushFake = createJPushFake();
