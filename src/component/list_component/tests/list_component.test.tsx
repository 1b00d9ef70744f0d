// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildPage, Component, createAction, createReducer, Page } from '#/framework';
import { type BaseOp, CommonConOp } from '../../con_op';
import { ListComponent, ListComponentState } from '..';

interface Spot {
  name: string;
  liked: boolean;
}

const like = createAction<string>('spot/like');

/**
 * The row's action carries its name, and the reducer changes a spot just when the names match. A
 * tap on '白马寺' gives that row a new object with liked true, while a spot of another name is
 * returned as it was.
 */
const SpotRow = new Component<Spot>({
  name: 'attractions-item',
  view: (spot, dispatch) => (
    <button type="button" onClick={() => void dispatch(like(spot.name))}>
      {spot.name}
      {spot.liked ? ' 已赞' : ''}
    </button>
  ),
  reducer: createReducer<Spot>((on) =>
    on(like, (spot, { payload }) => (payload === spot.name ? { ...spot, liked: true } : spot)),
  ),
});

/**
 * The page state around the list. The getter and the setter of subState must agree on the order of
 * the parts: the list is part 0 in both. A clone holds the same list object, not a copy of it.
 */
class GuideState implements BaseOp {
  constructor(public list?: ListComponentState<Spot>) {}
  clone(): GuideState {
    return new GuideState(this.list);
  }
  get subState(): readonly unknown[] {
    return [this.list];
  }
  set subState(parts: readonly unknown[]) {
    this.list = parts[0] as ListComponentState<Spot> | undefined;
  }
}

function guidePage(list: ListComponentState<Spot> | undefined) {
  return new Page<GuideState>({
    name: 'guide',
    initState: () => new GuideState(list),
    view: (_state, _dispatch, service) => <div>{service.buildComponent('list')}</div>,
    dependencies: {
      slots: {
        list: ListComponent({ 'attractions-item': SpotRow }).asDependent(
          new CommonConOp<GuideState, ListComponentState<Spot>>(ListComponentState),
        ),
      },
    },
  });
}

describe('ListComponent', () => {
  // The last flag says whether the loading text is expected. buildView waits only while rows and
  // kind are both undefined, so an empty array with a kind already gives the scroller, with no
  // rows in it.
  it.each<[string, ListComponentState<Spot> | undefined, boolean]>([
    ['no list state', undefined, true],
    ['neither rows nor a kind', new ListComponentState<Spot>(), true],
    ['a kind and no rows yet', new ListComponentState<Spot>([], 'attractions-item'), false],
  ])('with %s shows the loading text: %s', (_name, list, loading) => {
    const { container } = render(buildPage(guidePage(list)));
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both outcomes.
    expect(screen.queryByText('正在加载') !== null).toBe(loading);
    expect(container.querySelector('.ov-list-component') !== null).toBe(!loading);
  });

  it('shows a row per item through the row component of the kind, and writes a changed row back', () => {
    const list = new ListComponentState<Spot>(
      [
        { name: '龙门石窟', liked: false },
        { name: '白马寺', liked: false },
      ],
      'attractions-item',
    );
    render(buildPage(guidePage(list)));
    act(() => fireEvent.click(screen.getByText('白马寺')));
    // The name and ' 已赞' are two text nodes of one button; the query matches them joined.
    expect(screen.getByText('白马寺 已赞')).toBeInTheDocument();
    // The match is on the whole text, so this also proves that the first row did not become liked.
    expect(screen.getByText('龙门石窟')).toBeInTheDocument();
  });

  it('shares the rows between copies', () => {
    const state = new ListComponentState<Spot>([{ name: 'a', liked: false }], 'attractions-item');
    const copy = state.clone();
    // clone() passes the same array on, so the write to index 0 of the copy is read through the
    // original below.
    copy.setItemData(0, { name: 'b', liked: true });
    expect(state.getItemData(0)).toEqual({ name: 'b', liked: true });
    // The index plays no part in the kind: 5 is past the single row and still gives the list's
    // kind.
    expect(copy.getItemType(5)).toBe('attractions-item');
  });
});
