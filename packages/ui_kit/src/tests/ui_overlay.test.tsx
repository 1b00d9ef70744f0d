// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type OverlayContext, OverlayCreate, OverlayView, UIOverlay } from '../ui_overlay';

/**
 * Drives the static UIOverlay calls step by step and reads the layer they leave in the document. A
 * small host, backed by a store outside React, serves as the overlay context: inserting or
 * removing an entry changes the store and notifies the mounted component. The use counter, the
 * layer and the context outlive a single test, so each one starts with a reset and a new host.
 * Fake timers decide when a toast ends.
 */
interface HostStore {
  items: { id: number; node: ReactNode }[];
  listeners: Set<() => void>;
}

function Host({ store }: { store: HostStore }) {
  // React compares snapshots by identity, so the store has to return the same array until
  // something changes, and a different one afterwards.
  const list = useSyncExternalStore(
    (l) => {
      store.listeners.add(l);
      return () => store.listeners.delete(l);
    },
    () => store.items,
  );
  return (
    <>
      {list.map((item) => (
        <div key={item.id}>{item.node}</div>
      ))}
    </>
  );
}

/** An overlay host like the app navigator's: inserted views render above everything until removed. */
function mountHost(): OverlayContext {
  const store: HostStore = { items: [], listeners: new Set() };
  let next = 1;
  const emit = () => {
    for (const l of store.listeners) l();
  };
  render(<Host store={store} />);
  return {
    insert(node) {
      // The closure keeps this id for remove, and ids are not reused, so an entry can take away
      // only itself.
      const id = next++;
      // Builds a new array; pushing into the old one would keep its identity and the host would
      // not render the entry.
      store.items = [...store.items, { id, node }];
      emit();
      return {
        remove() {
          store.items = store.items.filter((item) => item.id !== id);
          emit();
        },
      };
    },
  };
}

type Step = 'busy A' | 'busy B' | 'toast T' | 'dismiss' | '2 s';

function perform(step: Step): void {
  // act flushes the renders caused by the static calls and by expired timers before the next step
  // or assertion reads the document.
  act(() => {
    if (step === 'busy A') UIOverlay.show('A');
    else if (step === 'busy B') UIOverlay.show('B');
    else if (step === 'toast T') UIOverlay.toast('T');
    else if (step === 'dismiss') UIOverlay.dismiss();
    else vi.advanceTimersByTime(2000);
  });
}

function layer(): string {
  const shown = document.querySelector('.ui-overlay');
  // Joins status and text, so busy A reads as normal:A and toast T as toast:T; a missing layer
  // reads as none.
  return shown ? `${shown.getAttribute('data-status')}:${shown.textContent}` : 'none';
}

beforeEach(() => {
  // Must precede any message, or a toast would start a real timer that advanceTimersByTime cannot
  // move.
  vi.useFakeTimers();
  UIOverlay.reset();
  OverlayCreate.context = mountHost();
});

afterEach(() => {
  vi.useRealTimers();
  OverlayCreate.context = undefined;
});

describe('one layer and one use counter for toasts and the busy box', () => {
  // Toasts and busy boxes each add one use. For busy A, toast T, 2 s the count goes 1, 2, 1: the
  // toast's end gives back its own use, but its text stays because it is the newest message. The
  // request's dismiss then brings the count to 0 and removes the layer.
  it.each<[string, Step[], string, number]>([
    ['the newest message wins while uses remain', ['busy A', 'busy B', 'dismiss'], 'normal:B', 1],
    ['the last use takes the layer away', ['busy A', 'busy B', 'dismiss', 'dismiss'], 'none', 0],
    ['a toast over a busy box keeps the layer for the request', ['busy A', 'toast T', '2 s'], 'toast:T', 1],
    ['and the request’s own dismiss ends it', ['busy A', 'toast T', '2 s', 'dismiss'], 'none', 0],
    ['a busy box over a toast outlives the toast', ['toast T', 'busy A', '2 s'], 'normal:A', 1],
    ['extra dismisses never go below zero', ['dismiss', 'dismiss', 'dismiss'], 'none', 0],
    ['so a later busy box is shown', ['dismiss', 'dismiss', 'busy A'], 'normal:A', 1],
    ['and a later toast ends on its own', ['dismiss', 'dismiss', 'toast T', '2 s'], 'none', 0],
  ])('%s', (_, steps, expected, count) => {
    for (const step of steps) perform(step);
    expect(layer()).toBe(expected);
    expect(UIOverlay.count).toBe(count);
  });

  it('a toast from before a reset does not end a message shown after it', () => {
    perform('toast T');
    act(() => vi.advanceTimersByTime(1500));
    act(() => UIOverlay.reset());
    perform('busy A');
    // 1500 and 600 make 2100 ms, past the toast's end. If its timer had survived the reset, it
    // would take the use of busy A, leaving a count of 0 and no layer.
    act(() => vi.advanceTimersByTime(600));
    expect(layer()).toBe('normal:A');
    expect(UIOverlay.count).toBe(1);
  });

  it('reuses one overlay entry for every message', () => {
    // The spy still calls through to the host, so the layer really appears while insertions are
    // counted.
    const insert = vi.spyOn(OverlayCreate.context!, 'insert');
    perform('busy A');
    perform('toast T');
    perform('busy B');
    expect(insert).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('.ui-overlay')).toHaveLength(1);
  });

  it('without a context it fails and counts nothing', () => {
    OverlayCreate.context = undefined;
    expect(() => UIOverlay.show('A')).toThrow('context 不可缺少');
    expect(() => UIOverlay.toast('T')).toThrow('context 不可缺少');
    // The failure has to come before the count is raised; otherwise a use would remain that no
    // caller dismisses.
    expect(UIOverlay.count).toBe(0);
    expect(OverlayView.isShown).toBe(false);
  });

  it('shows an empty picture area for a status whose picture is not set', () => {
    act(() => UIOverlay.show('完成', { dioStatus: 'successful' }));
    // The figure element itself must exist, since getByTestId throws without it; only its content
    // is empty, and the message still shows.
    expect(screen.getByTestId('overlay-figure')).toBeEmptyDOMElement();
    expect(screen.getByText('完成')).toBeInTheDocument();
  });
});
