/*
 * Creates the travel tab's feed actions, with like also reachable as onLike.
 */
import { feedActions } from '../list/action';

export const TravelAction = feedActions('travel');

export const TravelActionCreator = { ...TravelAction, onLike: TravelAction.like };
