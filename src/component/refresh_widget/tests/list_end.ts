import { fireEvent } from '@testing-library/react';

/** Scrolls the last refresh list of the page to its end, as far as jsdom lets a test say so. */
export function scrollListToEnd(): void {
  const scroller = [...document.querySelectorAll<HTMLElement>('.ov-refresh-widget-scroller')].at(-1);
  if (scroller === undefined) throw new Error('no refresh list');
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
  scroller.scrollTop = 400;
  fireEvent.scroll(scroller);
}
