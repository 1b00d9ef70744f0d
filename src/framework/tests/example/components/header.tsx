import { Component, type Connector } from '#/framework/index';
import type { SpotListState } from '../state';

export interface HeaderState {
  city: string;
  count: number;
}

/** The header's sub-state is computed from the page state; it redraws only when one of its two values changes. */
export const headerConnector: Connector<SpotListState, HeaderState> = {
  get: (page) => ({ city: page.city, count: page.spots.length }),
  set: () => {},
};

export const HeaderComponent = new Component<HeaderState>({
  name: 'SpotHeaderComponent',
  shouldUpdate: (a, b) => a.city !== b.city || a.count !== b.count,
  view: (state) => (
    <header>
      {state.city} · {state.count} 个景点
    </header>
  ),
});
