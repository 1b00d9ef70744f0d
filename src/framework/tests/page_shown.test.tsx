// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildPage, createEffect, InSight, Lifecycle, notifyAppLifecycle, Page, usePageShown } from '..';
import { mountNavigator } from './harness';

interface Ticks {
  ticks: number;
}

/** A page that polls every second while it is shown, the way a live status or a bulletin board does. */
function pollingPage(polls: string[]) {
  return new Page<Ticks>({
    name: 'Polling',
    initState: () => ({ ticks: 0 }),
    effect: createEffect<Ticks>((on) => {
      on(Lifecycle.initState, (_action, ctx) => {
        ctx.whileShown(() => ctx.setInterval(() => polls.push('poll'), 1000));
      });
    }),
    view: () => <p>polling</p>,
  });
}

/** Turns a counter every second while its page is shown, as a carousel turns its pages. */
function Turner() {
  const shown = usePageShown();
  const [turns, setTurns] = useState(0);
  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => setTurns((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, [shown]);
  return <p>{`turns ${turns}`}</p>;
}

const other = new Page<Record<string, never>>({
  name: 'Other',
  initState: () => ({}),
  view: () => <p>other</p>,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  act(() => notifyAppLifecycle('resumed'));
  vi.useRealTimers();
});

const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

describe('a covered page keeps still', () => {
  it('its polling stops under a pushed page and with the app in the background, and starts again after', async () => {
    const polls: string[] = [];
    const page = pollingPage(polls);
    const { controller } = mountNavigator({ polling: () => buildPage(page), other: () => buildPage(other) });
    act(() => void controller.pushNamed('polling'));
    seconds(3);
    expect(polls).toHaveLength(3);

    act(() => void controller.pushNamed('other'));
    seconds(5);
    expect(polls).toHaveLength(3);
    act(() => controller.pop());
    seconds(2);
    expect(polls).toHaveLength(5);

    act(() => notifyAppLifecycle('paused'));
    seconds(5);
    // Another window with the focus leaves the app in sight: that is no reason to stop.
    act(() => notifyAppLifecycle('inactive'));
    seconds(5);
    expect(polls).toHaveLength(5);
    act(() => notifyAppLifecycle('resumed'));
    seconds(1);
    expect(polls).toHaveLength(6);

    // Closing the page ends the polling for good.
    await act(async () => controller.pop());
    seconds(5);
    expect(polls).toHaveLength(6);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a view stops under a page, also under one opened from a dialog, and not under a dialog alone', () => {
    const home = new Page<Record<string, never>>({
      name: 'Home',
      initState: () => ({}),
      view: () => <Turner />,
    });
    const { controller } = mountNavigator({ other: () => buildPage(other) }, buildPage(home));
    seconds(2);
    expect(screen.getByText('turns 2')).toBeInTheDocument();

    // A dialog leaves the page in sight around it.
    act(() => void controller.showDialog(() => <p>sheet</p>, { position: 'bottom' }));
    seconds(2);
    expect(screen.getByText('turns 4')).toBeInTheDocument();

    // A page opened from the sheet covers both the sheet and the home below it.
    act(() => void controller.pushNamed('other'));
    seconds(10);
    expect(screen.getByText('turns 4')).toBeInTheDocument();
    act(() => controller.pop());
    seconds(1);
    expect(screen.getByText('turns 5')).toBeInTheDocument();
  });

  it('a tab kept built but not chosen keeps still, its page polling and its views alike', () => {
    const polls: string[] = [];
    const tab = pollingPage(polls);
    const tabs = (chosen: 'list' | 'mine') => (
      <>
        <InSight shown={chosen === 'list'}>
          {buildPage(tab)}
          <Turner />
        </InSight>
        <InSight shown={chosen === 'mine'}>
          <p>mine</p>
        </InSight>
      </>
    );
    const { rerender } = render(tabs('mine'));
    seconds(3);
    expect(polls).toHaveLength(0);
    expect(screen.getByText('turns 0')).toBeInTheDocument();
    rerender(tabs('list'));
    seconds(2);
    expect(polls).toHaveLength(2);
    expect(screen.getByText('turns 2')).toBeInTheDocument();
    rerender(tabs('mine'));
    seconds(4);
    expect(polls).toHaveLength(2);
    expect(screen.getByText('turns 2')).toBeInTheDocument();
  });
});
