// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { loadOnce } from '#/utils/load_once';
import { useLaterPart, usePartAfterPaint } from '..';

/**
 * The object loadOnce returns for a string part. It belongs to the test and not to a view, so two
 * views given the same object share what it has loaded.
 */
type Part = ReturnType<typeof loadOnce<string>>;

function Shown({ part }: { part: Part }): ReactNode {
  return <span>{usePartAfterPaint(part) ?? 'waiting'}</span>;
}

/**
 * Checks failed before loaded, so a failed part shows the button and not 'waiting'. The tap hands
 * control back to the hook through retry.
 */
function WithRetry({ part }: { part: Part }): ReactNode {
  const { loaded, failed, retry } = useLaterPart(part);
  if (failed) {
    return (
      <button type="button" onClick={retry}>
        重新加载
      </button>
    );
  }
  return <span>{loaded ?? 'waiting'}</span>;
}

/** Runs the next frame and the task after it. */
async function paint(): Promise<void> {
  // The async act also flushes the promise callbacks and the redraws they cause. 20 ms passes one
  // fake frame, which comes within 16 ms, and leaves room for a short timeout set in it.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

beforeEach(() => {
  // With these four faked, frames and timeouts stand still until paint() moves the clock, so a
  // test can look at the view before its first frame is over. Promises are left real.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a part the first frame does without', () => {
  it('is asked for only once that frame is painted, and drawn when it comes', async () => {
    const load = vi.fn(async () => 'the part');
    render(<Shown part={loadOnce(load)} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    await paint();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the part')).toBeInTheDocument();
  });

  it('is drawn in the first frame once it is in, without asking again', async () => {
    const load = vi.fn(async () => 'the part');
    const part = loadOnce(load);
    // Loads the part before any view exists; this is the one call counted below.
    await part.get();
    render(<Shown part={part} />);
    expect(screen.getByText('the part')).toBeInTheDocument();
    // Gives a wrongly scheduled request the time to run; without this the count would prove
    // nothing.
    await paint();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is not asked for by a view gone before its frame was painted', async () => {
    const load = vi.fn(async () => 'the part');
    const { unmount } = render(<Shown part={loadOnce(load)} />);
    // Leaves while the frame is still pending, as the clock has not moved since the render.
    unmount();
    await paint();
    expect(load).not.toHaveBeenCalled();
  });

  it('stays out after a failed fetch, and the next view asks again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('the part');
    // Both views below must get this same object: a new loadOnce for the second would not show
    // that a failed load can be asked for again.
    const part: Part = loadOnce(load);
    const first = render(<Shown part={part} />);
    await paint();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    first.unmount();
    render(<Shown part={part} />);
    await paint();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the part')).toBeInTheDocument();
  });

  it('shows its failure, whose tap asks again once the next frame is painted', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('the part');
    render(<WithRetry part={loadOnce(load)} />);
    await paint();
    const retry = screen.getByRole('button', { name: '重新加载' });
    expect(load).toHaveBeenCalledTimes(1);
    // The clock does not move here, so 'waiting' comes from the tap itself: the failure is cleared
    // before the second load can answer.
    act(() => retry.click());
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await paint();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the part')).toBeInTheDocument();
  });
});
