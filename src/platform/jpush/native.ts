/*
 * Bridges the push port to the app's native JPush plugin. Calls pass straight through, and the two
 * answers that arrive wrapped as { value } are unwrapped, so callers get a bare boolean or string.
 * Events run the other way: addEventHandler ties four plugin events to the given handlers and
 * answers with a function that detaches them again.
 */
import { registerPlugin } from '@capacitor/core';
import type { JPushPort, LocalNotification, PushEvent, PushSetup } from './index';

type PushEventName =
  'receiveNotification' | 'openNotification' | 'receiveMessage' | 'notificationAuthorization';

interface JPushPlugin {
  isNotificationEnabled(): Promise<{ value: boolean }>;
  setup(options: PushSetup): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<{ value: string }>;
  sendLocalNotification(options: LocalNotification): Promise<void>;
  addListener(event: PushEventName, listener: (event: PushEvent) => void): Promise<{ remove(): void }>;
}

// The app's own native plugin around the JPush SDK, registered under this name in the Android and iOS shells.
const JPush = registerPlugin<JPushPlugin>('JPush');

export function nativeJPush(): JPushPort {
  return {
    isNotificationEnabled: async () => (await JPush.isNotificationEnabled()).value,
    async addEventHandler(handlers) {
      // The caller gets the release function only after all four registrations have resolved; if
      // one rejects, the whole call rejects.
      const handles = await Promise.all([
        JPush.addListener('receiveNotification', handlers.onReceiveNotification),
        JPush.addListener('openNotification', handlers.onOpenNotification),
        JPush.addListener('receiveMessage', handlers.onReceiveMessage),
        JPush.addListener('notificationAuthorization', handlers.onReceiveNotificationAuthorization),
      ]);
      return () => {
        // Closes over the four handles, so it removes just this call's listeners and leaves those
        // of other calls alone.
        for (const handle of handles) handle.remove();
      };
    },
    setup: (setup) => JPush.setup(setup),
    applyPushAuthority: (options) => JPush.applyPushAuthority(options),
    getRegistrationID: async () => (await JPush.getRegistrationID()).value,
    sendLocalNotification: (notification) => JPush.sendLocalNotification(notification),
  };
}
