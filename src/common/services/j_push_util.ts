/*
 * Sets up push notifications and turns a tapped one into a page. install keeps one JPushUtil,
 * whose _init runs its set-up once however often install is called. A tap passes through
 * pushMessageOf, which decodes the nested extras, then openNotification chooses the route by
 * category and marks the message read. Apart from that, upPushId stores the registration id and
 * sends it to the gateway.
 */
import { MessageCenterApi } from '#/api/config/message_center';
import { Config } from '#/config';
import { MessageCenterData } from '#/model/message/message_center_entity';
import { messageOrderId, messageOrderKind } from '#/model/message/message_order';
import { type JPushPort, jpush, type PushEvent } from '#/platform/jpush';
import { Routers } from '#/routes_config/routers';
import { DioUtil } from '#/utils/dio_util';
import { parseJson } from '#/utils/json_codec';
import { Log, NSLog } from '#/utils/log';
import { setAssetsRegistrationID } from '#/utils/persistent_storage';
import { UpData } from '#/utils/up_data';
import { NavigatorAction } from '../action';

function objectOf(value: unknown, what: string): Record<string, unknown> {
  // Null gives an empty object, but undefined throws, so a caller with an optional value must turn
  // it into null first, as pushMessageOf does with the extras.
  if (value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${what} is not an object`);
  return value as Record<string, unknown>;
}

function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

/**
 * The message a tapped notification is about. Its extras are encoded twice: "cn.jpush.android.EXTRA" is a JSON
 * text whose "model" is the JSON text of the message, whose "params" is a JSON text again.
 */
export function pushMessageOf(event: PushEvent): {
  message: MessageCenterData;
  params: Record<string, unknown>;
} {
  const extras = objectOf(event.extras ?? null, 'extras');
  const extra = objectOf(parseJson(textOf(extras['cn.jpush.android.EXTRA'], 'push extra')), 'push extra');
  const message = new MessageCenterData().fromJson(parseJson(textOf(extra.model, 'push model')));
  // Missing params become the text "{}" and so an empty object. A text is parsed, and a value that
  // is already decoded is used as it is.
  const rawParams = message.params ?? '{}';
  const params = objectOf(typeof rawParams === 'string' ? parseJson(rawParams) : rawParams, 'push params');
  return { message, params };
}

/** The push service: set-up, the registration id for the gateway, and the page a tapped notification opens. */
export class JPushUtil {
  private static _instance: JPushUtil | undefined;
  readonly production = Config.isRelease;
  private bridge: JPushPort | undefined;

  static install(): JPushUtil {
    if (!JPushUtil._instance) {
      NSLog.out('instance');
      JPushUtil._instance = new JPushUtil();
    }
    // Called on every install; the guard in _init makes the repeats harmless.
    JPushUtil._instance._init();
    return JPushUtil._instance;
  }

  /** Tests: a fresh run. */
  static reset(): void {
    JPushUtil._instance = undefined;
  }

  private _init(): void {
    if (this.bridge) return;
    NSLog.out('_init');
    const bridge = jpush.get();
    // Set before the first await, so a second install during the set-up stops at the guard and
    // does not register the handlers again.
    this.bridge = bridge;
    void (async () => {
      if (await bridge.isNotificationEnabled()) void this._initPlatformState(bridge);
      // The id is reported from here only while the gateway token is empty.
      if (DioUtil.token === '') await this.upPushId();
    })();
  }

  private async _initPlatformState(bridge: JPushPort): Promise<void> {
    try {
      // The handlers are added before setup is called.
      await bridge.addEventHandler({
        onReceiveNotification: (event) => NSLog.out(() => `onReceiveNotification: ${JSON.stringify(event)}`),
        onOpenNotification: (event) => void this.openNotification(event),
        onReceiveMessage: (event) => NSLog.out(() => `onReceiveMessage: ${JSON.stringify(event)}`),
        onReceiveNotificationAuthorization: (event) =>
          NSLog.out(() => `onReceiveNotificationAuthorization: ${JSON.stringify(event)}`),
      });
    } catch {
      // Reached when adding the handlers fails. The failure is only logged, and the set-up below
      // still goes on.
      NSLog.out('Failed to get platform version.');
    }
    await bridge.setup({
      appKey: Config.jpushAppKey,
      channel: 'theChannel',
      production: this.production,
      debug: !this.production,
    });
    await bridge.applyPushAuthority({ sound: true, alert: true, badge: true });
    // Debug configuration only: schedules a local notification 3,000 ms after the current time.
    if (Config.debug) {
      await bridge.sendLocalNotification({
        id: 234,
        buildId: 1,
        title: 'debug推送测试标题',
        subtitle: 'debug模式推送测试副标题',
        content: 'debug模式推送测试内容:点击进入订单详情空白页面',
        badge: 5,
        fireTime: Date.now() + 3000,
        extras: { category: 'restaurant' },
      });
    }
  }

  /** A tapped notification: opens the page it is about, then marks the message read. */
  async openNotification(event: PushEvent): Promise<void> {
    NSLog.out(() => `onOpenNotification: ${JSON.stringify(event)}`);
    // Declared outside the try so that only decoding errors are swallowed; an error while opening
    // the page or marking the message read still reaches the caller.
    let read: ReturnType<typeof pushMessageOf>;
    try {
      read = pushMessageOf(event);
    } catch (error) {
      // Extras of another sender or shape come from outside: the tap opens nothing and breaks nothing.
      NSLog.out(() => `onOpenNotification: unreadable extras: ${String(error)}`);
      return;
    }
    const { message, params } = read;
    const category = message.category ?? '';
    const orderKind = messageOrderKind(category);
    // The order kinds are tested before the fixed categories. The comparison is with undefined, so
    // any other kind, even a falsy one, counts as an order.
    if (orderKind !== undefined) {
      NavigatorAction.init(undefined, {
        routeName: 'orderDetailPage',
        arguments: { table_type: orderKind, id: messageOrderId(params) ?? 0 },
      });
    } else if (category === 'guide') {
      Routers.pushName('NewDetailPage', { arguments: { strategyId: String(message.productId ?? '') } });
    } else if (category === 'rate') {
      Routers.pushName('interactiveContent');
    } else if (category === 'notice') {
      Routers.pushName('noticeDetail', { arguments: { contentId: String(message.productId ?? '') } });
    }
    // Runs after every branch, so a message of an unknown category opens no page but is still
    // marked read.
    await MessageCenterApi.readStatus({ merchantId: Config.MerchantId, id: message.id ?? 0 });
  }

  /** Reports the registration id to the gateway when notifications are on. */
  async upPushId(): Promise<void> {
    // Falls back to the platform port, so this also works before install has been called.
    const bridge = this.bridge ?? jpush.get();
    const enabled = await bridge.isNotificationEnabled();
    Log.d(enabled, 'upPushId');
    if (!enabled) return;
    // Not awaited: upPushId completes before the id arrives. Storing and sending then start side
    // by side, and a failed send is dropped, so it does not affect the stored id.
    void bridge.getRegistrationID().then((id) => {
      void setAssetsRegistrationID(id);
      void UpData.upPushId(id).catch(() => undefined);
    });
  }
}
