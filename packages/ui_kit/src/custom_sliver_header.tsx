import { type ReactNode, useEffect, useRef, useState } from 'react';
import { offsetInScroller, useScrollParent } from './scroll_parent';

export type HeaderBuilder = (shrinkOffset: number, overlapsContent: boolean) => ReactNode;

/** A header of fixed smallest and largest height, built for how far it has shrunk. */
export class CustomSliverHeaderDelegate {
  readonly builder: HeaderBuilder;
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(options: { builder: HeaderBuilder; minExtent: number; maxExtent: number }) {
    this.builder = options.builder;
    this.minExtent = options.minExtent;
    this.maxExtent = Math.max(options.maxExtent, options.minExtent);
  }

  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    return this.builder(shrinkOffset, overlapsContent);
  }
}

export interface HeaderShape {
  readonly minExtent: number;
  readonly maxExtent: number;
  build(shrinkOffset: number, overlapsContent: boolean): ReactNode;
}

/** How far a header has shrunk after `scrolled` pixels past its place: a pinned one stops at its smallest height. */
export function shrinkOf(scrolled: number, delegate: HeaderShape, pinned: boolean): number {
  const limit = pinned ? delegate.maxExtent - delegate.minExtent : delegate.maxExtent;
  return Math.min(Math.max(scrolled, 0), limit);
}

export interface PersistentHeaderProps {
  delegate: HeaderShape;
  /** Stays at the top, at its smallest height, once scrolled up to it. */
  pinned?: boolean;
}

/** A header in the enclosing scroller that shrinks as the content scrolls under it. */
export function PersistentHeader({ delegate, pinned = false }: PersistentHeaderProps): ReactNode {
  const scroller = useScrollParent();
  const anchor = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(0);

  useEffect(() => {
    const place = anchor.current;
    if (!scroller || !place) return;
    const read = () => setScrolled(scroller.scrollTop - offsetInScroller(place, scroller));
    read();
    scroller.addEventListener('scroll', read, { passive: true });
    return () => scroller.removeEventListener('scroll', read);
  }, [scroller]);

  const { minExtent, maxExtent } = delegate;
  const shrink = shrinkOf(scrolled, delegate, pinned);
  const overlaps = pinned && scrolled > maxExtent - minExtent;
  return (
    <>
      <div ref={anchor} className="ui-persistent-header-anchor" />
      <div
        className="ui-persistent-header"
        style={{
          position: pinned ? 'sticky' : 'relative',
          top: pinned ? minExtent - maxExtent : undefined,
          height: maxExtent,
          zIndex: pinned ? 2 : undefined,
        }}
      >
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: maxExtent - shrink }}>
          {delegate.build(shrink, overlaps)}
        </div>
      </div>
    </>
  );
}
