import { fireEvent, waitFor } from '@testing-library/react';
import { apiFail, reply } from '../../../../mock/envelope';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../tests/slow_machine';

/** Scrolls the last refresh list of the page to its end, as far as jsdom lets a test say so. */
export function scrollListToEnd(): void {
  const scroller = [...document.querySelectorAll<HTMLElement>('.ov-refresh-widget-scroller')].at(-1);
  if (scroller === undefined) throw new Error('no refresh list');
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
  scroller.scrollTop = 400;
  fireEvent.scroll(scroller);
}

/**
 * Fails the list's second page once at the gateway (`path`, with `message`), scrolls to the end and again: the
 * failed page must be asked for again, not skipped. The first page must be shown already.
 */
export async function failSecondPageOnce(path: string, message: string): Promise<void> {
  recorder.clear();
  server.use(gw('post', path, () => reply(apiFail('500', message)), { once: true }));
  const asked = () => recorder.find(path).map((each) => (each.body as { pageIndex: number }).pageIndex);
  scrollListToEnd();
  await waitFor(() => expect(asked()).toEqual([2]), SLOW_WAIT);
  await waitFor(() => {
    scrollListToEnd();
    expect(asked()).toHaveLength(2);
  }, SLOW_WAIT);
  expect(asked()).toEqual([2, 2]);
}
