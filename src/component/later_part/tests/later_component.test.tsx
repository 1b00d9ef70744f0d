// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { buildPage, Component, type Context, connector, field, Lifecycle, Page } from '#/framework';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { laterComponent } from '..';

interface Sheet {
  count: number;
  started: boolean;
}

interface Host {
  open: boolean;
  sheet: Sheet;
  clone(): Host;
}

function host(open = false, sheet: Sheet = { count: 0, started: false }): Host {
  return {
    open,
    sheet,
    // The copy shares the same sheet object, which works because the sheet's reducers return new
    // objects instead of changing the old one.
    clone() {
      return host(this.open, this.sheet);
    },
  };
}

/** A sheet that marks itself started and counts its taps. */
const sheetComponent = new Component<Sheet>({
  name: 'Sheet',
  reducer: {
    'sheet/started': (state) => ({ ...state, started: true }),
    'sheet/tap': (state) => ({ ...state, count: state.count + 1 }),
  },
  effect: {
    // This dispatch is the visible proof that the effect ran: without it the button would keep
    // reading "not started".
    [Lifecycle.initState]: (_action, ctx) => ctx.dispatch({ type: 'sheet/started' }),
  },
  view: (state, dispatch) => (
    <button type="button" onClick={() => void dispatch({ type: 'sheet/tap' })}>
      {state.started ? `taps ${state.count}` : 'not started'}
    </button>
  ),
});

/**
 * Puts a later component in a page's slot. The page's context is caught when its own start effect
 * runs, so `dispatch` does nothing until the page is mounted.
 */
function hostPage(load: () => Promise<Component<Sheet>>) {
  const later = laterComponent<Sheet>('Sheet', load);
  let ctx: Context<Host> | undefined;
  const page = new Page<Host>({
    name: 'Host',
    initState: () => host(),
    reducer: { 'host/open': (state) => host(true, state.sheet) },
    effect: {
      [Lifecycle.initState]: (_action, context) => {
        ctx = context;
      },
    },
    // The slot is not built while the host is closed, which lets a test bring the code in before
    // the sheet starts.
    view: (state, _dispatch, viewService) => (
      <div>{state.open ? viewService.buildComponent('sheet') : 'closed'}</div>
    ),
    dependencies: { slots: { sheet: later.component.asDependent(field<Host, 'sheet'>('sheet')) } },
  });
  return { later, page, dispatch: (type: string) => act(async () => void (await ctx?.dispatch({ type }))) };
}

describe('a slot whose code comes later', () => {
  it('takes no action before its code is in, then starts, takes its actions and draws as its own', async () => {
    let arrive: (component: Component<Sheet>) => void = () => undefined;
    const { later, page, dispatch } = hostPage(
      () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    );
    const { controller } = mountNavigator({ host: () => buildPage(page) });
    act(() => void controller.pushNamed('host'));
    await flush();
    // Asking comes before `arrive`: until the loader has run, `arrive` is still the empty function
    // and calling it would resolve nothing.
    const asked = later.part.get();
    // The later component's reducer is still an empty record, so this tap changes no count.
    await dispatch('sheet/tap');
    arrive(sheetComponent);
    // By the time this promise resolves, the reducer and effect have been copied in, so opening
    // the host next starts the sheet with its effect.
    await act(() => asked);
    await dispatch('host/open');
    // Checks two things at once: a tap counted early would give "taps 1", and a missed start
    // effect "not started".
    expect(screen.getByRole('button').textContent).toBe('taps 0');
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('taps 1');
  });

  it('refuses a component with slots of its own, which it would never build', async () => {
    const withSlots = new Component<Sheet>({
      name: 'Nested',
      view: () => null,
      dependencies: {
        slots: {
          inner: sheetComponent.asDependent(
            connector<Sheet, Sheet>(
              (sheet) => sheet,
              () => undefined,
            ),
          ),
        },
      },
    });
    // The page is not mounted here. The loader throws on seeing `slots`, before it copies anything
    // in, and the error comes out as the rejection of `get`.
    const { later } = hostPage(async () => withSlots);
    await expect(later.part.get()).rejects.toThrow(/no slots or rows/);
  });
});
