// @vitest-environment node
import { LiveRoomModel } from '#/model/live/live_model';
import { LiveActionCreator } from '../action';
import { reducer as table } from '../reducer';
import { LiveState, PageState } from '../state';

/**
 * Ids count up from `from`: `rooms(3, 100)` has 100, 101 and 102, apart from the shown rooms,
 * which start at 1.
 */
const rooms = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => LiveRoomModel.fromJson({ id: from + index }));

/**
 * Builds the state after earlier loads. `hasMore` starts true even for an empty list, so a false
 * in a result must come from the reducer.
 */
function stateWith(shown: number, pageIndex: number): LiveState {
  const state = new LiveState();
  state.data = shown === 0 ? [] : rooms(shown);
  state.pageIndex = pageIndex;
  state.pageState = shown === 0 ? PageState.EMPTY : PageState.NORMAL;
  state.hasMore = true;
  return state;
}

type Action = ReturnType<typeof LiveActionCreator.queryList>;

/**
 * Picks the handler by the action's type and calls it directly, without a store or page around it.
 */
const reducer = (state: LiveState, action: Action): LiveState =>
  table[action.type]!(state, action) as LiveState;

const loaded = (state: LiveState, isRefresh: boolean, count: number) =>
  reducer(state, LiveActionCreator.queryList({ success: true, isRefresh, data: rooms(count, 100) }));
const failed = (state: LiveState, isRefresh: boolean) =>
  reducer(state, LiveActionCreator.queryList({ success: false, isRefresh }));

// The expected values are the room count, page index, `hasMore`, footer and page state. Ten rooms
// are a full page and promise another; nine end the paging. An empty next page still moves the
// index, from 2 to 3.
describe('the room list reducer', () => {
  it.each([
    ['a first load of 10 offers the next page', new LiveState(), true, 10, [10, 1, true, 'idle', 'NORMAL']],
    ['a first load of 9 is the last page', new LiveState(), true, 9, [9, 1, false, 'noMore', 'NORMAL']],
    ['a next page of 10 keeps paging on', stateWith(10, 1), false, 10, [20, 2, true, 'idle', 'NORMAL']],
    [
      'an empty next page ends paging and keeps the rooms',
      stateWith(20, 2),
      false,
      0,
      [20, 3, false, 'noMore', 'NORMAL'],
    ],
    [
      'a refresh without rooms is empty, whatever was shown',
      stateWith(20, 2),
      true,
      0,
      [0, 1, false, 'noMore', 'EMPTY'],
    ],
    ['a refresh replaces the rooms shown', stateWith(20, 2), true, 3, [3, 1, false, 'noMore', 'NORMAL']],
  ] as const)('%s', (_name, state, isRefresh, count, [shown, pageIndex, hasMore, footer, pageState]) => {
    const next = loaded(state, isRefresh, count);
    expect([next.data?.length, next.pageIndex, next.hasMore, next.footer, next.pageState]).toEqual([
      shown,
      pageIndex,
      hasMore,
      footer,
      pageState,
    ]);
  });

  it('appends a next page to a copy, never into the list the old state holds', () => {
    const state = stateWith(10, 1);
    // Keeps the old array itself: a push into it would make this length 20.
    const before = state.data;
    loaded(state, false, 10);
    expect(before).toHaveLength(10);
  });

  it.each([
    ['a failed first load', new LiveState(), true, [undefined, 1, 'ERROR', 'idle']],
    ['a failed refresh while rooms are shown', stateWith(20, 2), true, [20, 2, 'NORMAL', 'idle']],
    ['a failed refresh of an empty list', stateWith(0, 1), true, [0, 1, 'ERROR', 'idle']],
    ['a failed next page', stateWith(10, 1), false, [10, 1, 'NORMAL', 'failed']],
  ] as const)('%s', (_name, state, isRefresh, [shown, pageIndex, pageState, footer]) => {
    // A failure leaves rooms and index as they were. The error state appears only where no rooms
    // are shown, and only a failed next page marks the footer; a first load keeps its data
    // undefined, not empty.
    const next = failed(state, isRefresh);
    expect([next.data?.length, next.pageIndex, next.pageState, next.footer]).toEqual([
      shown,
      pageIndex,
      pageState,
      footer,
    ]);
  });
});
