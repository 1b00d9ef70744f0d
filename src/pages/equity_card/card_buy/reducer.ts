/*
 * Builds the purchase page's reducer wholly from the shared holder-form entries, bound to
 * `CardBuyAction`.
 */
import { createReducer } from '#/framework';
import { CardBuyAction } from './action';
import { onHolderHostActions } from './holder_form/host_actions';
import type { CardBuyState } from './state';

export const reducer = createReducer<CardBuyState>((on) => onHolderHostActions(on, CardBuyAction));
