import { StrategyListState } from '../list/state';

/** The guides tab's state: the feed's fields, with a topic from the route and the region " " until the start. */
export class TravelState extends StrategyListState {
  override clone(): TravelState {
    return Object.assign(new TravelState(), this);
  }
}

/** The home frame builds the tab without arguments; a link may name a topic. */
export interface TravelArgs {
  topicId?: string | number | null;
}

export function initState(args: TravelArgs | undefined): TravelState {
  const state = new TravelState();
  const topicId = args?.topicId;
  state.topicId = topicId === undefined || topicId === null ? '' : String(topicId);
  state.region = ' ';
  return state;
}
