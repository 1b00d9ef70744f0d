// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

/**
 * The order counts: the last check compares the chunks asked for with this list, element by
 * element.
 */
const names = ['playRecord', 'arRecord'];
const rows = new Map(names.map((name) => [name, { name, className: `${name}Class`, global: false }]));

// Each case on modules of its own: the moves one case makes are no part of the next one's screen.
beforeEach(() => {
  // Later dynamic imports then build new module instances, so `navigatorKey` and any other module
  // state start fresh.
  vi.resetModules();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A warm-up of two routes whose chunks are counted as they are asked for. */
async function warmUp(framework: typeof import('#/framework')) {
  // Imported after the framework with no reset between, so both come from the same module registry
  // and the route code sees the very navigator that `slider` moves.
  const { RouteCollection } = await import('../route_config');
  const page = new framework.Page({ name: 'Record', initState: () => ({}), view: () => null });
  const asked: string[] = [];
  const loader = (name: string) => async () => {
    // Noted when the loader is called, before the page is returned, so even a load that has only
    // begun counts.
    asked.push(name);
    return page;
  };
  const routes = new RouteCollection(rows, async () =>
    Object.fromEntries(names.map((name) => [name, loader(name)])),
  );
  // The warm-up starts right here; what it returns is registered to run when the test ends.
  onTestFinished(routes.warmUp(0));
  return asked;
}

const scroller = () => {
  const list = document.createElement('div');
  document.body.append(list);
  onTestFinished(() => list.remove());
  // This event does not bubble, so a listener higher in the document receives it only in the
  // capture phase.
  return () => list.dispatchEvent(new Event('scroll'));
};

const slider = ({ AppNavigatorController, navigatorKey }: typeof import('#/framework')) => {
  const controller = new AppNavigatorController();
  navigatorKey.current = controller;
  let open = false;
  return () => {
    // Calls alternate: the first pushes a page, the second pops it, so the stack never grows by
    // more than one page.
    if (open) controller.pop();
    else void controller.push(() => null);
    open = !open;
  };
};

describe('the warm-up of the routes', () => {
  it.each([
    ['a list scrolls', scroller, 100],
    ['pages slide in and out', slider, 250],
  ])('loads no chunk while %s, and each one once the screen is still', async (_, mover, everyMs) => {
    const framework = await import('#/framework');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // The mover is set up before the warm-up, so the navigator is already in place when the
    // warm-up starts.
    const move = mover(framework);
    const asked = await warmUp(framework);
    // Scrolling every 100 ms makes 30 moves in the 3000 ms, sliding every 250 ms makes 12. The gap
    // between moves is never longer than `everyMs`.
    for (let at = 0; at < 3000; at += everyMs) {
      move();
      await vi.advanceTimersByTimeAsync(everyMs);
    }
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual(names);
  });
});
