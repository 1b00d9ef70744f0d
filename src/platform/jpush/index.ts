import { definePort } from '../port';
import { nativeJPush } from './native';
import { webJPush } from './web';

/** An event of the push SDK, as it delivers it: a map whose "extras" carry the server's data. */
export type PushEvent = Record<string, unknown>;

export interface PushHandlers {
  onReceiveNotification(event: PushEvent): void;
  onOpenNotification(event: PushEvent): void;
  onReceiveMessage(event: PushEvent): void;
  onReceiveNotificationAuthorization(event: PushEvent): void;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface LocalNotification {
  id: number;
  buildId: number;
  title: string;
  subtitle: string;
  content: string;
  badge: number;
  /** When it shows, in milliseconds since the epoch. */
  fireTime: number;
  extras: Record<string, string>;
}

export interface JPushPort {
  isNotificationEnabled(): Promise<boolean>;
  /** Installs the four handlers; the result takes them away again. */
  addEventHandler(handlers: PushHandlers): Promise<() => void>;
  setup(setup: PushSetup): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<string>;
  sendLocalNotification(notification: LocalNotification): Promise<void>;
}

export const jpush = definePort<JPushPort>('jpush', {
  plugin: 'JPush',
  native: nativeJPush,
  web: webJPush,
});
