// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/event/event_bus';
import { buildPage, type Context, createAction, createEffect, createReducer, Lifecycle, Page } from '..';
import { AppNavigator, AppNavigatorController } from '../navigator';
import { liveRuntimes } from '../runtime';
import { flush, mountNavigator } from './harness';

// The slide length is a static of the class, so a value left by one test would carry into the
// next; the console spy set further down is undone here too.
afterEach(() => {
  AppNavigatorController.transitionMs = 0;
  vi.restoreAllMocks();
});

interface Shown {
  text: string;
}

/**
 * The payload replaces the whole state, so the text goes from '-' straight to whatever was
 * dispatched.
 */
const loaded = createAction<string>('start/loaded');

/** A page whose initState asks for its data (`request`) and whose view says when it is drawn. */
function loggingPage(log: string[]) {
  return new Page<Shown>({
    name: 'LoggingPage',
    initState: () => ({ text: '-' }),
    reducer: createReducer<Shown>((on) => on(loaded, (_s, action) => ({ text: action.payload }))),
    effect: createEffect<Shown>((on) => {
      // The dispatch runs inside the handler itself. If the page starts before its first render,
      // the reducer has already turned '-' into 'ready' when the view is first called; a late
      // start would log 'render -'.
      on(Lifecycle.initState, (_action, ctx) => {
        log.push('request');
        void ctx.dispatch(loaded('ready'));
      });
      on(Lifecycle.build, () => {
        log.push('built');
      });
    }),
    view: (state) => {
      // Logged on each call of the view, so a superfluous render shows in the log as well as a
      // wrong text.
      log.push(`render ${state.text}`);
      return <p>{state.text}</p>;
    },
  });
}

describe('a page pushed by the navigator starts before its first render', () => {
  it('sends its first request first, and its first render draws what initState dispatched', async () => {
    const log: string[] = [];
    const page = loggingPage(log);
    const { controller } = mountNavigator({ start: () => buildPage(page) });
    await act(async () => void controller.pushNamed('start'));
    await flush();
    expect(screen.getByText('ready')).toBeTruthy();
    // Compared as a whole list: it fixes the order and also rules out a first render of '-' and
    // any repeated render.
    expect(log).toEqual(['request', 'render ready', 'built']);
  });

  // Runs `acting` while the page is still starting, the earliest moment at which its own code can
  // move the stack.
  const onItsEntry = (acting: (ctx: Context<unknown>) => void) =>
    new Page<Record<string, never>>({
      name: 'ActingPage',
      initState: () => ({}),
      effect: createEffect<Record<string, never>>((on) =>
        on(Lifecycle.initState, (_action, ctx) => acting(ctx as never)),
      ),
      view: () => <p>acting</p>,
    });

  // Each row gives the action and the route names expected afterwards, bottom first; the home page
  // has no name and shows as undefined.
  it.each([
    ['closes its own page, not the one below', (ctx) => ctx.pop(), [undefined, 'below']],
    [
      'opens a page over its own',
      (ctx) => void (ctx.navigator.pushNamed as (name: string) => Promise<unknown>)('other'),
      [undefined, 'below', 'acting', 'other'],
    ],
  ] as [string, (ctx: Context<unknown>) => void, (string | undefined)[]][])(
    'an initState that at once %s',
    async (_name, acting, stack) => {
      const { controller } = mountNavigator({
        below: () => <p>below</p>,
        other: () => <p>other</p>,
        acting: () => buildPage(onItsEntry(acting)),
      });
      // Pushed in an act of its own, so 'below' is in place before 'acting' starts. A pop that
      // came before the new page had its entry would take 'below' and leave only [undefined].
      act(() => void controller.pushNamed('below'));
      act(() => void controller.pushNamed('acting'));
      await flush();
      expect(controller.routes.map((route) => route.name)).toEqual(stack);
    },
  );
});

/**
 * Throws as it renders, so the page element handed in as children has been built but its view is
 * never reached.
 */
function Failing(_props: { children: ReactNode }): ReactNode {
  throw new Error('view failed');
}

describe('a page started whose view never mounts ends', () => {
  it.each([
    ['closed before it was drawn', false],
    ['its view failed', true],
  ])('%s: its timers and subscriptions go', async (_name, failing) => {
    // React reports the failed render through console.error; the mock keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    const ticking = new Page<Record<string, never>>({
      name: 'TickingPage',
      initState: () => ({}),
      effect: createEffect<Record<string, never>>((on) => {
        // Takes two things that would outlive the page if nobody released them: a running timer
        // and an event subscription.
        on(Lifecycle.initState, (_action, ctx) => {
          ctx.setInterval(() => seen.push('tick'), 5);
          ctx.listen('start/news', () => seen.push('news'));
        });
        on(Lifecycle.dispose, () => {
          seen.push('dispose');
        });
      }),
      view: () => <p>ticking</p>,
    });
    const { controller } = mountNavigator({
      ticking: () => (failing ? <Failing>{buildPage(ticking)}</Failing> : buildPage(ticking)),
    });
    // Push and pop share one act, so the page is closed before React draws it. In the failing case
    // the entry stays and only its view is lost.
    act(() => {
      void controller.pushNamed('ticking');
      if (!failing) controller.pop();
    });
    await flush();
    // Real time: 30 ms leaves room for several ticks of the 5 ms interval, so a timer still
    // running would show up in `seen`.
    await act(() => new Promise((done) => setTimeout(done, 30)));
    eventBus.send('start/news', {});
    // One 'dispose' and nothing else: the page ended exactly once, and neither a tick nor the
    // event sent just above reached it.
    expect(seen).toEqual(['dispose']);
    expect(liveRuntimes()).toEqual([]);
  });
});

describe('in strict mode', () => {
  it('a pushed page sends one request and ends once when closed', async () => {
    AppNavigatorController.transitionMs = 0;
    const log: string[] = [];
    const page = loggingPage(log);
    const controller = new AppNavigatorController(() => <p>home</p>);
    controller.setRouteFactory((name) => (name === 'start' ? buildPage(page) : undefined));
    // In development, strict mode renders components twice and mounts, unmounts and remounts their
    // effects. A start or an end tied naively to those would send two requests or end the page
    // while it is still shown.
    render(
      <StrictMode>
        <AppNavigator controller={controller} />
      </StrictMode>,
    );
    await act(async () => void controller.pushNamed('start'));
    await flush();
    expect(screen.getByText('ready')).toBeTruthy();
    // Only the requests are counted, because strict mode may repeat the render lines.
    expect(log.filter((line) => line === 'request')).toEqual(['request']);
    expect(liveRuntimes()).toHaveLength(1);
    act(() => controller.pop());
    await flush();
    expect(liveRuntimes()).toEqual([]);
  });
});
