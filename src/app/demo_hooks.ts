// Demo builds only: lets the browser tests open routes, dialogs and toasts while the app has no page for them.
// Installed after the first render, the dialog hub loaded on its own: none of it may slow the first screen.
import type { ShowAction } from '#/common/action';
import { showToast, toastState } from '#/common/toast';
import { Routers } from '#/routes_config/routers';
import type { TicketCheckout } from './demo_checkout';

export interface DemoHooks {
  Routers: typeof Routers;
  ShowAction: typeof ShowAction;
  showToast: typeof showToast;
  /** A toast called for and not drawn yet is still to come: the everyday toast shows after its burst. */
  toastState: typeof toastState;
  /** A ticket of the demo gateway, checked and handed to the payment page, as the ticket order sheet does. */
  ticketCheckout: (setup?: TicketCheckout) => Promise<void>;
  /** A protected action: the login gate alone, as a buy or favourite button passes it first. */
  requireSignIn: () => Promise<void>;
  /** The origin an equity card's benefit hands the page it opens ("origin"), which route values cannot name. */
  equityCardOrigin: (cardId: number) => Promise<unknown>;
  /** A live room of the demo gateway in the browser player, and the floating window that leads back to it. */
  live: {
    play: (room: Record<string, unknown>) => Promise<void>;
    showFloat: (room: Record<string, unknown>) => Promise<void>;
  };
}

declare global {
  interface Window {
    __orvantaApp?: DemoHooks;
  }
}

/** Puts the hooks on the window once the dialog hub has loaded. */
export async function installDemoHooks(win: Window = window): Promise<void> {
  const { ShowAction } = await import('#/common/action');
  const requireSignIn = () =>
    import('#/api').then(
      ({ Api }) => Api.jump_login().then(() => undefined),
      () => undefined,
    );
  win.__orvantaApp = {
    Routers,
    ShowAction,
    showToast,
    toastState,
    ticketCheckout: (setup) => import('./demo_checkout').then((checkout) => checkout.ticketCheckout(setup)),
    requireSignIn: () => requireSignIn().catch(() => undefined),
    equityCardOrigin: (cardId) =>
      import('#/model/ticket/purchase_origin').then((m) => new m.PurchaseOrigin({ equityCardId: cardId })),
    live: {
      play: (room) => import('./demo_live').then((live) => live.playLiveRoom(room)),
      showFloat: (room) => import('./demo_live').then((live) => live.showLiveFloat(room)),
    },
  };
}
