// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildPage,
  Component,
  type Context,
  createAction,
  createEffect,
  createReducer,
  Lifecycle,
  Page,
  rowListAdapter,
  sameState,
} from '..';

/**
 * Has its own `clone`, which is the shape `cloneState` looks for: such a state is copied by that
 * function instead of by prototype and assignment.
 */
interface Basket {
  items: string[];
  note: string;
  clone(): Basket;
}

/**
 * The copy made by `clone` shares the `items` array with the state it came from. A reducer must
 * therefore give the copy a new array, since pushing into the shared one would change the old
 * state as well.
 */
function basket(items: string[] = [], note = ''): Basket {
  return {
    items,
    note,
    clone() {
      // Reads `this` rather than the arguments of `basket`, so fields assigned after creation are
      // carried over. After `next.note = 'x'`, `next.clone().note` is 'x', not the note first
      // passed in.
      return basket(this.items, this.note);
    },
  };
}

const BasketAction = {
  added: createAction<{ name: string; count: number }>('basket/added'),
  noted: createAction<string>('basket/noted'),
  cleared: createAction('basket/cleared'),
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('typed action creators', () => {
  it('make actions of their type; table entries keyed by them get the typed payload', async () => {
    expect(BasketAction.added({ name: '门票', count: 2 })).toEqual({
      type: 'basket/added',
      payload: { name: '门票', count: 2 },
    });
    expect(BasketAction.cleared()).toEqual({ type: 'basket/cleared' });
    expect(BasketAction.noted.match(BasketAction.noted('x'))).toBe(true);
    expect(BasketAction.noted.match(BasketAction.cleared())).toBe(false);

    // Filled by the `Lifecycle.initState` effect once the page is rendered, which lets the test
    // dispatch from outside the view. It is undefined before `render`, hence the `!` at the later
    // uses.
    let ctx: Context<Basket> | undefined;
    const page = new Page<Basket>({
      name: 'BasketPage',
      initState: () => basket(),
      reducer: createReducer<Basket>((on) => {
        on(BasketAction.added, (state, { payload }) => {
          const next = state.clone();
          // Builds a new array because `clone` shares the old one. From an empty basket, the
          // payload of 门票 and 2 gives ['门票×2'], the text looked for below.
          next.items = [...state.items, `${payload.name}×${payload.count}`];
          return next;
        });
        // Builds a fresh basket instead of cloning: the items go, the note is carried over by
        // hand. A field added to `Basket` would have to be passed on here too.
        on(BasketAction.cleared, (state) => basket([], state.note));
      }),
      effect: createEffect<Basket>((on) => {
        on(Lifecycle.initState, (_action, c) => {
          ctx = c;
        });
        // What an effect returns becomes the value of the dispatch promise, so dispatching 'ok'
        // resolves to 'OK'. The reducer of this page has no entry for this type, so the state
        // stays as it was.
        on(BasketAction.noted, ({ payload }) => payload.toUpperCase());
      }),
      // Joining no items gives an empty string, which is falsy, so 空 stands for the empty basket.
      view: (state) => <p>{state.items.join(',') || '空'}</p>,
    });
    render(buildPage(page));
    // The callback returns the dispatch promise and `act` is awaited, so the new state is on
    // screen before the text is looked up.
    await act(() => ctx!.dispatch(BasketAction.added({ name: '门票', count: 2 })));
    expect(screen.getByText('门票×2')).toBeInTheDocument();
    await expect(ctx!.dispatch(BasketAction.noted('ok'))).resolves.toBe('OK');
    await act(() => ctx!.dispatch(BasketAction.cleared()));
    expect(screen.getByText('空')).toBeInTheDocument();
  });

  it('refuse one action type twice in one table', () => {
    // The error comes while the table is being built, so the whole `createReducer` call sits
    // inside the function handed to `expect`. No page has to be rendered for it.
    expect(() =>
      createReducer<Basket>((on) => {
        on(BasketAction.noted, (state) => state);
        on(BasketAction.noted, (state) => state);
      }),
    ).toThrow('basket/noted has two entries in one table');
  });
});

describe('one action type, one logic per kind of table', () => {
  // One action type, once in a reducer table and once in an effect table. The cases below place
  // these two tables at different spots of a page tree.
  const noted = createReducer<Basket>((on) => on(BasketAction.noted, (state) => state));
  const notedEffect = createEffect<Basket>((on) => on(BasketAction.noted, () => undefined));

  const header = (tables: { reducer?: typeof noted; effect?: typeof notedEffect }) =>
    new Component<Basket>({ name: 'HeaderComponent', ...tables, view: () => <header /> });
  const row = (tables: { reducer?: typeof noted; effect?: typeof notedEffect }) =>
    new Component<Basket>({ name: 'RowComponent', ...tables, view: () => <li /> });

  // Lets a table sit on the page, on its slot or on its row kind. Spreading `pageTables` leaves
  // out whichever table a case does not give.
  function tree(
    pageTables: { reducer?: typeof noted; effect?: typeof notedEffect },
    slot: Component<Basket>,
    rowKind: Component<Basket>,
  ) {
    return new Page<Basket>({
      name: 'TreePage',
      initState: () => basket(),
      ...pageTables,
      // Builds the slot but never the adapter, whose connector also yields no rows. The clash
      // between slot and row kind must still be found, so it has to come from the declared
      // dependencies and not from what is on screen.
      view: (_s, _d, vs) => vs.buildComponent('header'),
      dependencies: {
        slots: { header: slot.asDependent(sameState<Basket>()) },
        adapter: rowListAdapter<Basket, Basket>({
          connector: { get: () => [], set: () => {} },
          kindOf: () => 'row',
          idOf: () => 'r',
          components: { row: rowKind },
        }),
      },
    });
  }

  it.each([
    [
      'two reducers: the page and a slot',
      () => tree({ reducer: noted }, header({ reducer: noted }), row({})),
    ],
    [
      'two effects: a slot and a row kind',
      () => tree({}, header({ effect: notedEffect }), row({ effect: notedEffect })),
    ],
  ])('refuses to start a page tree with %s', (_, make) => {
    // React logs errors thrown while rendering. The spy keeps that expected noise out of the test
    // output, and `afterEach` takes it off again.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(buildPage(make()))).toThrow(
      /"basket\/noted" is in the (reducer|effect) tables of both/,
    );
  });

  it('lets an effect and a reducer share a type, one component sit in two slots, and every logic take lifecycles', () => {
    const life = createEffect<Basket>((on) => on(Lifecycle.initState, () => undefined));
    // One component object is used for both slots, so its tables are reached twice in the tree.
    // That counts as one logic, unlike two components that each carry `noted`.
    const shared = new Component<Basket>({
      name: 'Shared',
      reducer: noted,
      effect: life,
      view: () => <i>共用</i>,
    });
    const page = new Page<Basket>({
      name: 'FinePage',
      initState: () => basket(),
      effect: createEffect<Basket>((on) => {
        // `Shared` has an effect for this lifecycle action too. Lifecycle types are exempt from
        // the rule of one logic per type.
        on(Lifecycle.initState, () => undefined);
        // Stands beside the `noted` reducer of `Shared`. The two are in different kinds of table,
        // so they do not clash.
        on(BasketAction.noted, () => undefined);
      }),
      view: (_s, _d, vs) => (
        <>
          {vs.buildComponent('a')}
          {vs.buildComponent('b')}
        </>
      ),
      dependencies: {
        slots: { a: shared.asDependent(sameState<Basket>()), b: shared.asDependent(sameState<Basket>()) },
      },
    });
    render(buildPage(page));
    expect(screen.getAllByText('共用')).toHaveLength(2);
  });
});

// The lines marked below must stay type errors: `npm run check` fails when a table entry reads a field its
// payload lacks, or when a creator is called with the wrong payload. Running them does no harm.
describe('payload types are checked', () => {
  it('a reducer that reads a field its payload lacks does not compile', () => {
    const table = createReducer<Basket>((on) => {
      on(BasketAction.added, (state, { payload }) => {
        const next = state.clone();
        // @ts-expect-error the payload of "basket/added" has no field "price"
        next.note = String(payload.price);
        return next;
      });
      on(BasketAction.noted, (state, { payload }) => {
        // @ts-expect-error the payload of "basket/noted" is a text, not a number
        const count: number = payload;
        return count > 0 ? state : state;
      });
    });
    createEffect<Basket>((on) => {
      on(BasketAction.added, ({ payload }) => {
        // @ts-expect-error effects get the same typed payload
        return payload.missing;
      });
      on(Lifecycle.didChangeAppLifecycleState, ({ payload }) => {
        // @ts-expect-error the app lifecycle payload is one of four names
        const paused: 'sleeping' = payload;
        return paused;
      });
    });
    // @ts-expect-error a creator takes its own payload type
    BasketAction.noted(3);
    // @ts-expect-error a creator without payload takes none
    BasketAction.cleared('x');
    // A table is keyed by the action type strings, in the order in which the entries were added.
    expect(Object.keys(table)).toEqual(['basket/added', 'basket/noted']);
  });
});
