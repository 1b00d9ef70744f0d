import { Page } from '#/framework';
import { bannerTitleSlot } from './components/banner_title_component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TicketDetailsArgs, type TicketDetailsState } from './state';
import { view } from './view';

/** One ticket product: its pictures and prices, its notices and reviews, recommendations and the buy bar. */
export const TicketDetailsPage = new Page<TicketDetailsState, TicketDetailsArgs>({
  name: 'TicketDetailsPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { slots: { 'banner-title': bannerTitleSlot } },
});
