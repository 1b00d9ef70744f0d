import { Page } from '#/framework';
import { ScenicTicketAdapter } from './adapter';
import { bannerSlot } from './components/banner_component';
import { titleSlot } from './components/title_component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ScenicTicketArgs, type ScenicTicketStateState } from './state';
import { view } from './view';

/** One scenic spot: its pictures and card, a row per ticket group, its description and recommendations. */
export const ScenicTicketStatePage = new Page<ScenicTicketStateState, ScenicTicketArgs>({
  name: 'ScenicTicketStatePage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: { banner: bannerSlot, title: titleSlot },
    adapter: ScenicTicketAdapter,
  },
});
