import { field, Page } from '#/framework';
import { bannerSlot } from './banner_compontent';
import { LineTicketDetailDateComponent } from './date_compontent';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LineTicketListDetailArgs, type LineTicketListDetailState } from './state';
import { titleSlot } from './title_compontent';
import { view } from './view';

/** One tour route: pictures, title card, date strip, detail tabs, and the way into booking it. */
export const LineTicketListDetailPage = new Page<LineTicketListDetailState, LineTicketListDetailArgs>({
  name: 'LineTicketListDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      banner: bannerSlot,
      title: titleSlot,
      date: LineTicketDetailDateComponent.asDependent(
        field<LineTicketListDetailState, 'dateState'>('dateState'),
      ),
    },
  },
});
