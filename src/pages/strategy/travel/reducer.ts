/*
 * Builds the travel tab's reducer from the shared feed reducer and its actions.
 */
import { feedReducer } from '../list/reducer';
import { TravelAction } from './action';
import type { TravelState } from './state';

export const reducer = feedReducer<TravelState>(TravelAction);
