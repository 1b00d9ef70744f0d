import type { Cloneable } from '../../index';
import type { SpotRow } from './spot_api';

/** What the page is opened with: the city whose spots it lists. */
export interface SpotListArgs {
  city?: string;
}

export class SpotListState implements Cloneable<SpotListState> {
  city = '';
  loading = true;
  spots: SpotRow[] = [];
  picked: string | undefined;

  clone(): SpotListState {
    return Object.assign(new SpotListState(), this);
  }
}

export function initState(args: SpotListArgs): SpotListState {
  const state = new SpotListState();
  state.city = args.city ?? '杭州';
  return state;
}
