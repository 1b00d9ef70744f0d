import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type Key, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { offsetInScroller, useScrollParent } from './scroll_parent';

export interface LazyListProps {
  count: number;
  build: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  /** A first guess of a row's height, in CSS pixels; rows are measured once shown. */
  estimateSize?: number;
  /** Rows built beyond each end of the viewport. */
  overscan?: number;
}

/**
 * Rows built only near the viewport of the enclosing scroller, each measured as it shows, so rows of any height
 * and lists of thousands scroll alike. Without an enclosing scroller every row is built.
 */
export function LazyList({
  count,
  build,
  itemKey,
  estimateSize = 60,
  overscan = 6,
}: LazyListProps): ReactNode {
  const scroller = useScrollParent();
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);

  // The rows' positions count from the list's own top: headers above it move it within the scroller.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const next = Math.round(offsetInScroller(list, scroller));
    if (next !== margin) setMargin(next);
  });

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    overscan,
    scrollMargin: margin,
    getItemKey: itemKey ?? ((index) => index),
    enabled: scroller !== null,
    // A scroller that is not laid out yet, or grows with its content, reports no height: the rows then fill the
    // screen's height, and the scroller grows until all of them show.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });

  if (!scroller) {
    return (
      <div ref={listRef} className="ui-lazy-list">
        {Array.from({ length: count }, (_, index) => (
          <div key={itemKey ? itemKey(index) : index} data-index={index}>
            {build(index)}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div
      ref={listRef}
      className="ui-lazy-list"
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          {build(item.index)}
        </div>
      ))}
    </div>
  );
}
