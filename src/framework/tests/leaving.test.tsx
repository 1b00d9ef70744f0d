// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPage, type Context, createEffect, Lifecycle, Page } from '..';
import type { AppNavigatorController } from '../navigator';
import { flush, mountNavigator } from './harness';

afterEach(() => vi.restoreAllMocks());

// What a page began (a send, a payment) asks whether its page is leaving: one sliding out takes no second start.
describe('a page that leaves', () => {
  // Filled by the page's own initState effect, so the test asks the very context that the page's
  // code would hold.
  let ctx: Context<object> | undefined;
  const form = new Page<object>({
    name: 'FormPage',
    initState: () => ({ clone: () => ({}) }),
    effect: createEffect<object>((on) =>
      on(Lifecycle.initState, (_action, context) => {
        ctx = context;
      }),
    ),
    view: () => <p>表单</p>,
  });

  it.each<[string, (context: Context<object>, controller: AppNavigatorController) => unknown]>([
    ['closes itself', (context) => context.pop()],
    ['is left by back', (_context, controller) => controller.pop()],
  ])('is leaving from the moment it %s, not while another page covers it', async (_case, leave) => {
    // Both cases share this variable; without the reset, a form that never started in the second
    // case would pass on the first case's context.
    ctx = undefined;
    const { controller } = mountNavigator({ form: () => buildPage(form), other: () => <p>别的</p> });
    act(() => void controller.pushNamed('form'));
    await flush();
    // TypeScript still narrows ctx to undefined here, as it does not see the effect's write; the
    // cast brings the union back.
    const page = ctx as Context<object> | undefined;
    if (page === undefined) throw new Error('the form did not start');
    act(() => void controller.pushNamed('other'));
    await flush();
    expect(page.leaving).toBe(false);
    // This pop takes off the covering page, so the form is on top again and must still not count
    // as leaving.
    act(() => controller.pop());
    await flush();
    expect(page.leaving).toBe(false);

    act(() => void leave(page, controller));
    // No flush comes before this check: the flag must already be set when act returns.
    expect(page.leaving).toBe(true);
  });
});
