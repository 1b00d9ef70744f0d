import type { JPushPort } from './index';

// A browser gets no pushes: notifications count as switched off, so the push service never sets itself up.
export function webJPush(): JPushPort {
  return {
    isNotificationEnabled: async () => false,
    addEventHandler: async () => () => {},
    setup: async () => {},
    applyPushAuthority: async () => {},
    getRegistrationID: async () => '',
    sendLocalNotification: async () => {},
  };
}
