/*
 * Turns the form's actions into new states, each time on a clone, so the state handed in stays
 * unchanged. Plain fields share the set helper; rating and text change several fields together.
 */
import { createReducer } from '#/framework';
import { ComplainAddAction } from './action';
import { type ComplainAddState, MAX_CONTENT, MAX_PICTURES } from './state';

export const reducer = createReducer<ComplainAddState>((on) => {
  const set = <K extends keyof ComplainAddState>(
    state: ComplainAddState,
    key: K,
    value: ComplainAddState[K],
  ) => {
    // The clone is shallow and still shares pictureUrls with the old state, so that array is
    // replaced, never pushed to.
    const next = state.clone();
    next[key] = value;
    return next;
  };
  on(ComplainAddAction.rateValue, (state, { payload }) => {
    const next = state.clone();
    next.score = payload.value;
    next.scoreText = payload.v;
    next.level = payload.level;
    return next;
  });
  on(ComplainAddAction.input, (state, { payload }) => {
    // Typed or pasted, the text ends at 500 characters.
    const content = [...payload].slice(0, MAX_CONTENT).join('');
    const next = state.clone();
    next.content = content;
    // Spreading splits by code point, so the cut cannot halve an emoji: 499 letters and two emoji
    // keep the first emoji and count 500.
    next.contentLength = [...content].length;
    return next;
  });
  on(ComplainAddAction.phone, (state, { payload }) => set(state, 'phone', payload));
  on(ComplainAddAction.name, (state, { payload }) => set(state, 'name', payload));
  on(ComplainAddAction.sex, (state, { payload }) => set(state, 'sex', payload));
  on(ComplainAddAction.addUrl, (state, { payload }) =>
    // Two pickers may overlap; a fifth picture is never held.
    state.pictureUrls.length >= MAX_PICTURES
      ? state
      : set(state, 'pictureUrls', [...state.pictureUrls, payload]),
  );
  // Works by position, so of two equal addresses only the tapped one goes.
  on(ComplainAddAction.removeUrl, (state, { payload }) =>
    set(
      state,
      'pictureUrls',
      state.pictureUrls.filter((_url, index) => index !== payload),
    ),
  );
  on(ComplainAddAction.sending, (state, { payload }) => set(state, 'sending', payload));
});
