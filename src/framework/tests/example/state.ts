import type { Cloneable } from '../../index';
import type { SpotListData } from './model/spot_list_entity';

/** A row of the list: the spot as the gateway gave it, with the row kind and the page's own mark. */
export interface SpotRow {
  id: string;
  kind: 'spot_item';
  name: string;
  price: number;
  collected: boolean;
}

export function spotRow(spot: SpotListData): SpotRow {
  return {
    id: String(spot.id ?? ''),
    kind: 'spot_item',
    name: spot.name ?? '',
    price: spot.price ?? 0,
    collected: false,
  };
}

/** What the page is opened with: the city whose spots it lists. */
export interface SpotListArgs {
  city?: string;
}

export class SpotListState implements Cloneable<SpotListState> {
  city = '';
  loading = true;
  /** The last load failed; the client has already told the user why. */
  failed = false;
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
