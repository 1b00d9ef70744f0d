// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { createElement, type ReactNode, Suspense, use } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

/**
 * Checks that one fetch serves all who ask, that a finished fetch can be drawn without a wait, and
 * that a failed one is not kept. Show hands the promise of get() to React's use(), which would
 * suspend on a promise not known to be settled.
 */
function Show({ once }: { once: { get(): Promise<string> } }): ReactNode {
  return use(once.get());
}

describe('loadOnce', () => {
  it('fetches once for every asker and keeps what came', async () => {
    const load = vi.fn(async () => 'module');
    const once = loadOnce(load);
    expect(once.current()).toBeUndefined();
    // Both calls come before the fetch settles, so the second must return the pending promise
    // itself.
    const [a, b] = [once.get(), once.get()];
    expect(a).toBe(b);
    expect(await a).toBe('module');
    expect(once.current()).toBe('module');
    await once.get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once it has come, a view reading it with use() is drawn at once, without suspending', async () => {
    const once = loadOnce(async () => 'module');
    await once.get();
    render(createElement(Suspense, { fallback: 'waiting' }, createElement(Show, { once })));
    expect(screen.getByText('module')).toBeInTheDocument();
  });

  it('asks again after a failed fetch, and the failure reaches only its own askers', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const once = loadOnce<string>(load);
    // The failed promise is dropped before this await goes on, because loadOnce attached its own
    // catch first.
    await expect(once.get()).rejects.toThrow('offline');
    expect(once.current()).toBeUndefined();
    expect(await once.get()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
