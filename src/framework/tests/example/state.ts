import type { Args, Cloneable } from '../../index';
import type { SpotRow } from './spot_api';

export class SpotListState implements Cloneable<SpotListState> {
  city = '';
  loading = true;
  spots: SpotRow[] = [];
  picked: string | undefined;

  clone(): SpotListState {
    return Object.assign(new SpotListState(), this);
  }
}

export function initState(args: Args): SpotListState {
  const state = new SpotListState();
  state.city = typeof args.city === 'string' ? args.city : '杭州';
  return state;
}
