// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { action, buildPage, Component, type Context, Lifecycle, Page, sameState } from '..';

interface Count {
  count: number;
}

/**
 * React reads this flag from the global object, and globalThis has no type for it, so the cast
 * adds the property as optional.
 */
const reactAct = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
/**
 * Holds the flag as it stood before each test, possibly undefined, so that afterEach puts back
 * just that value.
 */
let actBefore: boolean | undefined;
beforeEach(() => {
  // Rendered as the browser renders, not flushed at once by a test's act: what each task shows is read.
  actBefore = reactAct.IS_REACT_ACT_ENVIRONMENT;
  reactAct.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactAct.IS_REACT_ACT_ENVIRONMENT = actBefore;
});

it('a part drawn later shows a change of the state in a render of its own, after the parts drawn at once', async () => {
  let ctx: Context<Count> | undefined;
  const atOnce = new Component<Count>({ name: 'AtOnce', view: (s) => <b>at once {s.count}</b> });
  const later = new Component<Count>({ name: 'Later', drawLater: true, view: (s) => <i>later {s.count}</i> });
  const page = new Page<Count>({
    name: 'P',
    initState: () => ({ count: 0 }),
    reducer: { inc: (s) => ({ count: s.count + 1 }) },
    effect: {
      // Keeps the page's context when the page starts, which lets the test dispatch from outside a
      // view. It is set by the time the first text is on screen, so the later ctx! holds.
      [Lifecycle.initState]: (_a, c) => {
        ctx = c;
      },
    },
    view: (_s, _d, vs) => (
      <section>
        {vs.buildComponent('atOnce')}
        {vs.buildComponent('later')}
      </section>
    ),
    dependencies: {
      slots: { atOnce: atOnce.asDependent(sameState<Count>()), later: later.asDependent(sameState<Count>()) },
    },
  });
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  root.render(buildPage(page));
  // Mounted with its state at once.
  await vi.waitFor(() => expect(host.textContent).toBe('at once 0later 0'));

  // What each commit showed: a mutation's record is read before any task that follows it.
  const shown: string[] = [];
  // Reads the whole host's text when the records arrive, not the single node that changed, so each
  // entry shows both parts side by side.
  const watch = new MutationObserver(() => shown.push(host.textContent ?? ''));
  watch.observe(host, { subtree: true, characterData: true, childList: true });
  void ctx!.dispatch(action('inc'));
  await vi.waitFor(() => expect(host.textContent).toBe('at once 1later 1'));
  watch.disconnect();
  // The first entry is the proof: the part drawn at once already shows 1 while the later one still
  // shows 0. Had both been drawn in one commit, only the second entry would be there.
  expect(shown).toEqual(['at once 1later 0', 'at once 1later 1']);
  act(() => root.unmount());
  host.remove();
});
