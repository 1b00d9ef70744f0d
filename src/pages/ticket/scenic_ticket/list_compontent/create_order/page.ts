/*
 * Assembles the order sheet as a single page object: one state with its reducer, effect and view,
 * plus a header and a footer plugged in as slots, each tied to the page's state by its connector.
 */
import { actionLog, lifecycleLog, Page, safetyView } from '#/framework';
import { footerConnector, OrderFooterComponent } from './components/footer';
import { headerConnector, OrderHeaderComponent } from './components/header';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CreateOrderArgs, type CreateOrderState, initState } from './state';
import { view } from './view';

/** The scenic-ticket order sheet, built in place in its bottom sheet. */
export const CreateOrderPage = new Page<CreateOrderState, CreateOrderArgs>({
  name: 'CreateOrder',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      header: OrderHeaderComponent.asDependent(headerConnector),
      footer: OrderFooterComponent.asDependent(footerConnector),
    },
  },
});

// The page object is created once per module load, so these are added once and not for each sheet
// opened.
CreateOrderPage.enhancer.append({ view: [safetyView], effect: [lifecycleLog], store: [actionLog] });
