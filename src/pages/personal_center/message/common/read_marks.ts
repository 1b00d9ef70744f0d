import { MessageCenterApi, type MessageModule } from '#/api/config/message_center';
import type { RefreshWidgetDemoKey } from '#/component/refresh_widget_demo';
import { Config } from '#/config';
import type { Int } from '#/generated/json/base/json_convert';

/**
 * Marks the message read, then reloads the list from page 1 through its own paging, so a later page follows the
 * fresh rows. A refused mark (the client has said why) reloads nothing.
 */
export async function markRead(id: Int | undefined, list: RefreshWidgetDemoKey): Promise<boolean> {
  if (id === undefined) return false;
  try {
    await MessageCenterApi.readStatus({ merchantId: Config.MerchantId, id });
  } catch {
    return false;
  }
  await list.update({});
  return true;
}

/** Marks every message of the modules read, then reloads the list; a refused mark ends it without a reload. */
export async function markAllRead(
  modules: readonly MessageModule[],
  list: RefreshWidgetDemoKey,
): Promise<void> {
  for (const module of modules) {
    try {
      await MessageCenterApi.readAllStatus({ merchantId: Config.MerchantId, module });
    } catch {
      return;
    }
  }
  await list.update({});
}
