// A signed-in member buying on the shop pages in a test: the whole app mounted, the payment page recorded and the
// pay services real.
import { OverlayCreate } from '@orvanta/ui_kit';
import { toast } from '#/common/toast';
import { mountNavigator } from '#/framework/tests/harness';
import { wechat } from '#/platform/wechat';
import { wechatFake } from '#/platform/wechat/fake';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions } from '#/utils/client_reactions_fake';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { memberToken } from '../../../../mock/fixtures/login';
import { recorder } from '../../../../mock/recorder';
import { type PaymentPageArgs, type PurchasePorts, purchasePorts } from '../purchase';

/** The app's pay services, the payment page replaced by `record` of what it opens with; it stays open. */
export function recordingPaymentPage(record: (args: PaymentPageArgs) => void): PurchasePorts {
  return {
    ...purchasePorts.get(),
    openPaymentPage: (args) => {
      record(args);
      return new Promise(() => {});
    },
  };
}

export interface Shopper {
  reactions: FakeReactions;
  /** The pages pushed, with their arguments. */
  pushed: [string, unknown][];
  toasts: string[];
}

/** The member signed in, WeChat and the client's reactions faked, `ports` in place, pushes and toasts recorded. */
export async function startShopping(ports: PurchasePorts): Promise<Shopper> {
  const shopper: Shopper = { reactions: installFakeReactions(), pushed: [], toasts: [] };
  await PersistentStorage.instance().setStorage(StorageKey.token, memberToken);
  await PersistentStorage.instance().removeStorage(StorageKey.loginDefault);
  wechat.setFake(wechatFake);
  purchasePorts.set(ports);
  vi.spyOn(toast, 'showToast').mockImplementation((text) => void shopper.toasts.push(text));
  vi.spyOn(Routers, 'pushName').mockImplementation((name, options) => {
    shopper.pushed.push([name, (options as { arguments?: unknown } | undefined)?.arguments]);
  });
  return shopper;
}

/** Undoes `startShopping` and closes the app `mountShop` mounted. */
export function endShopping(unmount: (() => void) | undefined): void {
  unmount?.();
  vi.restoreAllMocks();
  wechatFake.clear();
  purchasePorts.reset();
  setClientReactions(silentReactions);
}

/** The app's navigator with every route and its overlays, over an empty request record. */
export function mountShop(): ReturnType<typeof mountNavigator> {
  recorder.clear();
  const mounted = mountNavigator({});
  installRoutes(mounted.controller);
  OverlayCreate.context = mounted.controller.overlay;
  return mounted;
}
