/*
 * Turns the page's actions into new states, each built on a clone so that the state before stays
 * untouched. The total and the filled check are getters on the state, so no handler has to update
 * them.
 */
import { createReducer } from '#/framework';
import { ActivityOrderInfoAction, DateAction } from './action';
import { type ActivityOrderInfoState, keepTyped, MAX_NUMBER, MIN_NUMBER } from './state';

type State = ActivityOrderInfoState;

/**
 * Getters such as total are left out on purpose: they have no setter, and Object.assign onto one
 * would throw.
 */
type Fields = Partial<
  Pick<
    State,
    | 'model'
    | 'loadFailed'
    | 'endDate'
    | 'extendList'
    | 'number'
    | 'name'
    | 'phone'
    | 'idCard'
    | 'selectedDate'
    | 'dateList'
  >
>;

function change(state: State, fields: Fields): State {
  return Object.assign(state.clone(), fields);
}

export const reducer = createReducer<State>((on) => {
  on(ActivityOrderInfoAction.failed, (state) => change(state, { loadFailed: true }));
  // The place count, chosen date and typed name, phone and identity text are not listed, so they
  // survive a reload.
  on(ActivityOrderInfoAction.loaded, (state, { payload }) =>
    change(state, {
      loadFailed: false,
      model: payload,
      endDate: payload.sellingEnd(),
      extendList: keepTyped(payload.addList(), state.extendList),
    }),
  );
  on(ActivityOrderInfoAction.setNumber, (state, { payload }) => {
    // At 100 a plus gives min(100, 101) = 100; the unchanged count then returns the same state
    // object and no clone.
    const number = payload ? Math.min(MAX_NUMBER, state.number + 1) : Math.max(MIN_NUMBER, state.number - 1);
    return number === state.number ? state : change(state, { number });
  });
  on(ActivityOrderInfoAction.setName, (state, { payload }) => change(state, { name: payload }));
  on(ActivityOrderInfoAction.setPhone, (state, { payload }) => change(state, { phone: payload }));
  on(ActivityOrderInfoAction.setIdCard, (state, { payload }) => change(state, { idCard: payload }));
  // An index outside the list changes no row's text.
  on(ActivityOrderInfoAction.setExtend, (state, { payload }) =>
    change(state, {
      extendList: state.extendList.map((row, at) =>
        at === payload.index ? { ...row, text: payload.text } : row,
      ),
    }),
  );
  // A date from the sheet takes the place of the last tile, which still reads "更多".
  on(DateAction.setTime, (state, { payload }) =>
    change(state, {
      selectedDate: payload.date,
      dateList:
        payload.fromSheet && state.dateList.length > 0
          ? [...state.dateList.slice(0, -1), payload.date]
          : state.dateList,
    }),
  );
});
