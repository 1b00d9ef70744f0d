/*
 * Shows how many characters the post's content has. The connector derives the counter's state from
 * the page, and the share effect dispatches `setLength` after each edit of the content.
 */
import { font } from '#/component/font';
import { Component, type Connector, createAction, createReducer } from '#/framework';
import type { CaterShareState } from '../state';
import { NumberState } from '../state';

export const NumberAction = {
  action: createAction('caterShareNumber/action'),
  setLength: createAction<number | null | undefined>('caterShareNumber/setLength'),
};

export const NumberActionCreator = { setLength: (length: number) => NumberAction.setLength(length) };

/** The counter reads the content's length from the page state; the page holds no copy of it. */
export const numberConnector: Connector<CaterShareState, NumberState> = {
  get: (page) => new NumberState(page.content.length),
  // Nothing is written back, since the length follows from the content, which the page's effect
  // sets.
  set: () => {},
};

/** The content's character counter, "n/500". */
export const NumberComponent = new Component<NumberState>({
  name: 'CaterShareNumberComponent',
  reducer: createReducer<NumberState>((on) => {
    on(NumberAction.action, (state) => state.clone());
    // A null or missing length counts as 0.
    on(NumberAction.setLength, (_state, { payload }) => new NumberState(payload ?? 0));
  }),
  // Replacing "abc" by "xyz" leaves the length at 3, so nothing is redrawn.
  shouldUpdate: (before, after) => before.length !== after.length,
  // The 500 shown here repeats the text area's `maxLength` in the page's view; change both
  // together.
  view: (state) => (
    <div className="ov-cater-share-number" style={font(22, { color: '#909090' })}>
      {`${state.length}/500`}
    </div>
  ),
});
