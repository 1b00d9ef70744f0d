import { laterComponent } from '#/component/later_part';
import type { BuyCartState } from './buy_cart/state';

/**
 * The option sheet (its rules, requests, styles and view), fetched once the page's first frame is painted: the
 * first frame is the loading state, and the mall search loads the same code with its own page.
 */
export const laterSheet = laterComponent<BuyCartState | undefined>('BuyCartComponent', () =>
  import('./buy_cart/component').then((m) => m.BuyCartComponent),
);
