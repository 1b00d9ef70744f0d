import { createContext, useContext, useEffect, useState } from 'react';

/**
 * The element that scrolls the content around it: lazy lists and persistent headers follow its offset. A
 * scroller gives null until it is mounted; outside any scroller the value is undefined.
 */
export const ScrollParentContext = createContext<HTMLElement | null | undefined>(undefined);

export function useScrollParent(): HTMLElement | null {
  return useContext(ScrollParentContext) ?? null;
}

/** The enclosing scroller, null while it is being mounted, undefined when there is none. */
export function useScrollParentState(): HTMLElement | null | undefined {
  return useContext(ScrollParentContext);
}

/** The scroller's vertical offset, kept while the scroller lives; the listener is released with the view. */
export function useScrollOffset(scroller: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (!scroller) return;
    const read = () => setOffset(scroller.scrollTop);
    read();
    scroller.addEventListener('scroll', read, { passive: true });
    return () => scroller.removeEventListener('scroll', read);
  }, [scroller]);
  return offset;
}

/** Where an element inside the scroller starts, measured from the top of the scrolled content. */
export function offsetInScroller(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
