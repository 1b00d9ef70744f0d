import { TicketApi } from '../../../api/config/ticket';
import { createReducer } from '../../../framework';
import { TicketListAction } from './action';
import { TicketListItemState, type TicketListState } from './state';

export const reducer = createReducer<TicketListState>((on) => {
  on(TicketListAction.action, (state) => {
    const next = state.clone();
    next.isReady = true;
    return next;
  });
  on(TicketListAction.Init, (state, { payload }) => {
    const next = state.clone();
    next.list = payload.map((row, index) => {
      const id =
        typeof row === 'object' && row !== null && 'id' in row ? `spot-${String(row.id)}` : `row-${index}`;
      return new TicketListItemState(row, `${id}-${index}`);
    });
    return next;
  });
  on(TicketListAction.changeBanner, (state) => {
    const next = state.clone();
    // A list row redraws only as another object: the tabs mark the chosen category in the model's own banner.
    const banner = TicketApi.model.BannerGet;
    next.bannerData =
      banner === undefined ? undefined : Object.assign(Object.create(Object.getPrototypeOf(banner)), banner);
    return next;
  });
  on(TicketListAction.sorted, (state, { payload }) => {
    const next = state.clone();
    next.sort = payload;
    return next;
  });
});
